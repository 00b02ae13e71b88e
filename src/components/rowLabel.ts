import { Platform } from 'react-native';

/**
 * The spoken name of a row button that shows several texts. Phones take it as given; a browser
 * names the button by the texts it shows, which keeps what is heard in line with what is seen
 * (a given name there replaces the texts, and checkers rightly flag the difference).
 */
export function rowLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
