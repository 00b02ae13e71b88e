/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required where
   its route is first drawn, so that start-up runs only the screens of the way in */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { InitializationScreen } from '../screens/initialization/InitializationScreen';
import { SignInScreen } from '../screens/signIn/SignInScreen';
import { SignUpScreen } from '../screens/signIn/SignUpScreen';
import type { ScreenKey } from './routes';
import type { AppScreenProps } from './screenProps';
import type { searchScreens } from './searchScreens';

type AppScreenKey = Exclude<ScreenKey, keyof typeof searchScreens>;

type Screen<K extends AppScreenKey> = ComponentType<AppScreenProps<K>>;

/**
 * The screen shown by each route key of the tree (the search tabs' pages are in
 * searchScreens.tsx). The start screen and the first screens of the way in are drawn at once;
 * every other screen is loaded the first time its route is drawn. A key standing in two stacks
 * (`OutRequest`) shows the same screen in both.
 */
export const appScreens: { [K in AppScreenKey]: Screen<K> | { load: () => Screen<K> } } = {
  // the switch
  Initialization: InitializationScreen,
  ChangePassword: {
    load: () =>
      (
        require('../screens/signIn/ChangePasswordScreen') as typeof import('../screens/signIn/ChangePasswordScreen')
      ).ChangePasswordScreen,
  },
  // the sign-in stack
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  SignUpPage: {
    load: () =>
      (
        require('../screens/signIn/SignUpPageScreen') as typeof import('../screens/signIn/SignUpPageScreen')
      ).SignUpPageScreen,
  },
  SignUpManual: {
    load: () =>
      (
        require('../screens/signIn/SignUpManualScreen') as typeof import('../screens/signIn/SignUpManualScreen')
      ).SignUpManualScreen,
  },
  ResetPassword: {
    load: () =>
      (
        require('../screens/signIn/ResetPasswordScreen') as typeof import('../screens/signIn/ResetPasswordScreen')
      ).ResetPasswordScreen,
  },
  // the drawer's stacks and screens
  Posts: {
    load: () => (require('../screens/posts') as typeof import('../screens/posts')).PostsScreen,
  },
  Kreise: {
    load: () => (require('../screens/kreise') as typeof import('../screens/kreise')).KreiseScreen,
  },
  Suche: {
    load: () =>
      (require('../screens/search/SucheScreen') as typeof import('../screens/search/SucheScreen'))
        .SucheScreen,
  },
  Calendar: {
    load: () =>
      (require('../screens/calendar') as typeof import('../screens/calendar')).CalendarScreen,
  },
  Event: {
    load: () => (require('../screens/event') as typeof import('../screens/event')).EventScreen,
  },
  NewEvent: {
    load: () =>
      (require('../screens/eventForm') as typeof import('../screens/eventForm')).NewEventScreen,
  },
  Contacts: {
    load: () =>
      (require('../screens/contacts') as typeof import('../screens/contacts')).ContactsScreen,
  },
  Documents: {
    load: () =>
      (require('../screens/documents') as typeof import('../screens/documents'))
        .DocumentsRouteScreen,
  },
  Requests: {
    load: () =>
      (require('../screens/requests') as typeof import('../screens/requests')).RequestsScreen,
  },
  UserReport: {
    load: () => (require('../screens/report') as typeof import('../screens/report')).ReportScreen,
  },
  Dialogs: {
    load: () =>
      (require('../screens/dialogs') as typeof import('../screens/dialogs')).DialogsScreen,
  },
  Profile: {
    load: () =>
      (require('../screens/profile') as typeof import('../screens/profile')).ProfileScreen,
  },
  UpdatePassword: {
    load: () =>
      (require('../screens/profile') as typeof import('../screens/profile')).UpdatePasswordScreen,
  },
  Details: {
    load: () =>
      (require('../screens/details') as typeof import('../screens/details')).DetailsScreen,
  },
  Report: {
    load: () => (require('../screens/report') as typeof import('../screens/report')).ReportScreen,
  },
  OutRequest: {
    load: () =>
      (require('../screens/requests') as typeof import('../screens/requests')).OutRequestScreen,
  },
  Comments: {
    load: () =>
      (require('../screens/comments') as typeof import('../screens/comments')).CommentsScreen,
  },
  KreisePosts: {
    load: () =>
      (require('../screens/kreisePosts') as typeof import('../screens/kreisePosts'))
        .KreisePostsScreen,
  },
  RequestDetails: {
    load: () =>
      (require('../screens/requests') as typeof import('../screens/requests')).RequestDetailsScreen,
  },
  AppInfo: {
    load: () =>
      (
        require('../screens/appInfo/AppInfoScreen') as typeof import('../screens/appInfo/AppInfoScreen')
      ).AppInfoScreen,
  },
  DialogPanel: {
    load: () => (require('../screens/chat') as typeof import('../screens/chat')).DialogPanelScreen,
  },
};

/** The drawer's menu, loaded with the drawer. */
export function drawerContent(props: DrawerContentComponentProps) {
  const { DrawerContent } =
    require('../screens/drawer/DrawerContent') as typeof import('../screens/drawer/DrawerContent');
  return <DrawerContent {...props} />;
}
