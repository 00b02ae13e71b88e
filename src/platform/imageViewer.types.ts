/** What the full-screen image viewer is given, on every platform. */
export interface FullScreenImageViewerProps {
  images: { uri: string }[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  /** What a screen reader says for the close control (web and tests). */
  closeLabel?: string;
  /** The viewer's name for a screen reader (web and tests). */
  label?: string;
}
