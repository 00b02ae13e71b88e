import Svg, { Path, type SvgProps } from 'react-native-svg';

export const CROSS_ICON_COLOR = '#608B9D';

export interface CrossIconProps extends SvgProps {
  /** Fill of the two bars; "#608B9D" when not given. */
  color?: string;
}

/**
 * An X of two crossing bars, 12 by 11. Every other prop goes to the drawing and to both bars,
 * so `fill="#fff"` paints the whole cross and `width`/`height` resize it.
 */
export function CrossIcon({
  color = CROSS_ICON_COLOR,
  testID = 'CrossIcon',
  ...props
}: CrossIconProps) {
  return (
    <Svg width={12} height={11} viewBox="0 0 12 11" testID={testID} {...props}>
      <Path d="M1.4 0L12 9.6 10.6 11 0 1.4z" fill={color} {...props} />
      <Path d="M10.6 0L12 1.4 1.4 11 0 9.6z" fill={color} {...props} />
    </Svg>
  );
}
