import Svg, { Circle, Path } from 'react-native-svg';

// Fixed greys: the marks look the same whatever the theme.
const GREY = '#B1B1B1';
const LIGHT_GREY = '#F2F2F2';

/** A club shield, pointed at the bottom, cut by two diagonal gaps. */
export function ClubsIcon() {
  return (
    <Svg width={18} height={21} viewBox="0 0 18 21" fill="none" testID="ClubsIcon">
      <Path d="M0 0H8L0 8Z" fill={GREY} />
      <Path d="M10 0H17L2.33 14.67L0 10Z" fill={GREY} />
      <Path d="M18 1V10L15 16L9 21L3 16Z" fill={GREY} />
    </Svg>
  );
}

/** A map pin with a small house in its head. */
export function StadtIcon() {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24" fill="none" testID="StadtIcon">
      <Path
        d="M9 23C9 23 1 14.5 1 9A8 8 0 0 1 17 9C17 14.5 9 23 9 23ZM5.5 9.5L9 6L12.5 9.5M6.5 8.5V13H11.5V8.5M8.2 13V10.8H9.8V13"
        stroke={GREY}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

/** A globe with Europe and Africa on a light disc that fills the frame. */
export function LandIcon() {
  return (
    <Svg width={34} height={35} viewBox="0 0 34 35" fill="none" testID="LandIcon">
      <Circle cx={17} cy={17.0247} r={16.5} fill={LIGHT_GREY} stroke={GREY} />
      {/* Europe */}
      <Path
        d="M13 6.5L16 5.5L19.5 6L22 7.5L21 9L22.5 10.5L20 11.5L17.5 11L15.5 12L13.5 11L12 9Z"
        fill={GREY}
      />
      {/* the British Isles */}
      <Path d="M10.5 7.5L12 6.8L12.3 8.8L11 9.6Z" fill={GREY} />
      {/* Africa */}
      <Path
        d="M12.5 13.5L16 12.8L19 13.5L21.5 15.5L23 18L21.5 21L20 24.5L18 28L16.5 27L15.5 23L14 20L11.5 18.5L11 15.5Z"
        fill={GREY}
      />
      {/* Madagascar */}
      <Path d="M22.5 23L23.5 22.5L23.2 25.5L22.2 26Z" fill={GREY} />
    </Svg>
  );
}

/** Two hands shaking, each with a shirt cuff at the wrist. */
export function BrancheIcon() {
  return (
    <Svg width={28} height={21} viewBox="0 0 28 21" fill="none" testID="BrancheIcon">
      <Path d="M0 6H5V15H0Z" fill={GREY} />
      <Path d="M23 6H28V15H23Z" fill={GREY} />
      <Path
        fillRule="evenodd"
        d="M5.5 7L10 4L14 6L18 4L22.5 7V14L16 19L13 18L5.5 14ZM7 8L10 6L13.8 7.9L18 6L21 8V13.3L15.7 17.3L13.3 16.5L7 13.2Z"
        fill={GREY}
      />
    </Svg>
  );
}

const FIRMA_WINDOWS = [6, 9, 12].flatMap((y) => [6, 9, 12].map((x) => ({ x, y })));

/** An office building with a stepped top, a grid of windows and a door, on a ground line. */
export function FirmaIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" testID="FirmaIcon">
      <Path
        fillRule="evenodd"
        d="M3 4H7V1H13V4H17V20H3ZM4.2 5.2V20H15.8V5.2H11.8V2.2H8.2V5.2Z"
        fill={GREY}
      />
      <Path d="M0 20H20V21H0Z" fill={GREY} />
      <Path d="M8.8 16H11.2V20H8.8Z" fill={GREY} />
      {FIRMA_WINDOWS.map(({ x, y }) => (
        <Path key={`${x}-${y}`} d={`M${x} ${y}h2v2h-2Z`} fill={GREY} />
      ))}
    </Svg>
  );
}

/** A briefcase with a handle and a clasp. */
export function BerufIcon() {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" testID="BerufIcon">
      <Path
        fillRule="evenodd"
        d="M0 4H18V16H0ZM1.4 5.4V14.6H16.6V5.4ZM6 4V1.5H12V4H10.8V2.7H7.2V4ZM8 8H10V10.5H8Z"
        fill={GREY}
      />
    </Svg>
  );
}

/** A heart in outline. */
export function InteressenIcon() {
  return (
    <Svg width={18} height={21} viewBox="0 0 500 500" fill="none" testID="InteressenIcon">
      <Path
        fillRule="evenodd"
        d="M250 460L60 270C0 210 10 110 80 75C140 45 200 70 250 130C300 70 360 45 420 75C490 110 500 210 440 270ZM250 410L408 244C450 200 443 135 398 113C355 92 310 112 250 190C190 112 145 92 102 113C57 135 50 200 92 244Z"
        fill={GREY}
      />
    </Svg>
  );
}

/** Two hands shaking, in outline. */
export function KulturpatenIcon() {
  return (
    <Svg width={18} height={21} viewBox="0 0 500 500" fill="none" testID="KulturpatenIcon">
      <Path
        fillRule="evenodd"
        d="M20 170L150 90L250 140L350 90L480 170V300L300 420L230 400L20 290ZM60 192V268L236 360L290 376L440 276V192L350 138L250 190L150 138Z"
        fill={GREY}
      />
    </Svg>
  );
}

/** A mortarboard with a button on top and a tassel at the right. */
export function StudiumIcon() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none" testID="StudiumIcon">
      <Path
        fillRule="evenodd"
        d="M12 2L24 7.5L12 13L0 7.5ZM12 3.6L3.4 7.5L12 11.4L20.6 7.5ZM11 0.5H13V2.4H11ZM5 10V15.5C5 17.5 8 19 12 19C16 19 19 17.5 19 15.5V10L17.6 10.6V15.5C17.6 16.5 15.4 17.6 12 17.6C8.6 17.6 6.4 16.5 6.4 15.5V10.6Z"
        fill={GREY}
      />
      <Path d="M21.3 8.4H22.3V17.5L23.2 20.5H20.4L21.3 17.5Z" fill={GREY} />
    </Svg>
  );
}
