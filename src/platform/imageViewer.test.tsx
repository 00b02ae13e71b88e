import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FullScreenImageViewer } from './imageViewer';

// The suite tests the seam itself, not its stand-in.
jest.unmock('./imageViewer');

describe('FullScreenImageViewer', () => {
  it('draws the pictures full screen while visible', () => {
    // The viewer measures each picture through this call, which jest's native stub lacks.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success(300, 200));
    render(
      <FullScreenImageViewer
        images={[{ uri: 'https://x/a.jpg' }]}
        imageIndex={0}
        visible
        onRequestClose={jest.fn()}
      />,
    );
    expect(Image.getSizeWithHeaders).toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
  });
});
