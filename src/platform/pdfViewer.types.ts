import type { StyleProp, ViewStyle } from 'react-native';

/** What the PDF viewer is given, on every platform. */
export interface PdfViewerProps {
  /** The document's address (read without a token). */
  uri: string;
  /** Keep the fetched file in the viewer's cache for the next opening. */
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the document. */
  accessibilityLabel?: string;
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
}
