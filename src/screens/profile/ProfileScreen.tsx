import { ProfileTabsScreen } from './ProfileTabsScreen';

/** The first route of the profile stack: the tabs frame and nothing else. */
export function ProfileScreen() {
  return <ProfileTabsScreen />;
}
