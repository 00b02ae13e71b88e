// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, storeRows } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';

import { getEventMembersSuccess, getPostLikesSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Like } from '../../types/like';
import type { User } from '../../types/user';
import { StoredEventUsers } from '../calendar/EventUsersModal';
import { LikesModal } from './LikesModal';
import { recordingStore } from '../../testing/postsTestKit';

const close = () => undefined;

// The dialog's rows come from the store through selectors, so the cases feed it by dispatching
// success actions and not by passing new props. `LikeItemView` is the inner function that
// `LikeItem` wraps in `withConfig` and `memo`; a rename there has to be repeated in `rowName`.
listRenderCases<Like>({
  name: 'post likers',
  rowName: 'LikeItemView',
  keyOf: (like) => like._id,
  row: (serial) => ({ _id: `u${serial}`, name: `Member ${serial}` }),
  changed: (like) => like,
  pagesOnly: true,
  render: () => {
    const { store } = recordingStore();
    renderWithProviders(
      <LikesModal showModal modalTitle="Likes" of="post" id="p1" onClose={close} />,
      {
        store,
      },
    );
    // The id `p1` matches the one the dialog was opened with, since the action names the post its
    // likers belong to.
    return storeRows(store, (likes, _replace, total) => getPostLikesSuccess(likes, total, 'p1'));
  },
  // Fired by hand, the event runs the dialog's `loadMore`, which asks for a page only when
  // `pageToAsk` returns one.
  reachEnd: () => fireEvent(screen.getByTestId('likers-list'), 'onEndReached'),
});

// Participants reach the same row component by another path: they are member records that
// `LikesModal` passes through `asLikes` first.
listRenderCases<User>({
  name: 'participants',
  rowName: 'LikeItemView',
  keyOf: (user) => user._id,
  row: (serial) => ({ _id: `u${serial}`, name: `Member ${serial}`, photo: '' }),
  changed: (user) => user,
  pagesOnly: true,
  render: () => {
    const { store } = recordingStore();
    renderWithProviders(
      <StoredEventUsers
        of="eventMembers"
        item={{ _id: 'e1' }}
        modalTitle="Going"
        onClose={close}
      />,
      { store },
    );
    return storeRows(store, (users, _replace, total) => getEventMembersSuccess(users, total, 'e1'));
  },
  reachEnd: () => fireEvent(screen.getByTestId('likers-list'), 'onEndReached'),
});
