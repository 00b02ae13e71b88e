import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { AppInfoScreen } from '../screens/appInfo/AppInfoScreen';
import { CalendarScreen } from '../screens/calendar';
import { DialogPanelScreen } from '../screens/chat';
import { CommentsScreen } from '../screens/comments';
import { ContactsScreen } from '../screens/contacts';
import { DetailsScreen } from '../screens/details';
import { DialogsScreen } from '../screens/dialogs';
import { DocumentsRouteScreen } from '../screens/documents';
import { DrawerContent } from '../screens/drawer/DrawerContent';
import { EventScreen } from '../screens/event';
import { NewEventScreen } from '../screens/eventForm';
import { InitializationScreen } from '../screens/initialization/InitializationScreen';
import { KreiseScreen } from '../screens/kreise';
import { KreisePostsScreen } from '../screens/kreisePosts';
import { PostsScreen } from '../screens/posts';
import { ReportScreen } from '../screens/report';
import { OutRequestScreen, RequestDetailsScreen, RequestsScreen } from '../screens/requests';
import { SucheScreen } from '../screens/search/SucheScreen';
import { ProfileScreen, UpdatePasswordScreen } from '../screens/profile';
import {
  ChangePasswordScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpManualScreen,
  SignUpPageScreen,
  SignUpScreen,
} from '../screens/signIn';
import type { ScreenKey } from './routes';
import type { AppScreenProps } from './screenProps';
import type { searchScreens } from './searchScreens';

type AppScreenKey = Exclude<ScreenKey, keyof typeof searchScreens>;

/**
 * The screen shown by each route key of the tree (the search tabs' pages are in
 * searchScreens.tsx). A screen still to be written is a placeholder showing its key; replace it
 * by importing the screen and naming it on its line. A key standing in two stacks (`OutRequest`)
 * shows the same screen in both.
 */
export const appScreens: { [K in AppScreenKey]: ComponentType<AppScreenProps<K>> } = {
  // the switch
  Initialization: InitializationScreen,
  ChangePassword: ChangePasswordScreen,
  // the sign-in stack
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  SignUpPage: SignUpPageScreen,
  SignUpManual: SignUpManualScreen,
  ResetPassword: ResetPasswordScreen,
  // the drawer's stacks and screens
  Posts: PostsScreen,
  Kreise: KreiseScreen,
  Suche: SucheScreen,
  Calendar: CalendarScreen,
  Event: EventScreen,
  NewEvent: NewEventScreen,
  Contacts: ContactsScreen,
  Documents: DocumentsRouteScreen,
  Requests: RequestsScreen,
  UserReport: ReportScreen,
  Dialogs: DialogsScreen,
  Profile: ProfileScreen,
  UpdatePassword: UpdatePasswordScreen,
  Details: DetailsScreen,
  Report: ReportScreen,
  OutRequest: OutRequestScreen,
  Comments: CommentsScreen,
  KreisePosts: KreisePostsScreen,
  RequestDetails: RequestDetailsScreen,
  AppInfo: AppInfoScreen,
  DialogPanel: DialogPanelScreen,
};

/** The drawer's menu. */
export const drawerContent: ComponentType<DrawerContentComponentProps> | undefined = DrawerContent;
