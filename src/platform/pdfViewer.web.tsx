import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** The browser's own PDF viewer in a frame; it reports no pages, page changes or links. */
export function PdfViewer({ uri, style, accessibilityLabel, onError }: PdfViewerProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
        title={accessibilityLabel ?? uri}
        style={frameStyle}
        onError={(event) => onError?.(event)}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
