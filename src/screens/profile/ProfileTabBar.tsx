/*
 * Draws the tab labels from the routes and index it is given and keeps no selection of its own. A
 * press only reports the route's key through onSelect, and the mark moves once the owner passes a
 * new index. Measured label frames are kept by key, and an effect scrolls to the matching one when
 * the selected key changes.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutRectangle } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface ProfileTabRoute {
  key: string;
  title: string;
}

export interface ProfileTabBarProps {
  routes: readonly ProfileTabRoute[];
  index: number;
  onSelect: (key: string) => void;
}

/**
 * The profile's labels in a row that scrolls sideways. The selected one is marked only by its
 * bottom border; the row scrolls to keep it in view when a swipe selects a label off screen.
 */
function ProfileTabBarView({ routes, index, onSelect, theme }: ProfileTabBarProps & AppConfig) {
  const scroller = useRef<ScrollView>(null);
  // A ref, because storing a frame changes nothing on screen; state would render the bar again for
  // each label measured.
  const frames = useRef<Record<string, LayoutRectangle>>({});
  const selectedKey = routes[index]?.key;

  useEffect(() => {
    // A label that hasn't been measured yet has no frame, and the row then stays where it is.
    const frame = selectedKey ? frames.current[selectedKey] : undefined;
    // Leaves 40 to the left of the label so that part of its neighbour shows. A label at 200
    // scrolls to 160; one at 20 would give -20, which is raised to 0.
    if (frame) scroller.current?.scrollTo({ x: Math.max(0, frame.x - 40), animated: true });
  }, [selectedKey]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            onPress={() => onSelect(route.key)}
            onLayout={(event) => {
              frames.current[route.key] = event.nativeEvent.layout;
            }}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected }}
            style={[
              styles.tab,
              { borderBottomColor: selected ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY },
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
              ]}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const ProfileTabBar = withConfig(ProfileTabBarView);

/**
 * Without flexGrow 0 the ScrollView would stretch over the panel's height. Tabs have a border of 4
 * whether selected or not, so a selection changes its colour without shifting the text.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: 2 },
  tab: { paddingHorizontal: 25, paddingVertical: 16, borderBottomWidth: 4 },
  label: { fontSize: 14 },
});
