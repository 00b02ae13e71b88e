import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { postImagePath } from '../../utils';
import { PdfIcon } from './PdfIcon';
import { PdfViewerModal } from './PdfViewerModal';

/** What a document row reads of an uploaded attachment: its shown name and stored file. */
export interface PdfDocument {
  name?: string;
  path?: string;
}

export interface PdfAttachmentListProps {
  documents?: readonly PdfDocument[] | null;
}

interface RowProps {
  document: PdfDocument;
  first: boolean;
}

// Each row keeps its own viewer, so only the tapped document opens.
function PdfAttachmentRowView({ document, first, theme }: RowProps & AppConfig) {
  const { language } = useLanguage();
  const [open, setOpen] = useState(false);
  return (
    <View style={!first && styles.later}>
      <Touchable
        onPress={() => setOpen(true)}
        // Named by what it shows, so the name heard is the text seen.
        accessibilityLabel={rowLabel(`${document.name ?? ''}, ${language.post.openPdf}`)}
        styles={[styles.row, { borderColor: theme.BACKGROUND_SECONDARY }]}
      >
        <PdfIcon />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.TEXT_PRIMARY }]}>{document.name}</Text>
          <Text
            style={[
              styles.hint,
              { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_SECONDARY_REGULAR },
            ]}
          >
            {language.post.openPdf}
          </Text>
        </View>
      </Touchable>
      <PdfViewerModal
        showModal={open}
        modalHandler={() => setOpen(false)}
        uri={postImagePath('full', document.path)}
      />
    </View>
  );
}

const PdfAttachmentRow = withConfig(PdfAttachmentRowView);

/** The PDF attachments of a post or comment, one row each; a tap opens the document. */
export function PdfAttachmentList({ documents }: PdfAttachmentListProps) {
  if (!documents?.length) return null;
  return (
    <View style={styles.list}>
      {documents.map((document, index) => (
        <PdfAttachmentRow
          // Attachments of one post are fixed once it is published.
          key={`${document.path ?? ''}${index}`}
          document={document}
          first={index === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 6 },
  later: { marginTop: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    width: '100%',
  },
  texts: { marginLeft: 10, maxWidth: 200 },
  name: { fontSize: 14 },
  hint: { fontSize: 12, marginTop: 2 },
});
