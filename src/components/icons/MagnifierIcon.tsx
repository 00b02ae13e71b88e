/*
 * Draws a ring and a handle in one colour. The handle starts about 6.3 from the ring's centre,
 * within its stroke (4.9 to 6.7), so no gap shows.
 */
import Svg, { Circle, Line } from 'react-native-svg';

const COLOR = '#707486';

/** Magnifying glass, 17 by 18. */
export function MagnifierIcon() {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" testID="MagnifierIcon">
      <Circle cx={7} cy={7} r={5.8} stroke={COLOR} strokeWidth={1.8} />
      <Line
        x1={11.3}
        y1={11.6}
        x2={15.8}
        y2={16.5}
        stroke={COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
