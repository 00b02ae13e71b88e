/*
 * Draws a text field with a list of matching names below it and keeps no state of its own. The
 * text and the focus flag come from the parent, each keystroke goes back to it, and the
 * suggestions are worked out again at every render. Choosing an entry only reports its name: the
 * list closes when the parent answers by setting isFocused to false.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Autocomplete from 'react-native-autocomplete-input';

import { showsLabel } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import type { Veranstalter } from '../../types/event';
import { matchingOrganisers } from './eventFormRules';

/**
 * The field is fully controlled, so a parent that ignores onChangeText or the focus callbacks
 * leaves the text, the border colour and the list as they were.
 */
export interface OrganizerAutocompleteProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
  /** The organisers offered. */
  data: readonly Veranstalter[];
  /** Called with the chosen organiser's name. */
  selectItem: (text: string) => void;
}

function OrganizerAutocompleteView({
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  isFocused,
  data,
  selectItem,
  theme,
}: OrganizerAutocompleteProps & AppConfig) {
  // An empty field offers nothing, even when focused, rather than the whole list. With "Berliner
  // Runde" and "Oberberg" known, 'ber' gives both and 'berg' only the second.
  const suggestions = isFocused && value !== '' ? matchingOrganisers(data, value) : [];
  // The library's input props are spread first, so the label, colours and style given after them
  // win. The placeholder doubles as the accessibility label, which keeps the field's name when the
  // visible label is not drawn. The result list reads `suggestions` directly, and its keys include
  // the index, so entries with equal ids do not clash.
  return (
    <View style={styles.field}>
      {showsLabel(value) && (
        <Text style={[styles.label, { color: theme.TEXT_SECONDARY }]}>{placeholder}</Text>
      )}
      <Autocomplete
        data={suggestions}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        hideResults={suggestions.length === 0}
        autoCapitalize="none"
        containerStyle={styles.container}
        inputContainerStyle={styles.inputContainer}
        renderTextInput={(props) => (
          <TextInput
            {...props}
            accessibilityLabel={placeholder}
            placeholderTextColor={theme.TEXT_PRIMARY}
            style={[
              styles.input,
              {
                color: theme.TEXT_PRIMARY,
                backgroundColor: theme.BACKGROUND_PRIMARY,
                borderColor: isFocused ? theme.ACTIVE_INPUT : theme.BACKGROUND_SECONDARY,
                fontFamily: theme.FONT_PRIMARY_REGULAR,
              },
            ]}
          />
        )}
        // A plain column: the form already scrolls, and a list inside it would not.
        renderResultList={() => (
          <View
            accessibilityRole="list"
            style={[
              styles.list,
              { backgroundColor: theme.BACKGROUND, borderColor: theme.BACKGROUND_SECONDARY },
            ]}
          >
            {suggestions.map((entry, index) => (
              <Pressable
                key={`${entry._id}${index}`}
                onPress={() => selectItem(entry.text)}
                accessibilityRole="button"
                accessibilityLabel={entry.text}
                style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
              >
                <Text style={{ color: theme.TEXT_PRIMARY }}>{entry.text}</Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/** The organiser text field, suggesting the known organisers whose name holds what is typed. */
export const OrganizerAutocomplete = withConfig(OrganizerAutocompleteView);

/**
 * The list has a relative position, so it takes up room in the column and pushes the fields below
 * it down. Its hidden overflow cuts the rows off at the rounded corners.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginTop: 12 },
  label: { fontSize: 13, marginBottom: 4, marginHorizontal: 15 },
  container: { flex: 0 },
  inputContainer: { borderWidth: 0 },
  input: {
    borderWidth: 1,
    borderRadius: 50,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    fontSize: 16,
  },
  list: {
    position: 'relative',
    borderWidth: 1,
    borderRadius: 10,
    marginTop: 4,
    overflow: 'hidden',
  },
  suggestion: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.6 },
});
