import { HeaderBar, ScreenContainer } from '../../components';
import { SucheTabNavigator } from '../../navigation/SucheTabNavigator';

/**
 * The member search: the header in its search form above the tabs. The screen itself loads
 * nothing; each page loads when it gains focus.
 */
export function SucheScreen() {
  return (
    <ScreenContainer headerComponent={<HeaderBar searchBar />}>
      <SucheTabNavigator />
    </ScreenContainer>
  );
}
