import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { CalendarTab } from '../../types/event';
import { TabRow } from './TabRow';

export interface CalendarTabBarProps {
  /** Called with the chosen tab's name. */
  onGetEvents: (tab: CalendarTab) => void;
}

function CalendarTabBarView({ onGetEvents, theme }: CalendarTabBarProps & AppConfig) {
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<CalendarTab>('alle');
  const texts = language.calendar;
  const tabs = [
    { name: 'alle', label: texts.allTabLabel },
    { name: 'meine', label: texts.myTabLabel },
    { name: 'corps', label: texts.clubsTabLabel },
    { name: 'abonnements', label: texts.subsTabLabel },
  ] as const;

  const choose = (tab: CalendarTab) => {
    setChosen(tab);
    onGetEvents(tab);
  };

  return (
    <TabRow
      tabs={tabs}
      chosen={chosen}
      onChoose={choose}
      // Four labels must fit one row of a narrow Android screen.
      fontSize={Platform.OS === 'ios' ? 12 : (10 * width) / 375}
      style={{ ...styles.bar, backgroundColor: theme.BACKGROUND }}
    />
  );
}

/** The four tabs along the calendar's bottom edge: all, mine, clubs and subscriptions. */
export const CalendarTabBar = withConfig(CalendarTabBarView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
