/*
 * Takes the sender card through its full-size picture probe with a fetch whose answers the tests
 * give by hand, so the card can be checked while a request is still open as well as after it.
 * Requests are read from `pending` in the order they were made, and taps go through the same
 * labelled buttons a screen reader finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '../../config';
import { renderScreen } from '../../testing/renderScreen';
import { away, controlledFetch, member } from '../../testing/memberTestKit';
import { SenderCard } from './SenderCard';

const { SERVER_PATH } = setConfig().config;
const small = (file: string) => `${SERVER_PATH}/avatars/${file}`;
const full = (file: string) => `${SERVER_PATH}/avatars/full/${file}`;

const tapAvatar = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Show profile picture' }));
/**
 * The query form gives null for a missing viewer where a get would throw, so a closed viewer can
 * be asserted too.
 */
const viewerShows = () => screen.queryByTestId('image-viewer') !== null;

/**
 * Answering inside an awaited `act` lets the state updates that follow be drawn first; otherwise
 * the next tap could still meet the probing card, which ignores it.
 */
async function settle(answer: () => void) {
  await act(async () => {
    answer();
    await Promise.resolve();
  });
}

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('SenderCard', () => {
  const render = (sender = member('7', { photo: 'p7.jpg' })) =>
    renderScreen(<SenderCard sender={sender} route="Dialogs" />, {
      targets: ['Details', 'Elsewhere'],
    });

  it('shows name, main club and the small picture, and opens the details with its route', () => {
    controlledFetch();
    const { shownRoute } = render();
    expect(screen.getByText('Name7 Last7')).toBeTruthy();
    expect(screen.getByText('Club7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open profile: Name7 Last7' }));
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: '7', route: 'Dialogs' },
    });
  });

  it.each([
    ['blank', '  '],
    ['absent', undefined],
  ])('with a %s photo shows the default avatar, probes nothing and opens no viewer', (_, photo) => {
    const { fetchMock } = controlledFetch();
    render(member('3', { photo }));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('MemberAvatar-loading')).toBeNull();
    // The avatar stays a button without a photo; its tap finds no picture and leaves the viewer
    // shut.
    tapAvatar();
    expect(viewerShows()).toBe(false);
  });

  it('ignores taps while probing, then shows the full picture, or the small one after a 404', async () => {
    const { pending } = controlledFetch();
    render();
    expect(pending[0]?.url).toBe(full('p7.jpg'));
    expect(screen.getByTestId('MemberAvatar-loading')).toBeTruthy();
    tapAvatar();
    expect(viewerShows()).toBe(false);
    await settle(() => pending[0]?.answer(404));
    tapAvatar();
    expect(viewerShows()).toBe(true);
    expect(screen.getByText(small('p7.jpg'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(viewerShows()).toBe(false);
  });

  it('drops the picture when the host loses focus and probes again only for a new record', async () => {
    const { pending, fetchMock } = controlledFetch();
    const first = member('7', { photo: 'p7.jpg' });
    const { navigation, rerender } = render(first);
    await settle(() => pending[0]?.answer(200));
    tapAvatar();
    expect(screen.getByText(full('p7.jpg'))).toBeTruthy();

    // Coming back with the same record starts no second request, so the dropped picture stays away
    // and the tap has nothing to open.
    await away(() => navigation.navigate('Elsewhere'));
    await away(() => navigation.goBack());
    tapAvatar();
    expect(viewerShows()).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The spread makes a new object with the same id and photo, which is enough for a second
    // request: the record's identity counts, not its contents.
    rerender(<SenderCard sender={{ ...first }} route="Dialogs" />);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The viewer stays shut until it is asked for again.
    await settle(() => pending[1]?.answer(200));
    expect(viewerShows()).toBe(false);
    tapAvatar();
    expect(viewerShows()).toBe(true);
  });
});
