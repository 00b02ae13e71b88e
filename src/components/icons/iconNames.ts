/**
 * Glyph names the screens use, several from older icon sets that no longer carry them
 * ("ios-add" became Ionicons' "add"), mapped in this one place to the nearest current glyph.
 */
export const ICON_GLYPHS = {
  'ios-add': { family: 'Ionicons', glyph: 'add' },
  'ios-add-circle': { family: 'Ionicons', glyph: 'add-circle' },
  'ios-eye': { family: 'Ionicons', glyph: 'eye' },
  'ios-eye-off': { family: 'Ionicons', glyph: 'eye-off' },
  'ios-close': { family: 'Ionicons', glyph: 'close' },
  'ios-close-circle': { family: 'Ionicons', glyph: 'close-circle' },
  'ios-checkmark': { family: 'Ionicons', glyph: 'checkmark' },
  'ios-checkmark-circle': { family: 'Ionicons', glyph: 'checkmark-circle' },
  'md-trash': { family: 'Ionicons', glyph: 'trash' },
  'md-arrow-down': { family: 'Ionicons', glyph: 'arrow-down' },
  'arrow-drop-down': { family: 'MaterialIcons', glyph: 'arrow-drop-down' },
  edit: { family: 'MaterialIcons', glyph: 'edit' },
} as const;

export type AppIconName = keyof typeof ICON_GLYPHS;
