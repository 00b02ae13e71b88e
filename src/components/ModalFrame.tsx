/*
 * Draws a titled box inside ModalBackdrop, with the caller's children under a heading strip. It
 * holds no state: visibility, theme and language key come in as props, and a press goes straight
 * back to the caller's handlers. The close mark exists only when a close handler is given, and the
 * title then gets wider side padding so that a long text can't run under it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { Theme } from '../config';
import { accessibility } from '../i18n';
import { AppIcon } from './icons';
import { ModalBackdrop } from './ModalBackdrop';

/**
 * ResponseDialog writes the same colour out in its own veil, so a change made here alone leaves
 * the two dims different.
 */
export const MODAL_DIM = 'rgba(97, 97, 97, .5)';

export interface ModalFrameProps {
  visible: boolean;
  title: string;
  theme: Theme;
  languageKey: string;
  /** Distance of the box from the top of the screen. */
  top: DimensionValue;
  /**
   * Independent of `onClose`: a caller that wants both ways of closing passes its handler twice,
   * as SearchModal and SelectModal do.
   */
  onBackdropPress?: () => void;
  /** With it, the heading carries a close mark that calls it. */
  onClose?: () => void;
  children?: ReactNode;
}

/** The box of the kit's titled modals: heading strip with title and close mark, then content. */
export function ModalFrame({
  visible,
  title,
  theme,
  languageKey,
  top,
  onBackdropPress,
  onClose,
  children,
}: ModalFrameProps) {
  // Needed only for the spoken name of the close mark; the title is already worded by the caller.
  const labels = accessibility(languageKey).common;
  return (
    <ModalBackdrop
      visible={visible}
      label={title}
      onBackdropPress={onBackdropPress}
      dim={MODAL_DIM}
    >
      <View style={[styles.box, { marginTop: top, backgroundColor: theme.BACKGROUND }]}>
        <View style={[styles.heading, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
              onClose && styles.roomForClose,
            ]}
          >
            {title}
          </Text>
          {onClose && (
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
              hitSlop={8}
            >
              <AppIcon name="ios-close" size={30} color={theme.BUTTON_SECONDARY} />
            </Pressable>
          )}
        </View>
        {children}
      </View>
    </ModalBackdrop>
  );
}

/**
 * The mark takes 12 + 30 = 42 from the right edge, so the padding of 48 leaves 6 between it and
 * the title. The padding applies to both sides, which keeps the title centred. `roomForClose` must
 * come after `title` in the style array to win over its 16.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  heading: { minHeight: 50, justifyContent: 'center', paddingVertical: 10 },
  title: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  roomForClose: { paddingHorizontal: 48 },
  close: { position: 'absolute', right: 12 },
});
