import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal, CrossIcon } from '../../components';
import { MODAL_DIM } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { PdfViewer } from '../../platform/pdfViewer';
import type { ImageSource } from '../../utils';

export interface PdfViewerModalProps {
  showModal: boolean;
  /** Called by the close button and by a tap outside the document. */
  modalHandler: () => void;
  /** The document's address as the image-path helpers give it; none leaves the viewer empty. */
  uri: ImageSource | null | undefined;
}

function PdfViewerModalView({
  showModal,
  modalHandler,
  uri,
  theme,
}: PdfViewerModalProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <AppModal
      visible={showModal}
      label="PDF"
      transparent
      animationType="fade"
      onRequestClose={modalHandler}
    >
      <View style={[styles.screen, { backgroundColor: MODAL_DIM }]}>
        <Pressable
          testID="pdf-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={modalHandler}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        {uri?.uri ? (
          <PdfViewer
            uri={uri.uri}
            cache
            style={styles.document}
            onLoadComplete={(pages) => console.log('number of pages: ' + pages)}
            onPageChanged={(page) => console.log('current page: ' + page)}
            onError={(error) => console.log('ERROR IN PDF ==== ', error)}
            onPressLink={(link) => console.log('Link presse: ' + link)}
          />
        ) : null}
        <Pressable
          onPress={modalHandler}
          accessibilityRole="button"
          accessibilityLabel={accessibility(language.key).common.close}
          hitSlop={8}
          style={[styles.close, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
        >
          <CrossIcon color={theme.BACKGROUND} />
        </Pressable>
      </View>
    </AppModal>
  );
}

/** One PDF document over the whole window, with a close button in the top right corner. */
export const PdfViewerModal = withConfig(PdfViewerModalView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The document takes the window; on iOS it keeps clear of the status bar and the home line.
  document: Platform.select({
    ios: { flex: 1, marginTop: 40, marginBottom: 20, backgroundColor: 'transparent' },
    default: { flex: 1, backgroundColor: 'transparent' },
  }),
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
