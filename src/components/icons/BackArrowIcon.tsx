/*
 * Draws one stroked path of fixed size and colour: a shaft from x 25 to 7, and a head whose tip
 * lies at 6.5.
 */
import Svg, { Path } from 'react-native-svg';

/** Arrow pointing left, 31 by 31. */
export function BackArrowIcon() {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none" testID="BackArrowIcon">
      <Path
        d="M25 15.5H7M14 8l-7.5 7.5L14 23"
        stroke="#2B8FBB"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
