/*
 * Draws the cuff and then the hand in layers, since later shapes cover earlier ones: a white fill,
 * a grey band, and the first path again as outline. The outline comes last so that the band cannot
 * cover it; a change of shape has to go into both paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const OUTLINE = '#1C318B';

/** The plain (not yet liked) thumbs-up, 20 by 21. */
export function ThumbsUpIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID="ThumbsUpIcon">
      <Rect x={0.75} y={9} width={4.5} height={10.5} rx={1} fill="#6376B2" stroke={OUTLINE} />
      <Path
        d="M6 9.5l3.5-7c.4-.9 2.4-.8 2.4 1L11.5 8H17c1.2 0 2 1 1.8 2.1l-1.3 7.3c-.2 1-1 1.6-2 1.6H6z"
        fill="#fff"
      />
      <Path d="M6.4 14.8h11.8l-.6 2.7c-.2.9-.9 1.4-1.8 1.4H6.4z" fill="#E4E6E9" />
      <Path
        d="M6 9.5l3.5-7c.4-.9 2.4-.8 2.4 1L11.5 8H17c1.2 0 2 1 1.8 2.1l-1.3 7.3c-.2 1-1 1.6-2 1.6H6z"
        fill="none"
        stroke={OUTLINE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
