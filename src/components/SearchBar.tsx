import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setConfig } from '../config';
import { accessibility, useLanguage } from '../i18n';
import { cutText } from '../utils/text';
import { BackArrowIcon, CrossIcon, MagnifierIcon } from './icons';
import { InputField } from './InputField';
import { Touchable } from './Touchable';

export interface SearchBarProps {
  /** The search text; empty when nothing is typed. */
  value: string;
  isFocused?: boolean;
  onChangeText?: (text: string) => void;
  /** Called when the field gains and when it loses the focus; callers flip their flag in it. */
  focusHandler?: () => void;
  clearSearch?: () => void;
  /**
   * The most characters the field takes (a search sent to the server); a longer text is cut,
   * and a line under the field says so once the text reaches it.
   */
  maxLength?: number;
  /** Placed after the field. */
  children?: ReactNode;
}

/** The search field at the top of a list, with a back arrow on screens pushed onto a stack. */
export function SearchBar({
  value,
  isFocused,
  onChangeText,
  focusHandler,
  clearSearch,
  maxLength,
  children,
}: SearchBarProps) {
  const navigation = useNavigation();
  const { key } = useRoute();
  // Follows the navigator's state, so the arrow appears or goes as routes are pushed or popped.
  const pushed = useNavigationState(
    (state) => state.type === 'stack' && state.routes.findIndex((r) => r.key === key) > 0,
  );
  const { language } = useLanguage();
  const labels = accessibility(language.key).common;
  const atLimit = maxLength !== undefined && value.length >= maxLength;
  const changeText = (text: string) =>
    onChangeText?.(maxLength === undefined ? text : cutText(text, maxLength));

  const accessory =
    value.trim() !== '' ? (
      <Touchable onPress={clearSearch} accessibilityLabel={labels.clearSearch} styles={styles.icon}>
        <CrossIcon />
      </Touchable>
    ) : (
      <View style={styles.icon}>
        <MagnifierIcon />
      </View>
    );

  return (
    <>
      {/* Aligned to the bottom, so the arrow stays level with the input when the label shows. */}
      <View style={pushed ? styles.row : undefined}>
        {pushed && (
          <Touchable
            onPress={() => navigation.goBack()}
            accessibilityLabel={labels.back}
            styles={styles.back}
          >
            <BackArrowIcon />
          </Touchable>
        )}
        <View style={pushed ? styles.narrow : styles.wide}>
          <InputField
            placeholder={language.searchInput.placeholder}
            value={value}
            isFocused={isFocused}
            onChangeText={changeText}
            maxLength={maxLength}
            // The return key hands the same text on again: after a failed search (the server
            // out of reach for a moment) the member can send it once more without retyping.
            returnKeyType="search"
            onSubmitEditing={() => onChangeText?.(value)}
            onFocus={focusHandler}
            onBlur={focusHandler}
            accessory={accessory}
          />
        </View>
      </View>
      {atLimit && (
        <Text
          style={[styles.limit, { color: setConfig().theme.ERROR_PRIMARY }]}
          accessibilityLiveRegion="polite"
        >
          {language.searchInput.longSearch}
        </Text>
      )}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  back: { width: '14%', minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  narrow: { width: '86%' },
  wide: { width: '100%' },
  limit: { fontSize: 13, marginTop: 4, marginHorizontal: 15 },
  icon: { minWidth: 24, minHeight: 24, justifyContent: 'center', alignItems: 'center' },
});
