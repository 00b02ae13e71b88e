/*
 * Draws one document as a bordered row and holds the two dialogs that belong to it, the preview
 * and the delete question. What it shows is derived from the document on each render by the
 * helpers of documentValues, and the derived address feeds both the preview and the device copy.
 * Two local flags open the dialogs, while the state of the device copy comes from useDeviceCopy. A
 * deletion goes to the server first; the parent hears of it through handleDeleteDocument only once
 * the request has resolved, and then drops the row itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components';
import { AppIcon, rowLabel, Touchable, TouchableWrapper } from '../../components';
import type { RequestFunctions, Theme } from '../../config';
import { useLanguage } from '../../i18n';
import { ConfirmationCard } from './ConfirmationCard';
import { DocumentModal } from './DocumentModal';
import { DocumentPreview } from './DocumentPreview';
import { deleteDocument } from './documentsClient';
import {
  deviceName,
  documentType,
  fileAddress,
  isOwnDocument,
  isPreviewed,
  shownFileName,
  shownUploader,
  uploadDate,
} from './documentValues';
import { DocumentsCrossIcon, JpgFileIcon, PdfFileIcon, PngFileIcon } from './icons';
import type { Document } from '../../types/document';
import { useDeviceCopy } from './useDeviceCopy';

export interface DocumentItemProps {
  theme: Theme;
  API: string;
  /**
   * Base that fileAddress joins with the document to get the address used for preview and device
   * copy; the delete request goes to API instead.
   */
  SERVER_PATH: string;
  /** The request functions (singular here, as the list hands them on). */
  requestConfig: RequestFunctions;
  document: Document;
  /**
   * Compared with the document by isOwnDocument, which decides whether the delete button is drawn
   * at all.
   */
  userId?: string;
  /**
   * Receives the document's _id after the server's answer. The row does not hide itself, so it
   * stays visible until the parent takes the document out of its list.
   */
  handleDeleteDocument: (id: string) => void;
}

/**
 * Read in two places: TypeIcon picks the icon here, and the row's spoken label leaves the type out
 * when it has a key here. A new key therefore changes both together.
 */
const TYPE_ICONS = { jpg: JpgFileIcon, png: PngFileIcon, pdf: PdfFileIcon } as const;

function TypeIcon({ type, theme }: { type: string; theme: Theme }) {
  // The type can be any string, so the lookup may find nothing. The key cast alone would hide that
  // from TypeScript; the added undefined keeps the text branch below typed as reachable. With
  // 'csv' the lookup gives undefined and the word itself is drawn.
  const Icon = TYPE_ICONS[type as keyof typeof TYPE_ICONS] as
    (typeof TYPE_ICONS)[keyof typeof TYPE_ICONS] | undefined;
  return (
    <View style={styles.typePlace}>
      {Icon ? (
        <Icon fill={theme.BUTTON_PRIMARY} />
      ) : (
        <Text numberOfLines={2} style={[styles.typeText, { color: theme.TEXT_PRIMARY }]}>
          {type}
        </Text>
      )}
    </View>
  );
}

/**
 * The list's render cases find rows by this function's name, so renaming it means changing rowName
 * there too.
 */
function DocumentItemView({
  theme,
  API,
  SERVER_PATH,
  requestConfig,
  document,
  userId,
  handleDeleteDocument,
}: DocumentItemProps) {
  // Kept per row, so opening one document's preview or question leaves the other rows as they are.
  const [previewOpen, setPreviewOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const type = documentType(document.filename);
  const address = fileAddress(SERVER_PATH, document);
  const fileName = shownFileName(document);
  const uploader = shownUploader(document);
  const { language } = useLanguage();
  const texts = language.documents;
  // Takes the language key as well as the time, so the date is worked out anew when the member
  // switches language.
  const shownDate = uploadDate(document.createdAt, language.key);
  // A hook, so it has to run on every render, also for types that are previewed. The row uses its
  // open for a tap on such types as have no preview, its press for the download button, and its
  // two flags to choose spinner, bin or arrow.
  const copy = useDeviceCopy(deviceName(document), address);

  // Closes the question before the request starts, so it does not stay open while the server
  // answers. A rejected request is only logged and leaves the row in place. The rejection handler
  // is the second argument of the same then, so it covers the request and not an error thrown
  // inside handleDeleteDocument.
  const deleteOnServer = () => {
    setConfirmOpen(false);
    deleteDocument(API, requestConfig, document._id).then(
      (result) => {
        // '' after a refused token: the member is sent to sign in, the row stays.
        if (result !== '') handleDeleteDocument(document._id);
      },
      (error: unknown) => console.log('DOCUMENT DELETE ERROR ===== ', error),
    );
  };

  // The preview component is mounted only while its flag is set, so a closed row does not load the
  // file. In the spoken label an icon type becomes '' and is filtered out before joining, which
  // avoids a leading comma: a PDF reads "Bert Huber, 04.11.2026, Satzung.pdf", while a CSV file
  // starts with "csv, ".
  return (
    <View style={[styles.box, { borderColor: theme.BACKGROUND_SECONDARY }]}>
      <Touchable
        styles={styles.previewArea}
        onPress={isPreviewed(type) ? () => setPreviewOpen((open) => !open) : copy.open}
        // Named by what it shows, in order (the type is written out where it has no icon).
        accessibilityLabel={rowLabel(
          [
            type in TYPE_ICONS ? '' : type,
            `${uploader.name} ${uploader.lastname}`,
            shownDate,
            fileName,
          ]
            .filter((text) => text !== '')
            .join(', '),
        )}
      >
        <View style={styles.main}>
          <TypeIcon type={type} theme={theme} />
          <View style={styles.titles}>
            <View style={styles.titleLine}>
              <Text
                style={[
                  styles.uploader,
                  { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM },
                ]}
              >
                {`${uploader.name} ${uploader.lastname}`}
              </Text>
              <Text
                style={[
                  styles.date,
                  { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
                ]}
              >
                {shownDate}
              </Text>
            </View>
            <Text
              style={[
                styles.fileName,
                { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
              ]}
            >
              {fileName}
            </Text>
          </View>
        </View>
      </Touchable>

      <View style={styles.downloadPlace}>
        {copy.downloading ? (
          <Spinner color={theme.BUTTON_PRIMARY} accessibilityLabel={texts.downloading} />
        ) : (
          <TouchableWrapper
            onPress={copy.press}
            accessibilityLabel={copy.downloaded ? texts.deleteCopy : texts.download}
          >
            <View style={styles.downloadButton}>
              <AppIcon
                name={copy.downloaded ? 'md-trash' : 'md-arrow-down'}
                size={24}
                color={theme.BUTTON_PRIMARY}
              />
            </View>
          </TouchableWrapper>
        )}
      </View>

      {isOwnDocument(document, userId) && (
        <View style={styles.deletePlace}>
          <TouchableWrapper
            onPress={() => setConfirmOpen(true)}
            accessibilityLabel={texts.deleteFile}
          >
            <View style={styles.deleteButton}>
              <DocumentsCrossIcon fill={theme.BACKGROUND_SECONDARY} />
            </View>
          </TouchableWrapper>
        </View>
      )}

      <DocumentModal
        theme={theme}
        showModal={previewOpen}
        label={fileName}
        modalHandler={() => setPreviewOpen(false)}
      >
        {previewOpen && <DocumentPreview type={type} address={address} fileName={fileName} />}
      </DocumentModal>
      <DocumentModal
        theme={theme}
        showModal={confirmOpen}
        label={texts.deleteQuestion}
        modalHandler={() => setConfirmOpen(false)}
      >
        <ConfirmationCard
          theme={theme}
          heading={texts.deleteQuestion}
          confirmLabel={texts.confirmDelete}
          onConfirm={deleteOnServer}
          onCancel={() => setConfirmOpen(false)}
        />
      </DocumentModal>
    </View>
  );
}

/** One document: preview on a tap, download or delete the device copy, delete an own upload. */
export const DocumentItem = memo(DocumentItemView);

/**
 * The delete button is positioned absolutely, so rows with and without it share one layout. The
 * download place keeps its 40 by 40 size when the spinner replaces the button, and previewArea
 * takes the remaining width, so nothing shifts during a download.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginTop: 10,
    paddingLeft: 10,
    paddingRight: 4,
  },
  previewArea: { flex: 1 },
  main: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  typePlace: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  typeText: { fontSize: 12, textAlign: 'center' },
  titles: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  uploader: { flexShrink: 1, fontSize: 14 },
  // The date keeps its line whole; a long name wraps beside it rather than being cut.
  date: { flexShrink: 0, fontSize: 12, fontStyle: 'italic', marginLeft: 8, marginRight: 24 },
  fileName: { fontSize: 14, marginTop: 4 },
  downloadPlace: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  downloadButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  deletePlace: { position: 'absolute', top: 0, right: 0 },
  deleteButton: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
});
