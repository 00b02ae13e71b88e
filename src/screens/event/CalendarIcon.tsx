import Svg, { Path } from 'react-native-svg';

/** The fixed grey of the small date and time marks. */
export const DATE_ICON_COLOR = '#707486';

const SHEET =
  'M3 0h1.5v2H3z M8.5 0H10v2H8.5z M0 2h13v13H0z M1 5h11v9H1z ' +
  'M2.5 7h2v2h-2z M5.5 7h2v2h-2z M8.5 7h2v2h-2z ' +
  'M2.5 10.5h2v2h-2z M5.5 10.5h2v2h-2z M8.5 10.5h2v2h-2z';

/** A calendar sheet: top band, two ring tabs and six day squares; 13 by 15. */
export function CalendarIcon() {
  return (
    <Svg width={13} height={15} viewBox="0 0 13 15" testID="CalendarIcon">
      <Path d={SHEET} fill={DATE_ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
