import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';

export interface SearchListEntry {
  id: unknown;
  name: string;
}

export interface SearchListProps {
  value?: string;
  onChange?: (text: string) => void;
  onSelect?: (name: string, inputName: string | undefined) => void;
  data?: readonly SearchListEntry[];
  /** Show every entry, for lists the server has already filtered. */
  disableFilter?: boolean;
  /** Handed back with each pick. */
  inputName?: string;
  /** Read by screen readers for the input, which shows no placeholder. */
  accessibilityLabel?: string;
}

/** The entries whose name holds `value`, ignoring case, in the order of `data`. */
export function filterEntries(
  data: readonly SearchListEntry[],
  value: string,
  disableFilter: boolean,
): readonly SearchListEntry[] {
  if (disableFilter) return data;
  const needle = value.toLowerCase();
  return data.filter((entry) => entry.name.toLowerCase().includes(needle));
}

interface SearchListRowProps {
  name: string;
  color: string;
  onPick: (name: string) => void;
}

/** One entry; drawn again only when its own name or colour changes, not at each keystroke. */
const SearchListRow = memo(function SearchListRow({ name, color, onPick }: SearchListRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Text style={{ color }}>{name}</Text>
    </Pressable>
  );
});

// An entry is picked by its name, so its name names its row.
const entryKey = (entry: SearchListEntry) => entry.name;

function SearchListView({
  value = '',
  onChange,
  onSelect,
  data = [],
  disableFilter = false,
  inputName,
  accessibilityLabel,
  theme,
}: SearchListProps & AppConfig) {
  const { language } = useLanguage();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);

  // The rows call the latest handler without being drawn again for a new one.
  const latest = useRef({ onSelect, inputName });
  useLayoutEffect(() => {
    latest.current = { onSelect, inputName };
  });
  const pick = useCallback(
    (name: string) => latest.current.onSelect?.(name, latest.current.inputName),
    [],
  );
  const color = theme.TEXT_PRIMARY;
  const renderEntry = useCallback(
    ({ item }: { item: SearchListEntry }) => (
      <SearchListRow name={item.name} color={color} onPick={pick} />
    ),
    [color, pick],
  );

  const shown = filterEntries(data, value, disableFilter);
  return (
    <View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        accessibilityLabel={accessibilityLabel ?? language.searchInput.placeholder}
        style={[
          styles.input,
          {
            borderColor: theme.BACKGROUND_SECONDARY,
            backgroundColor: theme.BACKGROUND_PRIMARY,
            color: theme.TEXT_PRIMARY,
          },
        ]}
      />
      {shown.length > 0 && (
        <View style={[styles.box, { borderColor: theme.BACKGROUND_SECONDARY }]}>
          <FlatList
            data={shown}
            keyExtractor={entryKey}
            keyboardShouldPersistTaps="always"
            renderItem={renderEntry}
          />
        </View>
      )}
    </View>
  );
}

/** A text input with the list of entries matching it, for use inside `SearchModal`. */
export const SearchList = withConfig(SearchListView);

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 50,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    fontSize: 16,
  },
  box: { borderWidth: 1, borderRadius: 10, marginTop: 8, maxHeight: 180, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 40 },
});
