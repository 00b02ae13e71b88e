import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility, useLanguage } from '../i18n';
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
            onChangeText={onChangeText}
            onFocus={focusHandler}
            onBlur={focusHandler}
            accessory={accessory}
          />
        </View>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  back: { width: '14%', minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  narrow: { width: '86%' },
  wide: { width: '100%' },
  icon: { minWidth: 24, minHeight: 24, justifyContent: 'center', alignItems: 'center' },
});
