/*
 * Draws the attached files as a wrapping row, each with an icon, its name cut to two lines and a
 * badge to remove it. It holds no list of its own: a badge press only reports a position through
 * `onRemove`, and the row changes once the caller passes new `attachments`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { Attachment } from '../../types/attachment';
import { PdfIcon } from '../posts/PdfIcon';
import { DeleteBadge } from './DeleteBadge';

export interface AttachmentEntriesProps {
  attachments: readonly Attachment[];
  onRemove: (index: number) => void;
}

function AttachmentEntriesView({
  attachments,
  onRemove,
  theme,
}: AttachmentEntriesProps & AppConfig) {
  const { language } = useLanguage();
  // Must stay below the hook, which has to run on every render, even when the list is empty.
  if (attachments.length === 0) return null;
  const labels = accessibility(language.key).composer;
  // The index in each key keeps two entries with the same path apart.
  return (
    <View style={styles.row}>
      {attachments.map((file, index) => (
        <View key={`${file.path}${index}`} style={styles.entry}>
          <PdfIcon />
          <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]} numberOfLines={2}>
            {file.name}
          </Text>
          <DeleteBadge
            onPress={() => onRemove(index)}
            accessibilityLabel={`${labels.removeFile} ${file.name}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The PDFs already uploaded for the text being written; nothing while there are none. */
export const AttachmentEntries = withConfig(AttachmentEntriesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  entry: { alignItems: 'center', maxWidth: 120, margin: 8, paddingTop: 4 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
