import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableWrapper } from '../../components';
import type { Theme } from '../../config';
import { useLanguage } from '../../i18n';

export interface ConfirmationCardProps {
  theme: Theme;
  heading: string;
  /** Shown under the heading (the picked files of an upload). */
  children?: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A centred card on a dimmed layer: a heading, then the confirming row and a cancel row. */
export function ConfirmationCard({
  theme,
  heading,
  children,
  confirmLabel,
  onConfirm,
  onCancel,
}: ConfirmationCardProps) {
  const { cancel } = useLanguage().language.documents;
  const text = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };
  return (
    // Taps beside the card fall through to the modal's veil, which closes it.
    <View style={styles.dim} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, text, { fontFamily: theme.FONT_PRIMARY_BOLD }]}
        >
          {heading}
        </Text>
        {children}
        <TouchableWrapper onPress={onConfirm}>
          <Text style={[styles.row, text, { color: theme.BUTTON_PRIMARY }]}>{confirmLabel}</Text>
        </TouchableWrapper>
        <TouchableWrapper onPress={onCancel}>
          <Text style={[styles.row, text]}>{cancel}</Text>
        </TouchableWrapper>
      </View>
    </View>
  );
}

/** One line of text inside a card. */
export function CardLine({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <Text
      style={[styles.line, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 10,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: { fontSize: 16, paddingHorizontal: 20, paddingVertical: 10 },
  line: { fontSize: 14, paddingHorizontal: 20, paddingVertical: 2 },
  row: { fontSize: 16, paddingHorizontal: 20, paddingVertical: 12 },
});
