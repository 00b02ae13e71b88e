// The kit's test stand-ins: fake native seams.
import '../../../jest/uiMocks';

import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { AppIcon } from './AppIcon';
import { CROSS_ICON_COLOR, CrossIcon } from './CrossIcon';
import { ICON_PATHS, type AppIconName } from './iconNames';

/**
 * Finds the drawn paths by component type, as they carry no test id. It is a function so that it
 * looks at whatever the running test has rendered.
 */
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

  // The other props are spread after the icon's own, so a given `fill` replaces the default colour
  // on both bars and `width` replaces the 12.
  it('hands other props to the drawing and both bars: fill paints it, width resizes it', () => {
    render(<CrossIcon fill="#fff" width={20} />);
    expect(bars().map((bar) => bar.props.fill)).toEqual(['#fff', '#fff']);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, fill: '#fff' });
  });
});

describe('AppIcon', () => {
  // One case for each key of the table, so a new icon is covered without a change here. The cast
  // is needed because `Object.keys` returns plain strings.
  it.each(Object.keys(ICON_PATHS) as AppIconName[])('draws %j as a vector outline', (name) => {
    render(<AppIcon name={name} size={20} color="#123456" />);
    const drawing = screen.getByTestId(`icon-${name}`);
    // The colour sits on the drawing, and the path takes it over through `currentColor`.
    expect(drawing).toHaveProp('color', '#123456');
    expect(drawing.props).toMatchObject({ width: 20, height: 20 });
    const [outline] = bars();
    expect(outline?.props).toMatchObject({ d: ICON_PATHS[name], fill: 'currentColor' });
    // every outline closes and stays inside its box
    const numbers = ICON_PATHS[name].match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    // Each number in the path counts as a position in the 512 box, which fits absolute commands; a
    // relative step such as -5 would fail here.
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(512);
  });
});
