/*
 * Shows the file at an address by its type, and reports the PDF viewer's events to the console
 * only.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { PdfViewer } from '../../platform/pdfViewer';

export interface DocumentPreviewProps {
  type: string;
  address: string;
  fileName: string;
}

/** A PDF in the viewer, as large as the window; anything else as a picture that fits. */
export function DocumentPreview({ type, address, fileName }: DocumentPreviewProps) {
  // Read before the type is checked because hooks must run on every render. The values follow the
  // window, so the PDF is resized when the device is turned.
  const { width, height } = useWindowDimensions();
  if (type === 'pdf') {
    return (
      <PdfViewer
        uri={address}
        cache
        accessibilityLabel={fileName}
        style={{ width, height }}
        onLoadComplete={(pages) => console.log('DOCUMENT PAGES ===== ', pages)}
        onPageChanged={(page) => console.log('DOCUMENT PAGE ===== ', page)}
        onError={(error) => console.log('DOCUMENT PDF ERROR ===== ', error)}
        onPressLink={(url) => console.log('DOCUMENT LINK ===== ', url)}
      />
    );
  }
  // The 'contain' mode scales the whole picture into the space without cropping it or changing its
  // proportions.
  return (
    <Image
      source={{ uri: address }}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={fileName}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
});
