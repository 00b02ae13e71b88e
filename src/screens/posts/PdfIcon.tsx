import Svg, { Path, Rect } from 'react-native-svg';

const PDF_BLUE = '#2671D1';

/** A page with the letters P, D and F in its lower half, 40 by 40. */
export function PdfIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="PdfIcon">
      <Rect
        x={7}
        y={2}
        width={26}
        height={36}
        rx={4}
        fill="none"
        stroke={PDF_BLUE}
        strokeWidth={2}
      />
      {/* The letters as strokes, so they look the same whatever fonts the device has. */}
      <Path
        d="M11 32v-9h2.6a2.3 2.3 0 0 1 0 4.6H11M18 23v9h1.8a3.6 3.6 0 0 0 3.6-3.6v-1.8a3.6 3.6 0 0 0-3.6-3.6zM26 32v-9h4M26 27.5h3.4"
        fill="none"
        stroke={PDF_BLUE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
