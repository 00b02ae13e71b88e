import Svg, { Circle, Path } from 'react-native-svg';

export interface AddContactIconProps {
  /** Drawn in this colour: the theme's button colour. */
  color: string;
}

/** A member's head and shoulders with a plus: ask this member to become a contact. */
export function AddContactIcon({ color }: AddContactIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID="searchedUser">
      <Circle cx={20} cy={20} r={19} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={15} r={5} fill={color} />
      <Path d="M8 30C8 24.5 12 21.5 17 21.5C22 21.5 26 24.5 26 30Z" fill={color} />
      <Path d="M30 13V23M25 18H35" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
