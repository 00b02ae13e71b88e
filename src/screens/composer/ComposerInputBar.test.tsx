/*
 * Runs the same closing checks on the source chooser of three composers. Each test starts with the
 * chooser opened by the attach button, then closes it by Cancel, a tap outside or the attach
 * button again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User } from '../../types/user';
import { renderScreen } from '../../testing/renderScreen';
import { EventCommentInput } from '../event/EventCommentInput';
import { PostToolbar } from './PostToolbar';

const MEMBER = { _id: 'u1', name: 'Anna', lastname: 'Berger' } as User;

/**
 * `attach` is the button's English label, so it depends on the `ENG` render below.
 */
const COMPOSERS: [what: string, composer: ReactElement, attach: string][] = [
  ['the post composer', <PostToolbar toolbarType="post" />, 'Attach photo or PDF'],
  [
    'the comment composer',
    <PostToolbar toolbarType="post-comment" postId="p1" />,
    'Attach photo or PDF',
  ],
  ['the event comment input', <EventCommentInput event={null} />, 'Attach photo'],
];

const chooserShows = () => screen.queryByRole('button', { name: 'Upload photo' }) !== null;

/** Two taps before the chooser has gone, as while it fades out. */
const tapTwice = (element: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    // Both presses share one `act`, so the second comes before the closed state is drawn. A
    // handler that flipped the state would go true, false, true and leave the chooser open.
    fireEvent.press(element);
    fireEvent.press(element);
  });

describe.each(COMPOSERS)('the source chooser of %s', (_what, composer, attach) => {
  beforeEach(() => {
    renderScreen(composer, { state: { users: { user: MEMBER } }, language: 'ENG' });
    fireEvent.press(screen.getByRole('button', { name: attach }));
    // Without this check, a chooser that never opened would pass every test below.
    expect(chooserShows()).toBe(true);
  });

  it('stays closed after a double tap on Cancel', () => {
    tapTwice(screen.getByRole('button', { name: 'Cancel' }));
    expect(chooserShows()).toBe(false);
  });

  it('closes on a tap outside, and a second tap there leaves it closed', () => {
    tapTwice(screen.getByTestId('modal-backdrop'));
    expect(chooserShows()).toBe(false);
  });

  it('opens and closes by its attach button', () => {
    fireEvent.press(screen.getByRole('button', { name: attach }));
    expect(chooserShows()).toBe(false);
  });
});
