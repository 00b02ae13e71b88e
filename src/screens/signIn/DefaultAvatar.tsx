import Svg, { Circle, Path } from 'react-native-svg';

/** A neutral head and shoulders, for a member without a picture yet. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="DefaultAvatar">
      <Circle cx={50} cy={50} r={50} fill="#D8DEE6" />
      <Circle cx={50} cy={38} r={18} fill="#F4F6F8" />
      <Path d="M16 86c5-18 18-27 34-27s29 9 34 27a50 50 0 0 1-68 0z" fill="#F4F6F8" />
    </Svg>
  );
}
