/*
 * Draws one stroked corner from (1.5, 1.5) over (6.5, 6.5) to (1.5, 11.5), which leaves room
 * inside the box for the 2-wide stroke.
 */
import Svg, { Path } from 'react-native-svg';

/** Chevron pointing right, 8 by 13. */
export function ChevronRightIcon() {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none" testID="ChevronRightIcon">
      <Path
        d="M1.5 1.5l5 5-5 5"
        stroke="#2671D1"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
