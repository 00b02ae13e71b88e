import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS, type AppIconName } from './iconNames';

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
}

/** A glyph by the name the screens use (see `ICON_PATHS`), `size` square. */
export const AppIcon = memo(function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" color={color} testID={`icon-${name}`}>
      <Path d={ICON_PATHS[name]} fill="currentColor" />
    </Svg>
  );
});
