/*
 * Draws an icon above a short text, whose words follow the current language and whose colour comes
 * from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { EmptyListIcon } from './icons';

function EmptyListView({ theme }: AppConfig) {
  const { language } = useLanguage();
  return (
    <View style={styles.column}>
      <EmptyListIcon />
      <Text style={[styles.title, { color: theme.TEXT_SECONDARY }]}>
        {language.emptyList.title}
      </Text>
    </View>
  );
}

/** What an empty list shows; callers decide when (usually only while not loading). */
export const EmptyList = withConfig(EmptyListView);

/**
 * No height or flex is set, so by itself the column is only as tall as its content plus 80 of
 * padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: { marginTop: 30, fontSize: 16, textAlign: 'center' },
});
