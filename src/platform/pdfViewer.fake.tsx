import { Text, View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** The props of the viewers drawn, the newest last, so a test can fire their callbacks. */
export const pdfViewerFake = {
  shown: [] as PdfViewerProps[],
  latest(): PdfViewerProps {
    const props = this.shown[this.shown.length - 1];
    if (!props) throw new Error('No PDF viewer was drawn');
    return props;
  },
  reset() {
    this.shown = [];
  },
};

/** Stands in for the viewer: the address it shows. */
export function PdfViewer(props: PdfViewerProps) {
  pdfViewerFake.shown.push(props);
  return (
    <View testID="pdf-viewer" accessibilityLabel={props.accessibilityLabel}>
      <Text>{props.uri}</Text>
    </View>
  );
}
