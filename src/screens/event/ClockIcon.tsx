import Svg, { Path } from 'react-native-svg';

import { DATE_ICON_COLOR } from './CalendarIcon';

// The disc, and inside it the two hands (to twelve and to half past four) left open.
const CLOCK = 'M256 0a256 256 0 1 0 0.1 0z ' + 'M240 96h32v154l101 101-22 22-111-111z';

/** A clock face with its hands cut out; 15 by 15. */
export function ClockIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 512 512" testID="ClockIcon">
      <Path d={CLOCK} fill={DATE_ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
