/*
 * Draws the drawer's pictures as inline SVG. The entry icons take their colour as a prop, so a row
 * can tint its icon, while the logout, mail, close and info icons have fixed colours. ENTRY_ICONS
 * maps string keys to the entry icons, and EntryIconName is derived from that map, so a new icon
 * becomes nameable by being added there. The gear is the one outline that is calculated, once when
 * the module loads; the others are written out in the units of their viewBox.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/** An entry icon takes the colour of its row. */
export interface EntryIconProps {
  /**
   * Used unchanged for strokes and fills, so anything react-native-svg takes as a colour works.
   */
  color: string;
}

/**
 * The outline is inset by 0.6, half its stroke width of 1.2, because a stroke spreads to both
 * sides of its path: the right edge at 13.4 then ends exactly at 14 and is not clipped. The second
 * part of the path is the folded corner.
 */
export function NewsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={14} height={19} viewBox="0 0 14 19" testID="newsIcon">
      <Path
        d="M1.6 0.6 H9.2 L13.4 4.8 V17.4 a1 1 0 0 1 -1 1 H1.6 a1 1 0 0 1 -1 -1 V1.6 a1 1 0 0 1 1 -1 Z M9.2 0.6 V4.8 H13.4"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Rect x={3} y={7.5} width={8} height={1.2} rx={0.6} fill={color} />
      <Rect x={3} y={10.3} width={8} height={1.2} rx={0.6} fill={color} />
      <Rect x={3} y={13.1} width={8} height={1.2} rx={0.6} fill={color} />
      <Rect x={3} y={15.9} width={5} height={1.2} rx={0.6} fill={color} />
    </Svg>
  );
}

/**
 * The second figure is the first moved 6.8 to the right (3.6 to 10.4, 0.8 to 7.6). The bodies end
 * at 6.4 and begin at 7.6, so with strokes of 1.1 only 0.1 stays free between them.
 */
export function CorpsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={14} height={19} viewBox="0 0 14 19" testID="corpsIcon">
      <G fill="none" stroke={color} strokeWidth={1.1} strokeLinejoin="round">
        <Circle cx={3.6} cy={3.2} r={2.3} />
        <Path d="M0.8 18.2 V10 a2.8 2.8 0 0 1 5.6 0 V18.2 Z" />
        <Circle cx={10.4} cy={3.2} r={2.3} />
        <Path d="M7.6 18.2 V10 a2.8 2.8 0 0 1 5.6 0 V18.2 Z" />
      </G>
    </Svg>
  );
}

/**
 * The rim is two circles around (7, 7) with radii 6.5 and 5. Each is made of two half arcs,
 * because one SVG arc cannot end where it starts. The last part of the path is the handle.
 */
export function SearchIcon({ color }: EntryIconProps) {
  // An outline of the glass and handle, not a filled shape.
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" testID="searchIcon">
      <Path
        d="M7 0.5 a6.5 6.5 0 1 1 0 13 a6.5 6.5 0 1 1 0 -13 Z M7 2 a5 5 0 1 0 0 10 a5 5 0 1 0 0 -10 Z M11.3 12.1 L12.3 11.1 L17.3 15.6 a0.7 0.7 0 0 1 -1 1 Z"
        fill="none"
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The x centres of the rings, 2.5 apart. They also serve as React keys, so they have to stay
 * distinct.
 */
const CALENDAR_RINGS = [3, 5.5, 8, 10.5, 13];
/**
 * Two rows of three circle centres. The const assertion keeps each pair a tuple, so it unpacks
 * into exactly two numbers.
 */
const CALENDAR_DAYS = [
  [4.5, 8.5],
  [8, 8.5],
  [11.5, 8.5],
  [4.5, 12.2],
  [8, 12.2],
  [11.5, 12.2],
] as const;

/**
 * A ring is 1.2 wide and is placed by its left edge, hence centre minus 0.6: the one at 3 spans
 * 2.4 to 3.6. The day circles need both coordinates in their key, since each x occurs in two rows.
 */
export function CalendarIcon({ color }: EntryIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="calendarIcon">
      <Rect
        x={0.6}
        y={2.2}
        width={14.8}
        height={13.2}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.2}
      />
      {CALENDAR_RINGS.map((x) => (
        <Rect key={x} x={x - 0.6} y={0} width={1.2} height={4} rx={0.6} fill={color} />
      ))}
      {CALENDAR_DAYS.map(([cx, cy]) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={1.1}
          fill="none"
          stroke={color}
          strokeWidth={0.9}
        />
      ))}
    </Svg>
  );
}

/**
 * Drawn on a grid of 32 but shown at 16, so everything is halved: the stroke of 2.2 appears as
 * 1.1, close to that of the other icons.
 */
export function DocumentsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 32 32" testID="documentsIcon">
      <G fill="none" stroke={color} strokeWidth={2.2} strokeLinejoin="round">
        <Path d="M11 4 H4.5 a1.5 1.5 0 0 0 -1.5 1.5 V28.5 a1.5 1.5 0 0 0 1.5 1.5 H10" />
        <Path d="M21 4 H25 a1.5 1.5 0 0 1 1.5 1.5 V9" />
        <Rect x={10.5} y={1.5} width={11} height={5} rx={1.5} />
        <Path d="M11 11 H23 L29 17 V30 H11 Z M23 11 V17 H29" />
      </G>
      <G fill={color}>
        <Rect x={14} y={20} width={11} height={1.8} rx={0.9} />
        <Rect x={14} y={24.5} width={8} height={1.8} rx={0.9} />
      </G>
    </Svg>
  );
}

/**
 * The filled strip runs from 0 to 3.6 and so covers the left edge of the outline, whose stroke
 * lies between 2 and 3.2.
 */
export function ContactsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" testID="contactsIcon">
      <Rect
        x={2.6}
        y={0.6}
        width={12.8}
        height={17.8}
        rx={1.2}
        fill="none"
        stroke={color}
        strokeWidth={1.2}
      />
      <Rect x={0} y={2.5} width={3.6} height={14} rx={1} fill={color} />
      <Circle cx={9} cy={5.5} r={2} fill={color} />
      <Path d="M5.6 10.6 a3.4 3 0 0 1 6.8 0 Z" fill={color} />
      <Rect x={5.5} y={12.4} width={7} height={1.1} rx={0.55} fill={color} />
      <Rect x={5.5} y={14.3} width={7} height={1.1} rx={0.55} fill={color} />
      <Rect x={5.5} y={16.2} width={4.5} height={1.1} rx={0.55} fill={color} />
    </Svg>
  );
}

/**
 * The circle with the plus sits over the card's lower right corner. It has no fill, so the card's
 * lines remain visible inside it.
 */
export function RequestsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" testID="requestsIcon">
      <Rect
        x={0.6}
        y={0.6}
        width={13.8}
        height={10.8}
        rx={1.2}
        fill="none"
        stroke={color}
        strokeWidth={1.2}
      />
      <Circle cx={4.5} cy={4.4} r={1.7} fill={color} />
      <Path d="M1.9 9 a2.6 2.4 0 0 1 5.2 0 Z" fill={color} />
      <Rect x={8.2} y={3.6} width={4.4} height={1.1} rx={0.55} fill={color} />
      <Rect x={8.2} y={6.2} width={4.4} height={1.1} rx={0.55} fill={color} />
      <Circle cx={14} cy={11} r={3.4} fill="none" stroke={color} strokeWidth={1.1} />
      <Path
        d="M14 9.2 V12.8 M12.2 11 H15.8"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The rear bubble is an open path that stops where the front one begins. Without a fill the front
 * bubble hides nothing, so a closed rear outline would show through it.
 */
export function DialogsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" testID="dialogsIcon">
      <Path
        d="M5 3.5 V2 a1.4 1.4 0 0 1 1.4 -1.4 H16 a1.4 1.4 0 0 1 1.4 1.4 V8.2 a1.4 1.4 0 0 1 -1.4 1.4 H15.4 V12 L13 9.6"
        fill="none"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Path
        d="M2 4.4 H11.6 a1.4 1.4 0 0 1 1.4 1.4 V12 a1.4 1.4 0 0 1 -1.4 1.4 H6 L2.6 16.2 V13.4 H2 a1.4 1.4 0 0 1 -1.4 -1.4 V5.8 a1.4 1.4 0 0 1 1.4 -1.4 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Circle cx={4} cy={8.9} r={0.95} fill={color} />
      <Circle cx={6.8} cy={8.9} r={0.95} fill={color} />
      <Circle cx={9.6} cy={8.9} r={0.95} fill={color} />
    </Svg>
  );
}

/** A gear of eight teeth as one outline, its hole cut out by the even-odd rule. */
function gearPath(cx: number, cy: number): string {
  // At eight teeth, one tooth with its gap takes 45 degrees.
  const teeth = 8;
  const outer = 8.6;
  const inner = 6.6;
  const points: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // The angle of the tooth's middle. Tooth 2 gives a quarter turn, which points down because y
    // grows downwards in SVG.
    const base = (tooth / teeth) * Math.PI * 2;
    // Half a tooth's share of the circle, 22.5 degrees here. The corner factors below must stay
    // under 1, or neighbouring teeth would overlap.
    const step = Math.PI / teeth;
    // Listed by rising angle so the outline never crosses itself: up from the inner radius at
    // -12.4 degrees, across the tip from -7.9 to 7.9, down again at 12.4.
    const corners: [number, number][] = [
      [base - step * 0.55, inner],
      [base - step * 0.35, outer],
      [base + step * 0.35, outer],
      [base + step * 0.55, inner],
    ];
    for (const [angle, radius] of corners) {
      const x = (cx + radius * Math.cos(angle)).toFixed(2);
      const y = (cy + radius * Math.sin(angle)).toFixed(2);
      // Only the very first point moves the pen; the other 31 draw lines, including those across
      // the gaps. For the centre (9, 9.5) the second point is "L17.52 8.32".
      points.push(`${points.length === 0 ? 'M' : 'L'}${x} ${y}`);
    }
  }
  // Two half circles, from cx + 2.8 to cx - 2.8 and back, make up the hole. It has to stay smaller
  // than the inner radius of 6.6.
  const hole = 2.8;
  return `${points.join(' ')} Z M${cx + hole} ${cy} a${hole} ${hole} 0 1 0 ${-2 * hole} 0 a${hole} ${hole} 0 1 0 ${2 * hole} 0 Z`;
}

/**
 * The middle of the 18 by 19 viewBox below; the outer radius of 8.6 leaves 0.4 free at the sides.
 */
const GEAR = gearPath(9, 9.5);

export function SettingsIcon({ color }: EntryIconProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" testID="settingsIcon">
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The frame is left open on the right between y 4.5 and 14.5, and the arrow leaves through that
 * gap at 9.5.
 */
export function LogoutIcon() {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" testID="LogoutIcon">
      <G
        fill="none"
        stroke="#9C9C9C"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M8 4.5 V1.2 H1 V17.8 H8 V14.5" />
        <Path d="M5 9.5 H15 M11.8 6.3 L15 9.5 L11.8 12.7" />
      </G>
    </Svg>
  );
}

/**
 * The flap is an open line that dips to (8.5, 7.4), halfway across the width of 17.
 */
export function MailIcon() {
  return (
    <Svg width={17} height={13} viewBox="0 0 17 13" testID="MailIcon">
      <Rect
        x={0.6}
        y={0.6}
        width={15.8}
        height={11.8}
        rx={1.2}
        fill="none"
        stroke="#9C9C9C"
        strokeWidth={1.2}
      />
      <Path
        d="M1 1.2 L8.5 7.4 L16 1.2"
        fill="none"
        stroke="#9C9C9C"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Round caps add half the stroke width, 2, beyond each end, so the lines stop 3 from the sides to
 * stay within the box.
 */
export function DrawerCloseIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID="DrawerCloseIcon">
      <G stroke="#469DC4" strokeWidth={4} strokeLinecap="round">
        <Line x1={3} y1={3.5} x2={17} y2={17.5} />
        <Line x1={17} y1={3.5} x2={3} y2={17.5} />
      </G>
    </Svg>
  );
}

/**
 * The dot and the bar share the circle's centre line: 8.9 plus half of 2.2 is 10.
 */
export function InfoIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID="InfoIcon">
      <Circle cx={10} cy={10.5} r={9} fill="none" stroke="#2B8FBB" strokeWidth={1.6} />
      <Circle cx={10} cy={6} r={1.3} fill="#2B8FBB" />
      <Rect x={8.9} y={8.6} width={2.2} height={7.4} rx={1.1} fill="#2B8FBB" />
    </Svg>
  );
}

/** The entry icons by the key a menu entry names. */
export const ENTRY_ICONS = {
  newsIcon: NewsIcon,
  corpsIcon: CorpsIcon,
  searchIcon: SearchIcon,
  calendarIcon: CalendarIcon,
  documentsIcon: DocumentsIcon,
  contactsIcon: ContactsIcon,
  requestsIcon: RequestsIcon,
  dialogsIcon: DialogsIcon,
  settingsIcon: SettingsIcon,
} satisfies Record<string, ComponentType<EntryIconProps>>;

/**
 * This is a union of the exact keys because the map uses satisfies; a Record<string, ...>
 * annotation would widen it to string.
 */
export type EntryIconName = keyof typeof ENTRY_ICONS;
