import { HeaderBar, ScreenContainer } from '../../components';
import { SucheTabNavigator } from '../../navigation/SucheTabNavigator';

/** Stands in for the search screen: its header and the tabs, whose pages are placeholders too. */
export function SuchePlaceholder() {
  return (
    <ScreenContainer headerComponent={<HeaderBar searchBar />}>
      <SucheTabNavigator />
    </ScreenContainer>
  );
}
