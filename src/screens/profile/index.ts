export { ProfileScreen } from './ProfileScreen';
export { ProfileTabsScreen, profileTabRoutes } from './ProfileTabsScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
export { ProfileCompletenessBar } from './ProfileCompletenessBar';
export { profileCompleteness } from './profileCompleteness';
export { ProfileSectionTitle, type ProfileSectionTitleProps } from './ProfileSectionTitle';
