import { useMemo, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { AppStatusBar, HeaderBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { withLanguage, type Language, type LanguageProps } from '../../i18n';
import { ProfileBasisScreen } from './ProfileBasisScreen';
import { ProfileBenachrichtigungenScreen } from './ProfileBenachrichtigungenScreen';
import { ProfileBerufScreen } from './ProfileBerufScreen';
import { ProfileClubsScreen } from './ProfileClubsScreen';
import { ProfileStudiumScreen } from './ProfileStudiumScreen';
import { ProfileSonstigesScreen } from './ProfileSonstigesScreen';
import { ProfileTabBar, type ProfileTabRoute } from './ProfileTabBar';

type TitleKey = keyof Language['profileTabs'];

/** The six pages in the order of their labels, with the text each label takes. */
const TABS: readonly { key: string; titleKey: TitleKey; page: ComponentType }[] = [
  { key: 'basis', titleKey: 'basicTab', page: ProfileBasisScreen },
  { key: 'clubs', titleKey: 'clubsTab', page: ProfileClubsScreen },
  { key: 'beruf', titleKey: 'professionTab', page: ProfileBerufScreen },
  { key: 'studium', titleKey: 'studyTab', page: ProfileStudiumScreen },
  { key: 'sonstiges', titleKey: 'miscellaneosTab', page: ProfileSonstigesScreen },
  {
    key: 'benachrichtigungen',
    titleKey: 'notificationsTab',
    page: ProfileBenachrichtigungenScreen,
  },
];

const PAGES: Record<string, ComponentType> = Object.fromEntries(
  TABS.map(({ key, page }) => [key, page]),
);

/** The tab routes with their labels in `language`. */
export function profileTabRoutes(language: Language): ProfileTabRoute[] {
  return TABS.map(({ key, titleKey }) => ({ key, title: language.profileTabs[titleKey] }));
}

/**
 * The profile editor's frame: the header, then the labels and the six pages, which swipe. Each
 * page reads and saves the member record itself; the frame only chooses which one shows.
 * A change of language shows the first page again, with the labels in the new language.
 */
function ProfileTabsScreenView({ theme, language }: AppConfig & LanguageProps) {
  const [index, setIndex] = useState(0);
  const [labelledIn, setLabelledIn] = useState(language);
  if (labelledIn !== language) {
    setLabelledIn(language);
    setIndex(0);
  }
  const routes = useMemo(() => profileTabRoutes(language), [language]);
  const initialLayout = useMemo(() => ({ width: Dimensions.get('window').width }), []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <AppStatusBar />
      <HeaderBar title={language.screenTitles.profileTitle} />
      <View style={[styles.panel, { backgroundColor: theme.BACKGROUND }]}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={initialLayout}
          renderScene={({ route }) => {
            const Page = PAGES[route.key];
            return Page ? <Page /> : null;
          }}
          renderTabBar={({ jumpTo }) => (
            <ProfileTabBar routes={routes} index={index} onSelect={jumpTo} />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

export const ProfileTabsScreen = withLanguage(withConfig(ProfileTabsScreenView));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, margin: 5, borderRadius: 10, paddingVertical: 10, overflow: 'hidden' },
});
