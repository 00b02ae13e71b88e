/*
 * Draws one open line that winds into the clip. The drawing has no fill, because a fill would
 * close the loops into a solid shape.
 */
import Svg, { Path } from 'react-native-svg';

/** Paperclip of the attach buttons, 24 by 24. */
export function PaperclipIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="PaperclipIcon">
      <Path
        d="M16.5 6.5l-8.2 8.2a1.8 1.8 0 002.5 2.5L19 9a3.6 3.6 0 00-5.1-5.1l-8.5 8.5a5.4 5.4 0 007.6 7.6l7.5-7.5"
        stroke="#2671D1"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
