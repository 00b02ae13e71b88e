import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

export interface SearchResultBannerProps {
  value: string;
}

/** Each word of `text` with its first letter in upper case; the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

function SearchResultBannerView({ value, theme }: SearchResultBannerProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.line, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
    >
      {language.search.title}{' '}
      <Text style={{ fontFamily: theme.FONT_PRIMARY_MEDIUM }}>{capitalizeWords(value)}</Text>
    </Text>
  );
}

/** Above a member list: which value its members share. */
export const SearchResultBanner = withConfig(SearchResultBannerView);

const styles = StyleSheet.create({
  line: { fontSize: 16, marginBottom: 10, marginHorizontal: 8 },
});
