import { StyleSheet, Text } from 'react-native';

import { useLanguage } from '../../i18n';
import { searchTabBarValues } from './searchTabBarValues';
import type { SearchLabelKey } from './searchTabs';

export interface SearchTabLabelProps {
  /** The key of the text in the search section. */
  name: SearchLabelKey;
}

/** A tab's label; the same on the active and the inactive tabs. */
export function SearchTabLabel({ name }: SearchTabLabelProps) {
  const { language } = useLanguage();
  return (
    <Text
      style={[
        styles.label,
        {
          fontFamily: searchTabBarValues.FONT_SECONDARY_BOLD,
          color: searchTabBarValues.TEXT_PRIMARY,
        },
      ]}
      numberOfLines={2}
    >
      {language.search[name]}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, textAlign: 'center' },
});
