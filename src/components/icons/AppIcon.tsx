import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ICON_GLYPHS, type AppIconName } from './iconNames';

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
}

/** A glyph of the named icon sets, by the name the screens use (see `ICON_GLYPHS`). */
export function AppIcon({ name, size, color }: AppIconProps) {
  const { family, glyph } = ICON_GLYPHS[name];
  const testID = `icon-${name}`;
  if (family === 'MaterialIcons') {
    return <MaterialIcons name={glyph} size={size} color={color} testID={testID} />;
  }
  return <Ionicons name={glyph} size={size} color={color} testID={testID} />;
}
