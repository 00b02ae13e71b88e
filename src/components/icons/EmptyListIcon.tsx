/*
 * Draws the face from three circles and a straight line for the mouth. The outer radius of 28.5
 * plus half the stroke reaches 29.5, just inside the 30 there is.
 */
import Svg, { Circle, Line } from 'react-native-svg';

const FACE = '#F6F6F6';
const LINES = '#DCDCDC';

/** A neutral face, 60 by 60. */
export function EmptyListIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="EmptyListIcon">
      <Circle cx={30} cy={30} r={28.5} fill={FACE} stroke={LINES} strokeWidth={2} />
      <Circle cx={21} cy={24} r={3} fill={LINES} />
      <Circle cx={39} cy={24} r={3} fill={LINES} />
      <Line x1={20} y1={40} x2={40} y2={40} stroke={LINES} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
