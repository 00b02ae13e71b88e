/*
 * Draws a PDF through react-native-pdf inside a View that carries the caller's style and label,
 * and passes load, page, error and link events to the optional callbacks.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** Pages of a PDF with scrolling and pinch zoom. */
export function PdfViewer({
  uri,
  cache = false,
  style,
  accessibilityLabel,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewerProps) {
  // onLoadComplete is wrapped so that only the page count goes on.
  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri, cache }}
        style={styles.fill}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={onPageChanged}
        onError={onError}
        onPressLink={onPressLink}
      />
    </View>
  );
}

/**
 * The viewer takes its size from the outer View, so the caller's style has to give that View room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
