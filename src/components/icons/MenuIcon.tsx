import Svg, { Rect } from 'react-native-svg';

const COLOR = '#449BC2';

/** Three rounded bars, the lowest half as long, 22 by 20. */
export function MenuIcon() {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" testID="MenuIcon">
      <Rect x={0} y={1} width={22} height={3} rx={1.5} fill={COLOR} />
      <Rect x={0} y={8.5} width={22} height={3} rx={1.5} fill={COLOR} />
      <Rect x={0} y={16} width={11} height={3} rx={1.5} fill={COLOR} />
    </Svg>
  );
}
