/*
 * Tests the comments of an event through the whole `EventScreen`, with a store whose actions are
 * recorded. Each test renders the screen with its comments already loaded, acts on it as a member
 * would, and checks both the requests sent and what is drawn. The server's part is played by hand:
 * a test dispatches the success, failure or settling action itself, so the state before an answer
 * can be examined as well as the state after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { imagePickerFake } from '../../platform/imagePicker.fake';
import {
  addEventCommentFailure,
  addEventCommentSuccess,
  choiceSettled,
  deleteEventCommentSuccess,
  getEventByIdRequest,
  getEventByIdSuccess,
  getEventCommentLikesSuccess,
  getEventCommentsSuccess,
  unlikeEventCommentRequest,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { EventComment } from '../../types/comment';
import type { Like } from '../../types/like';
import { calendarEvent } from '../../testing/calendarTestKit';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../../testing/memberTestKit';
import { PICKER_DELAY_MS } from '../composer/useComposerPicking';
import { EventScreen } from './EventScreen';

const ME = member('me');
const OTHER = member('u2');

/**
 * By default the writer is the other member and the comment is an hour old, without pictures or
 * likes. `fields` is spread last, so a test names only what matters to it.
 */
const comment = (id: string, fields: Partial<EventComment> = {}): EventComment => ({
  _id: id,
  commenter: OTHER,
  content: `Comment ${id}`,
  time: new Date(Date.now() - 3600_000).toISOString(),
  images: [],
  liked_users: [],
  ...fields,
});

function renderComments(comments: EventComment[]) {
  const result = renderScreen(<EventScreen />, {
    routeName: 'Event',
    params: { event: { _id: 'e1' } },
    language: 'ENG',
    targets: ['Calendar', 'Details'],
    state: { users: { user: ME } },
  });
  // Plays the server's answers. All the actions go out inside one `act`, so React has drawn their
  // result by the time it returns.
  const put = (...actions: AppAction[]) =>
    act(() => {
      for (const action of actions) result.store.dispatch(action);
    });
  put(
    getEventByIdSuccess(calendarEvent('e1', 5), 'e1'),
    getEventCommentsSuccess(comments, comments.length, 'e1'),
  );
  // Drops what was recorded while the screen opened, so the tests see only the requests they
  // cause. The array is emptied in place, because the recording goes on in this same array.
  result.dispatched.length = 0;
  // Filters anew on each call, so it shows the requests up to that moment and leaves out the
  // answers sent through `put`.
  const requests = () => result.dispatched.filter((action) => action.type.endsWith('_REQUEST'));
  return { ...result, put, requests };
}

const row = (id: string) => within(screen.getByTestId(`event-comment-${id}`));

beforeEach(() => {
  // The photo picker opens after a delay, which the photo test steps through by advancing the
  // clock.
  jest.useFakeTimers();
  imagePickerFake.reset();
});

describe('EventCommentItem', () => {
  it("offers delete on the member's own comment only, and the row goes once the server agrees", () => {
    const { put, requests } = renderComments([comment('c1'), comment('c2', { commenter: ME })]);
    // The comment c1 belongs to u2, so the button must be missing; the query form returns null
    // where the get form would throw.
    expect(row('c1').queryByRole('button', { name: 'Delete comment' })).toBeNull();
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    fireEvent.press(row('c2').getByRole('button', { name: 'Delete comment' }));
    expect(screen.getByText('Delete this comment?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(requests()).toEqual([
      { type: 'DELETE_EVENT_COMMENT_REQUEST', eventId: 'e1', commentId: 'c2' },
    ]);
    // Confirming has only sent the request. The comment is still drawn here and goes with the
    // success action that follows.
    expect(screen.getByText('Comment c2')).toBeTruthy();
    put(deleteEventCommentSuccess('c2'));
    expect(screen.queryByText('Comment c2')).toBeNull();
    expect(screen.getByText('Comments (1)')).toBeTruthy();
  });

  it('a like counts at once and enables the likers count; a second press takes it back', () => {
    const { requests } = renderComments([comment('c1')]);
    // The number is part of the button's name, so finding the button already proves the count.
    const count = (n: number) => row('c1').getByRole('button', { name: `Who likes this: ${n}` });
    expect(count(0)).toBeDisabled();
    fireEvent.press(row('c1').getByRole('button', { name: 'Like' }));
    expect(count(1)).toBeEnabled();
    fireEvent.press(row('c1').getByRole('button', { name: 'Like' }));
    expect(count(0)).toBeDisabled();
    // The second press does not cancel the first request: both go out, in the order of the
    // presses.
    expect(requests()).toEqual([
      { type: 'LIKE_EVENT_COMMENT_REQUEST', eventId: 'e1', userId: 'me', commentId: 'c1' },
      { type: 'UNLIKE_EVENT_COMMENT_REQUEST', eventId: 'e1', userId: 'me', commentId: 'c1' },
    ]);
  });

  it('shows the like again when its unlike is refused', () => {
    // The member's own id is among the likers, so the count starts at 1 and the press is an
    // unlike.
    const { put } = renderComments([comment('c1', { liked_users: [{ _id: 'me' }] })]);
    const count = (n: number) => row('c1').queryByRole('button', { name: `Who likes this: ${n}` });
    fireEvent.press(row('c1').getByRole('button', { name: 'Like' }));
    expect(count(0)).toBeTruthy();
    // The false marks the request as refused. The request is built with the ids of the one the
    // press sent, which ties the refusal to this comment; the count goes from 0 back to 1.
    put(choiceSettled(unlikeEventCommentRequest('e1', 'me', 'c1'), false));
    expect(count(1)).toBeTruthy();
    expect(count(0)).toBeNull();
  });

  it('lists 25 likers in pages of ten, asks for no fourth page and leads back to the event', () => {
    const likers = Array.from({ length: 25 }, (_, at) => member(`l${at}`) as Like);
    // The comment carries only the ids of its likers, enough for the count of 25. Their names come
    // with the pages sent below.
    const { put, requests, store, shownRoute } = renderComments([
      comment('c1', { liked_users: likers.map(({ _id }) => ({ _id })) }),
    ]);
    fireEvent.press(row('c1').getByRole('button', { name: 'Who likes this: 25' }));
    expect(screen.getByText('Likes (25)')).toBeTruthy();
    const list = screen.getByTestId('likers-list');
    // Opening the list asks for page 1. The loop answers with likers 0 to 9, 10 to 19 and 20 to 24
    // and reaches the end after each: the first two ends ask for pages 2 and 3, while at the third
    // all 25 are loaded and nothing is asked.
    for (const page of [0, 1, 2]) {
      put(getEventCommentLikesSuccess(likers.slice(page * 10, page * 10 + 10), 25, 'c1'));
      fireEvent(list, 'endReached');
    }
    expect(requests()).toEqual(
      [1, 2, 3].map((page) => ({
        type: 'GET_EVENT_COMMENT_LIKES_REQUEST',
        commentId: 'c1',
        page,
        limit: 10,
      })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Namel0 Lastl0' }));
    // Choosing a liker also empties the stored list, so it leaves no likers behind for the next
    // comment opened.
    expect(store.getState().likes.eventCommentLikes).toEqual([]);
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'l0', route: 'Event' },
    });
  });

  it('shows one picture whole and three as the first under "+2"', () => {
    renderComments([
      comment('c1', { images: ['a.jpg'] }),
      comment('c2', { images: ['a', 'b', 'c'] }),
    ]);
    expect(row('c1').queryByTestId('ImageGallery-more')).toBeNull();
    // Three pictures less the one drawn leave 2 for the mark.
    expect(row('c2').getByText('+2')).toBeTruthy();
  });
});

describe('EventCommentInput', () => {
  const input = () => screen.getByLabelText('Enter comment');
  const send = () => screen.getByRole('button', { name: 'Send' });

  it('keeps 20,000 characters of a longer text and warns from 19,999 on', () => {
    renderComments([]);
    fireEvent.changeText(input(), 'x'.repeat(19998));
    expect(screen.queryByText('20,000 characters maximum')).toBeNull();
    fireEvent.changeText(input(), 'x'.repeat(19999));
    expect(screen.getByText('20,000 characters maximum')).toBeTruthy();
    // `fireEvent.changeText` hands the full 25,000 characters to the handler, so the cut has to
    // come from the code behind the input and shows in the value drawn next.
    fireEvent.changeText(input(), 'x'.repeat(25000));
    expect(input().props.value).toHaveLength(20000);
  });

  it('sends nothing while empty; a text of blanks goes out, the input empties and the answer is appended', () => {
    const { requests, put } = renderComments([]);
    expect(send()).toBeDisabled();
    // Two blanks count as content, because the input compares the text with the empty string and
    // does not trim it; they reach the request unchanged.
    fireEvent.changeText(input(), '  ');
    fireEvent.press(send());
    expect(requests()).toEqual([
      {
        type: 'ADD_COMMENT_EVENT_REQUEST',
        eventId: 'e1',
        comment: { event_id: 'e1', commenter: 'me', content: '  ', images: [], me: 'me' },
      },
    ]);
    // Still before any answer: the input empties on sending, not on success.
    expect(input().props.value).toBe('');
    put(addEventCommentSuccess(comment('new', { commenter: ME, content: 'Fresh' }), 'e1'));
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.getByText('Comments (1)')).toBeTruthy();
  });

  it('gets the text of a refused comment back', () => {
    const { put, requests } = renderComments([]);
    fireEvent.changeText(input(), 'Bis Samstag');
    fireEvent.press(send());
    expect(input().props.value).toBe('');
    // The comment is taken from the recorded request, so the failure below carries the very one
    // that was sent. The check of its type there is what lets TypeScript read `comment` from the
    // union of actions.
    const [sent] = requests();
    put(
      addEventCommentFailure(
        { message: 'Refused.' },
        sent?.type === 'ADD_COMMENT_EVENT_REQUEST' ? sent.comment : undefined,
      ),
    );
    expect(input().props.value).toBe('Bis Samstag');
  });

  it('of two photos picked with the first removed, sends only the second, with an empty text', async () => {
    {
      const { requests } = renderComments([]);
      for (const picture of [
        { path: 'file:///first.png', data: 'AAAA', mime: 'image/png', width: 1, height: 1 },
        { path: 'file:///second.png', data: 'BBBB', mime: 'image/jpeg', width: 1, height: 1 },
      ]) {
        // The fake's answer is set before the buttons are pressed, so it is ready when the delayed
        // picker opens.
        imagePickerFake.next('gallery', picture);
        fireEvent.press(screen.getByRole('button', { name: 'Attach photo' }));
        fireEvent.press(screen.getByRole('button', { name: 'Select photo' }));
        // The picker opens 1000 ms after the chooser has closed.
        await act(() => jest.advanceTimersByTimeAsync(PICKER_DELAY_MS));
      }
      expect(imagePickerFake.calls[0]?.request).toEqual({
        width: 300,
        height: 300,
        compressImageQuality: 0.1,
      });
      // The buttons are numbered from 1 by position, so this removes first.png and leaves
      // second.png as the only photo.
      fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
      fireEvent.press(send());
      // Built from the second picture's own type and data, image/jpeg and BBBB; the comment
      // carries the same address as thumb and as image.
      const uri = 'data:image/jpeg;base64,BBBB';
      expect(requests()).toEqual([
        {
          type: 'ADD_COMMENT_EVENT_REQUEST',
          eventId: 'e1',
          comment: {
            event_id: 'e1',
            commenter: 'me',
            content: '',
            images: [{ thumb: uri, image: uri }],
            me: 'me',
          },
        },
      ]);
    }
  });
});

describe('EventCommentInput switched to another event before the refusal', () => {
  const input = () => screen.getByLabelText('Enter comment');

  // Each row gives a title, the events opened after sending, in order, and the text the input must
  // hold after the refusal.
  it.each<[string, string[], string]>([
    ['keeps the draft out of another event', ['e2'], ''],
    ['brings the draft back after a switch away and back again', ['e2', 'e1'], 'Bis Samstag'],
  ])('%s', (_, opened, shown) => {
    const { put, requests } = renderComments([]);
    fireEvent.changeText(input(), 'Bis Samstag');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const [sent] = requests();
    // The same screen, and so the same input, shows the event opened next.
    for (const id of opened) {
      // Request and answer go out in the order in which opening an event would send them, both for
      // the same id.
      put(getEventByIdRequest(id), getEventByIdSuccess(calendarEvent(id, 5), id));
      expect(screen.getAllByText(`Event ${id}`).length).toBeGreaterThan(0);
    }
    // The refusal comes after the last switch. The refused comment belongs to e1: with e2 on show
    // the ids differ and the draft is left out, while after e2 and then e1 they match and the text
    // returns.
    put(
      addEventCommentFailure(
        { message: 'Refused.' },
        sent?.type === 'ADD_COMMENT_EVENT_REQUEST' ? sent.comment : undefined,
      ),
    );

    expect(input().props.value).toBe(shown);
  });
});
