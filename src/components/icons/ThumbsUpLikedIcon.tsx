/*
 * Draws three short strokes above the thumb, the cuff, and then the hand in layers: a fill, a
 * darker band, and the same path once more as outline. The outline has to stay last, or the band
 * would cover part of it, and the two equal paths must be changed together. Size and colours are
 * fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const OUTLINE = '#1C318B';

/** The thumbs-up of a post the member likes, 20 by 21: a little smaller, with a warm mark. */
export function ThumbsUpLikedIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID="ThumbsUpLikedIcon">
      <Path d="M14.2 1.2l1.3-1.1M16.4 3.4l1.6-.6M12.4.6L12.6 0" stroke="#7E98C5" strokeWidth={1} />
      <Rect x={1.5} y={10} width={4} height={9.5} rx={1} fill="#6376B2" stroke={OUTLINE} />
      <Path
        d="M6.6 10.4l3.1-6.2c.4-.8 2.1-.7 2.1.9l-.3 3.9h4.8c1.1 0 1.8.9 1.6 1.9l-1.2 6.5c-.2.9-.9 1.4-1.8 1.4H6.6z"
        fill="#FFD586"
      />
      <Path d="M6.9 15.2h10.5l-.5 2.4c-.2.8-.8 1.3-1.6 1.3H6.9z" fill="#FFDCA7" />
      <Path
        d="M6.6 10.4l3.1-6.2c.4-.8 2.1-.7 2.1.9l-.3 3.9h4.8c1.1 0 1.8.9 1.6 1.9l-1.2 6.5c-.2.9-.9 1.4-1.8 1.4H6.6z"
        fill="none"
        stroke={OUTLINE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
