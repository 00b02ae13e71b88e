// The kit's test stand-ins: fake native seams, icon fonts counted as loaded.
import '../../../jest/uiMocks';

import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { AppIcon } from './AppIcon';
import { CROSS_ICON_COLOR, CrossIcon } from './CrossIcon';
import { ICON_GLYPHS, type AppIconName } from './iconNames';

const bars = () => screen.UNSAFE_getAllByType(Path);

describe('CrossIcon', () => {
  it('is drawn in "#608B9D" without color, 12 by 11', () => {
    render(<CrossIcon />);
    expect(CROSS_ICON_COLOR).toBe('#608B9D');
    expect(bars().map((bar) => bar.props.fill)).toEqual(['#608B9D', '#608B9D']);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 11 });
  });

  it('is drawn in the given color', () => {
    render(<CrossIcon color="#ff0000" />);
    expect(bars().map((bar) => bar.props.fill)).toEqual(['#ff0000', '#ff0000']);
  });

  it('hands other props to the drawing and both bars: fill paints it, width resizes it', () => {
    render(<CrossIcon fill="#fff" width={20} />);
    expect(bars().map((bar) => bar.props.fill)).toEqual(['#fff', '#fff']);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, fill: '#fff' });
  });
});

describe('AppIcon', () => {
  it.each(Object.keys(ICON_GLYPHS) as AppIconName[])(
    'draws %j from a glyph its icon set carries',
    (name) => {
      render(<AppIcon name={name} size={20} color="#000" />);
      const { family, glyph } = ICON_GLYPHS[name];
      // Each set's glyph table lists the names it can draw.
      const table = require(
        `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
      ) as Record<string, number>;
      expect(table[glyph]).toEqual(expect.any(Number));
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    },
  );
});
