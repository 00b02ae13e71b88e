import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The greeting's own fixed shades: the mug looks the same in every theme.
const BEER = '#FFCE54';
const STRIPE = '#F6BB42';
const HANDLE = '#E6E9ED';
const DOTS = '#CCD1D9';
const FOAM = '#F5F7FA';

/** One mug of beer seen from the side, handle to the right, foam on top. */
export function BeerIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="BeerIcon">
      <Path
        d="M8.4 4.2h1.4a1.6 1.6 0 0 1 1.6 1.6v1.8a1.6 1.6 0 0 1-1.6 1.6H8.4V7.9h1.3a.5.5 0 0 0 .5-.5V6a.5.5 0 0 0-.5-.5H8.4z"
        fill={HANDLE}
      />
      <Rect x={1.2} y={3} width={7.4} height={8.4} rx={0.8} fill={BEER} />
      <Rect x={2.8} y={4.6} width={0.8} height={5} rx={0.4} fill={STRIPE} />
      <Rect x={4.5} y={4.6} width={0.8} height={5} rx={0.4} fill={STRIPE} />
      <Rect x={6.2} y={4.6} width={0.8} height={5} rx={0.4} fill={STRIPE} />
      {[2.2, 3.5, 4.9, 6.3, 7.6].map((cx) => (
        <Circle key={cx} cx={cx} cy={10.6} r={0.35} fill={DOTS} />
      ))}
      <Path
        d="M1 3.6a1.3 1.3 0 0 1 1.2-1.8 1.6 1.6 0 0 1 2.8-.8 1.5 1.5 0 0 1 2.5.5 1.3 1.3 0 0 1 1.3 1.5v.6H1z"
        fill={FOAM}
      />
    </Svg>
  );
}
