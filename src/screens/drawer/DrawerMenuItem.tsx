/*
 * Draws one row of the drawer menu from its `MenuEntry`. The entry supplies the selector for the
 * number, the icon, the route to open and the route that highlights the row, while the parent
 * supplies the translated name and the route on show. The row keeps no state: the number follows
 * the store, and a press only reports the entry's route to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { ENTRY_ICONS } from './DrawerIcons';
import type { MenuEntry } from './menuEntries';
import { useAppSelector } from '../../store/hooks';

export interface DrawerMenuItemProps {
  /** The label text. */
  name: string;
  entry: MenuEntry;
  /** The drawer route on show. */
  activeRoute: string | undefined;
  onMenuItemClick: (route: MenuEntry['route']) => void;
}

/**
 * Stands in for entries without a selector, so that `useAppSelector` is called on each render, as
 * hooks require. It returns a constant and so never causes a render.
 */
const noCount = () => 0;

function DrawerMenuItemView({
  name,
  entry,
  activeRoute,
  onMenuItemClick,
  theme,
}: DrawerMenuItemProps & AppConfig) {
  const count = useAppSelector(entry.count ?? noCount);
  // Compared with `highlight`, not with `route`, because the two can differ: the documents entry
  // opens 'Documents' but lights up while 'Dokumente' is on show. An undefined `activeRoute`
  // highlights nothing.
  const highlighted = activeRoute === entry.highlight;
  const Icon = ENTRY_ICONS[entry.iconName];
  const textColor = highlighted ? theme.BUTTON_PRIMARY : theme.TEXT_PRIMARY;
  const showsBadge = entry.extra === 'badge' && count > 0;
  // Used for the accessibility label only; the drawn row sets name and count as separate texts. A
  // counter entry named 'Contacts' with 4 reads 'Contacts (4)', and with none 'Contacts (0)'.
  const label = entry.extra === 'counter' ? `${name} (${count})` : name;

  return (
    <Touchable
      onPress={() => onMenuItemClick(entry.route)}
      styles={[
        styles.row,
        { backgroundColor: highlighted ? theme.BACKGROUND_PRIMARY : theme.BACKGROUND },
      ]}
      // The name starts with what the row shows, label then badge, as a voice control user reads it.
      accessibilityLabel={showsBadge ? rowLabel(`${label} ${count}`) : label}
      testID={`drawer-entry-${entry.route}`}
    >
      <View style={styles.icon}>
        <Icon color={highlighted ? theme.BUTTON_PRIMARY : theme.TEXT_SECONDARY} />
      </View>
      <Text style={[styles.label, { color: textColor, fontFamily: theme.FONT_SECONDARY_REGULAR }]}>
        {name}
      </Text>
      {entry.extra === 'counter' && (
        <Text style={[styles.count, { color: textColor, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
          ({count})
        </Text>
      )}
      {showsBadge && (
        <View
          testID={`drawer-badge-${entry.route}`}
          style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]}
        >
          <Text
            style={[
              styles.badgeText,
              { color: theme.BACKGROUND, fontFamily: theme.FONT_PRIMARY_BOLD },
            ]}
          >
            {count}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/** One row of the menu: icon, label, and its count or badge; highlighted while it is on show. */
export const DrawerMenuItem = withConfig(DrawerMenuItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  icon: { minWidth: 18, alignItems: 'center' },
  label: { marginLeft: 13, fontSize: 14, lineHeight: 20 },
  count: { marginLeft: 5, fontSize: 14 },
  badge: {
    marginLeft: 30,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
});
