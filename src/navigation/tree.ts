import type { ParamListBase } from '@react-navigation/native';

import type {
  CalendarStackParamList,
  CommentsStackParamList,
  ContactsStackParamList,
  DetailsStackParamList,
  DialogsStackParamList,
  DocumentsStackParamList,
  DrawerParamList,
  KreisePostsStackParamList,
  KreiseStackParamList,
  OutRequestStackParamList,
  PostsStackParamList,
  ProfileStackParamList,
  RequestDetailsStackParamList,
  RequestsStackParamList,
  SignInParamList,
  SucheTabParamList,
  SwitchParamList,
} from './routes';

/**
 * The navigator tree as data. The navigators are drawn from it (AppNavigator.tsx) and the
 * route resolver searches it, so the two cannot disagree about where a key lives.
 */
export type NavigatorKind = 'switch' | 'stack' | 'drawer' | 'tabs';

export interface NavigatorDef {
  /** The navigator's own name, e.g. `PostsStackNavigator`. */
  name: string;
  kind: NavigatorKind;
  /** Route keys in table order; the first is the navigator's start route. */
  routes: readonly RouteDef[];
}

export interface RouteDef {
  key: string;
  /** The navigator this route shows; none for a route that shows a screen. */
  child?: NavigatorDef;
  /**
   * The route shows a screen component that draws `child` inside its own frame (the search
   * screen around its tabs); the registered screen must render that navigator.
   */
  hosted?: boolean;
}

/** Typed so that a definition lists exactly the keys of its parameter list, in table order. */
type RouteTable<P extends ParamListBase> = { [K in keyof P]: Omit<RouteDef, 'key'> };

function navigator<P extends ParamListBase>(
  name: string,
  kind: NavigatorKind,
  table: RouteTable<P>,
): NavigatorDef {
  const routes = Object.entries(table).map(([key, route]) => ({ key, ...route }));
  return { name, kind, routes };
}

/** A stack of screens only, by key. */
function screens<P extends ParamListBase>(name: string, keys: RouteTable<P>): NavigatorDef {
  return navigator<P>(name, 'stack', keys);
}

const screen = {};

export const signInNavigator = screens<SignInParamList>('SignInNavigator', {
  SignIn: screen,
  SignUp: screen,
  SignUpPage: screen,
  SignUpManual: screen,
  ResetPassword: screen,
});

/** The nine field tabs of the search: a value list with its member list pushed above it. */
const SEARCH_FIELDS = [
  'Clubs',
  'Stadt',
  'Land',
  'Branche',
  'Firma',
  'Beruf',
  'Interessen',
  'Kulturpaten',
  'Studium',
] as const;

type SearchField = (typeof SEARCH_FIELDS)[number];

function fieldStack(field: SearchField): NavigatorDef {
  return navigator(`${field}StackNavigator`, 'stack', {
    [`${field}Tab`]: screen,
    [`${field}FilteredTab`]: screen,
  });
}

const searchTable: RouteTable<SucheTabParamList> = {
  Name: screen,
  ...(Object.fromEntries(
    SEARCH_FIELDS.map((field) => [field, { child: fieldStack(field) }]),
  ) as Record<SearchField, Omit<RouteDef, 'key'>>),
};

export const sucheTabNavigator = navigator<SucheTabParamList>(
  'SucheTabNavigator',
  'tabs',
  searchTable,
);

export const drawerNavigator = navigator<DrawerParamList>('DrawerNavigator', 'drawer', {
  Posts: { child: screens<PostsStackParamList>('PostsStackNavigator', { Posts: screen }) },
  Kreise: { child: screens<KreiseStackParamList>('KreiseStackNavigator', { Kreise: screen }) },
  Suche: { child: sucheTabNavigator, hosted: true },
  Calendar: {
    child: screens<CalendarStackParamList>('CalendarStackNavigator', {
      Calendar: screen,
      Event: screen,
      NewEvent: screen,
    }),
  },
  Contacts: {
    child: screens<ContactsStackParamList>('ContactsStackNavigator', { Contacts: screen }),
  },
  Dokumente: {
    child: screens<DocumentsStackParamList>('DocumentsStackNavigator', { Documents: screen }),
  },
  Requests: {
    child: screens<RequestsStackParamList>('RequestsStackNavigator', {
      Requests: screen,
      UserReport: screen,
    }),
  },
  Dialogs: { child: screens<DialogsStackParamList>('DialogsStackNavigator', { Dialogs: screen }) },
  Profile: {
    child: screens<ProfileStackParamList>('ProfileStackNavigator', {
      Profile: screen,
      UpdatePassword: screen,
    }),
  },
  Details: {
    child: screens<DetailsStackParamList>('DetailsStackNavigator', {
      Details: screen,
      Report: screen,
      OutRequest: screen,
    }),
  },
  Comments: {
    child: screens<CommentsStackParamList>('CommentsStackNavigator', { Comments: screen }),
  },
  KreisePosts: {
    child: screens<KreisePostsStackParamList>('KreisePostsStackNavigator', {
      KreisePosts: screen,
    }),
  },
  RequestDetails: {
    child: screens<RequestDetailsStackParamList>('RequestDetailsNavigator', {
      RequestDetails: screen,
    }),
  },
  OutRequest: {
    child: screens<OutRequestStackParamList>('OutRequestNavigator', { OutRequest: screen }),
  },
  AppInfo: screen,
  DialogPanel: screen,
});

export const switchNavigator = navigator<SwitchParamList>('SwitchNavigator', 'switch', {
  Initialization: screen,
  Drawer: { child: drawerNavigator },
  SignIn: { child: signInNavigator },
  ChangePassword: screen,
});

/** Every route of the tree that shows a screen, once per key (a key may stand in two stacks). */
export function screenKeys(def: NavigatorDef = switchNavigator): string[] {
  const keys = new Set<string>();
  const visit = (nav: NavigatorDef) => {
    for (const route of nav.routes) {
      if (!route.child || route.hosted) keys.add(route.key);
      if (route.child) visit(route.child);
    }
  };
  visit(def);
  return [...keys];
}
