import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatUser } from '../types/chat';
import type { RequestDirection } from '../types/contact';
import type { CalendarEvent } from '../types/event';
import type { User } from '../types/user';

/**
 * Every navigator's route keys with the parameter record each route takes. Screens take their
 * props from `AppScreenProps<'Key'>`; navigations name these keys through `navigateTo`.
 *
 * A screen's record is `undefined` when it takes none. Records are what the caller hands over;
 * a screen may be focused again without a new record (the back key), so it reads its
 * parameters with `useFocusParams`.
 */

// ---- the sign-in stack and the switch --------------------------------------------------------

export type SignInParamList = {
  SignIn: undefined;
  SignUp: undefined;
  SignUpPage: { isInvitationCodeAvailable: boolean };
  SignUpManual: undefined;
  ResetPassword: undefined;
};

// ---- the stacks of the drawer ------------------------------------------------------------------

export type PostsStackParamList = { Posts: undefined };
export type KreiseStackParamList = { Kreise: undefined };
export type CalendarStackParamList = {
  Calendar: undefined;
  Event: { event: CalendarEvent };
  /** `event` null: a new event; a record: the event to edit. */
  NewEvent: { event: CalendarEvent | null };
};
export type ContactsStackParamList = { Contacts: undefined };
export type DocumentsStackParamList = { Documents: { kreiseId?: string } | undefined };

/** A member to ask or report, and the route key the screen's back control returns to. */
export interface MemberTargetParams {
  user: User;
  route?: RouteKey;
}

export type RequestsStackParamList = { Requests: undefined; UserReport: MemberTargetParams };
export type DialogsStackParamList = { Dialogs: undefined };
export type ProfileStackParamList = { Profile: undefined; UpdatePassword: undefined };

export interface DetailsParams {
  userId: string;
  /** Where the back arrow leads; `Posts` without it. */
  route?: RouteKey;
}

export type DetailsStackParamList = {
  Details: DetailsParams;
  Report: MemberTargetParams;
  OutRequest: MemberTargetParams;
};

export interface CommentsParams {
  postId: string;
  /** Set when opened from a circle; handed back to `KreisePosts` by the back control. */
  kreiseId?: string;
  motherKreise?: unknown;
  pageNumberToComeBack?: number;
}

export type CommentsStackParamList = { Comments: CommentsParams };

export interface KreisePostsParams {
  kreiseId: string;
  preserveKreise?: boolean;
  motherKreise?: unknown;
  pageNumber?: number;
  /** Set when the circle was opened from a post of the feed: back leads there. */
  fromFeed?: boolean;
}

export type KreisePostsStackParamList = { KreisePosts: KreisePostsParams };
export type RequestDetailsStackParamList = {
  RequestDetails: { type: RequestDirection; sender: User };
};
export type OutRequestStackParamList = { OutRequest: MemberTargetParams };

// ---- the search tabs (inside the drawer route `Suche`) -----------------------------------------

/** What a value list hands to its member list, and what member links hand to it. */
export interface FilteredListParams {
  filter: string;
  value: string;
  entity: string;
  forceFetch?: boolean;
  /** The club status the clubs list narrows by. */
  status?: string;
}

export type ClubsStackParamList = { ClubsTab: undefined; ClubsFilteredTab: FilteredListParams };
export type StadtStackParamList = { StadtTab: undefined; StadtFilteredTab: FilteredListParams };
export type LandStackParamList = { LandTab: undefined; LandFilteredTab: FilteredListParams };
export type BrancheStackParamList = {
  BrancheTab: undefined;
  BrancheFilteredTab: FilteredListParams;
};
export type FirmaStackParamList = { FirmaTab: undefined; FirmaFilteredTab: FilteredListParams };
export type BerufStackParamList = { BerufTab: undefined; BerufFilteredTab: FilteredListParams };
export type InteressenStackParamList = {
  InteressenTab: undefined;
  InteressenFilteredTab: FilteredListParams;
};
export type KulturpatenStackParamList = {
  KulturpatenTab: undefined;
  KulturpatenFilteredTab: FilteredListParams;
};
export type StudiumStackParamList = {
  StudiumTab: undefined;
  StudiumFilteredTab: FilteredListParams;
};

export type SucheTabParamList = {
  Name: undefined;
  Clubs: NavigatorScreenParams<ClubsStackParamList> | undefined;
  Stadt: NavigatorScreenParams<StadtStackParamList> | undefined;
  Land: NavigatorScreenParams<LandStackParamList> | undefined;
  Branche: NavigatorScreenParams<BrancheStackParamList> | undefined;
  Firma: NavigatorScreenParams<FirmaStackParamList> | undefined;
  Beruf: NavigatorScreenParams<BerufStackParamList> | undefined;
  Interessen: NavigatorScreenParams<InteressenStackParamList> | undefined;
  Kulturpaten: NavigatorScreenParams<KulturpatenStackParamList> | undefined;
  Studium: NavigatorScreenParams<StudiumStackParamList> | undefined;
};

// ---- the drawer and the switch ------------------------------------------------------------------

export type DrawerParamList = {
  Posts: NavigatorScreenParams<PostsStackParamList> | undefined;
  Kreise: NavigatorScreenParams<KreiseStackParamList> | undefined;
  Suche: NavigatorScreenParams<SucheTabParamList> | undefined;
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  Dokumente: NavigatorScreenParams<DocumentsStackParamList> | undefined;
  Requests: NavigatorScreenParams<RequestsStackParamList> | undefined;
  Dialogs: NavigatorScreenParams<DialogsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Details: NavigatorScreenParams<DetailsStackParamList> | undefined;
  Comments: NavigatorScreenParams<CommentsStackParamList> | undefined;
  KreisePosts: NavigatorScreenParams<KreisePostsStackParamList> | undefined;
  RequestDetails: NavigatorScreenParams<RequestDetailsStackParamList> | undefined;
  OutRequest: NavigatorScreenParams<OutRequestStackParamList> | undefined;
  AppInfo: undefined;
  DialogPanel: { receiver: ChatUser | User };
};

export type SwitchParamList = {
  Initialization: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  SignIn: NavigatorScreenParams<SignInParamList> | undefined;
  ChangePassword: { token: string };
};

// ---- screens: the routes that show a component of their own --------------------------------

/** Every route that shows a screen component, with the record it takes. */
export type ScreenParamList = SignInParamList &
  PostsStackParamList &
  KreiseStackParamList &
  CalendarStackParamList &
  ContactsStackParamList &
  DocumentsStackParamList &
  RequestsStackParamList &
  DialogsStackParamList &
  ProfileStackParamList &
  DetailsStackParamList &
  CommentsStackParamList &
  KreisePostsStackParamList &
  RequestDetailsStackParamList &
  OutRequestStackParamList &
  ClubsStackParamList &
  StadtStackParamList &
  LandStackParamList &
  BrancheStackParamList &
  FirmaStackParamList &
  BerufStackParamList &
  InteressenStackParamList &
  KulturpatenStackParamList &
  StudiumStackParamList & {
    Initialization: undefined;
    ChangePassword: { token: string };
    Suche: undefined;
    Name: undefined;
    AppInfo: undefined;
    DialogPanel: { receiver: ChatUser | User };
  };

export type ScreenKey = keyof ScreenParamList;

/** Every key a navigation may name: the screens and the navigator routes that hold them. */
export type RouteKey =
  ScreenKey | keyof SwitchParamList | keyof DrawerParamList | keyof SucheTabParamList;

/** The record a navigation to `K` carries (a screen's own record where `K` names a screen). */
export type RouteParams<K extends RouteKey> = K extends ScreenKey ? ScreenParamList[K] : undefined;
