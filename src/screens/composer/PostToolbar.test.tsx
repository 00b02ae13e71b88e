/*
 * Drives the composer through its rendered controls, then checks the actions collected in
 * `dispatched` and what the screen shows. Pickers and file reads are fakes whose outcome a test
 * arranges before it opens the chooser. Server answers are played by hand: a test dispatches a
 * success or failure action into the store, and a failure carries the sent record, which is first
 * taken out of `dispatched`. The picker opens on a timer, so a test that attaches something must
 * switch to fake timers before it calls `choose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { documentPickerFake } from '../../platform/documentPicker.fake';
import { filesFake } from '../../platform/files.fake';
import { FAKE_PICTURE, imagePickerFake } from '../../platform/imagePicker.fake';
import {
  addAttachmentSuccess,
  addCommentFailure,
  addNewsFailure,
  addNewsSuccess,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { StartState } from '../../testing/renderWithProviders';
import type { Attachment } from '../../types/attachment';
import type { User } from '../../types/user';
import { renderScreen } from '../../testing/renderScreen';
import { PostToolbar, type PostToolbarProps } from './index';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/files', () => require('../../platform/files.fake'));

/**
 * The cast allows a record with just these fields; `u1` is the id expected later as `poster` and
 * `commenter`.
 */
const MEMBER = { _id: 'u1', name: 'Anna', lastname: 'Berger' } as User;
/**
 * A file that is already stored: it has a `path`, whereas an upload request carries the content as
 * `value`.
 */
const PDF: Attachment = { name: 'Satzung.pdf', path: 'docs/satzung.pdf' };

/**
 * A member is signed in by default, since without an author id `canSend` refuses everything. A
 * test that passes its own `state` replaces this default as a whole and has to name the member
 * again.
 */
function renderToolbar(props: PostToolbarProps, state: StartState = { users: { user: MEMBER } }) {
  return renderScreen(<PostToolbar {...props} />, {
    state,
    language: 'ENG',
    targets: ['Elsewhere'],
  });
}

/**
 * These helpers are functions so that each call queries the current tree; an element kept from
 * before a change could show old props.
 */
const input = (placeholder = 'Message to all') => screen.getByLabelText(placeholder);
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Reads the state announced to screen readers, so it also checks that a disabled button is
 * announced as such.
 */
const sendEnabled = () => !sendButton().props.accessibilityState.disabled;
const types = (actions: AppAction[]) => actions.map((action) => action.type);

/** The posts and the comments sent so far, as the composer dispatched them. */
const sentPosts = (dispatched: AppAction[]) =>
  dispatched.flatMap((action) => (action.type === 'ADD_NEWS_REQUEST' ? [action.newsEntity] : []));
/**
 * Returning an empty array drops the other actions, and the check on `type` lets TypeScript see
 * `comment`.
 */
const sentComments = (dispatched: AppAction[]) =>
  dispatched.flatMap((action) => (action.type === 'ADD_COMMENT_REQUEST' ? [action.comment] : []));

/** Opens the source chooser, takes its row and lets the 1000 ms pass. */
async function choose(row: 'Upload photo' | 'Select photo' | 'Select document') {
  fireEvent.press(screen.getByRole('button', { name: 'Attach photo or PDF' }));
  fireEvent.press(screen.getByRole('button', { name: row }));
  // Needs fake timers. The async `act` also lets promises started by the timer, such as the pick
  // and the file read, settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The fakes are modules shared by all tests here, so a queued outcome or a recorded call would
// otherwise leak into the next test.
beforeEach(() => {
  imagePickerFake.reset();
  documentPickerFake.reset();
  filesFake.reset();
});

// Kept at file level because one test below switches to fake timers in its own body rather than in
// a `beforeEach`.
afterEach(() => {
  jest.useRealTimers();
});

describe('PostToolbar text', () => {
  // The circle id decides between the two post texts: absent means the feed, `k7` means a circle.
  // For a comment it plays no part.
  it.each([
    ['post', undefined, undefined, 'Message to all'],
    ['post', 'k7', undefined, 'Enter message in this circle'],
    ['post-comment', undefined, 'p1', 'Enter comment'],
  ] as const)(
    '%s with circle %s and post %s asks for "%s"',
    (toolbarType, kreiseId, postId, text) => {
      renderToolbar({ toolbarType, kreiseId, postId });
      expect(screen.getByPlaceholderText(text)).toBeTruthy();
    },
  );

  it('keeps the first 20,000 characters of a paste and warns from 19,999 on', () => {
    renderToolbar({ toolbarType: 'post' });
    const warning = () => screen.queryByText('20,000 characters maximum');
    // One character below the threshold: the warning starts at 20,000 - 1 = 19,999.
    fireEvent.changeText(input(), 'a'.repeat(19998));
    expect(warning()).toBeNull();
    fireEvent.changeText(input(), 'a'.repeat(19999));
    expect(warning()).toBeTruthy();
    // 25,000 characters in two letters, so the expected value proves that the head is kept and the
    // tail is cut.
    fireEvent.changeText(input(), `${'b'.repeat(20000)}${'c'.repeat(5000)}`);
    expect(input().props.value).toBe('b'.repeat(20000));
    expect(warning()).toBeTruthy();
  });

  it('never cuts a character in half at the limit', () => {
    renderToolbar({ toolbarType: 'post' });
    // The emoji takes two UTF-16 code units, numbers 20,000 and 20,001. A plain cut at 20,000
    // would leave half of it, so the whole emoji goes and 19,999 characters remain.
    fireEvent.changeText(input(), `${'a'.repeat(19999)}😀tail`);
    expect(input().props.value).toBe('a'.repeat(19999));
  });
});

describe('PostToolbar send rule', () => {
  it('is enabled by any text, a single space included, and not by uploaded PDFs alone', () => {
    // The PDF is put straight into the store as already uploaded. `canSend` is given a photo count
    // but no attachment count, so the file cannot enable the button.
    renderToolbar(
      { toolbarType: 'post' },
      { users: { user: MEMBER }, attachments: { currentAttachments: [PDF] } },
    );
    expect(sendEnabled()).toBe(false);
    // The length is tested without trimming, so one space is enough.
    fireEvent.changeText(input(), ' ');
    expect(sendEnabled()).toBe(true);
    fireEvent.changeText(input(), '');
    expect(sendEnabled()).toBe(false);
  });

  // Each row fails a different check of `canSend`: author, circle, then commented post. In the
  // second row the id is present but empty, which differs from an absent one: absent would mean
  // the feed and could be sent.
  it.each([
    ['the member record is not loaded', { toolbarType: 'post' }, {}, 'Message to all'],
    [
      'the circle has no id yet',
      { toolbarType: 'post', kreiseId: '' },
      { users: { user: MEMBER } },
      'Enter message in this circle',
    ],
    [
      'no post is shown to comment on',
      { toolbarType: 'post-comment' },
      { users: { user: MEMBER } },
      'Enter comment',
    ],
  ] as [string, PostToolbarProps, StartState, string][])(
    'stays disabled while %s',
    (_case, props, state, placeholder) => {
      const { dispatched } = renderToolbar(props, state);
      fireEvent.changeText(input(placeholder), 'Hallo');
      // The press must have no effect at all: a send that got through would also clear the
      // attachments and so leave a trace in `dispatched`.
      fireEvent.press(sendButton());
      expect(sendEnabled()).toBe(false);
      expect(dispatched).toEqual([]);
    },
  );
});

describe('PostToolbar sending', () => {
  // Without a circle, `post_type` falls back to `news` and no `newsType` is given; with `k7` the
  // id itself becomes `post_type` and `newsType` is `kreise`.
  it.each([
    ['the feed', undefined, 'news', undefined],
    ['a circle', 'k7', 'k7', 'kreise'],
  ])(
    'in %s sends the post with its type and empties itself at once',
    (_where, kreiseId, postType, newsType) => {
      const { dispatched, store } = renderToolbar(
        { toolbarType: 'post', kreiseId },
        { users: { user: MEMBER }, attachments: { currentAttachments: [PDF] } },
      );
      const placeholder = kreiseId ? 'Enter message in this circle' : 'Message to all';
      fireEvent.changeText(input(placeholder), ' Hallo ');
      fireEvent.press(sendButton());
      // The order matters: the post is built and dispatched before the clearing, so its
      // `documents` still hold the PDF. The spaces around the text stay. `toEqual` ignores
      // undefined properties, so the feed row also passes when `newsType` is missing altogether.
      expect(dispatched).toEqual([
        {
          type: 'ADD_NEWS_REQUEST',
          newsType,
          newsEntity: {
            content: ' Hallo ',
            poster: 'u1',
            post_type: postType,
            images: [],
            documents: [PDF],
          },
        },
        { type: 'CLEAR_ATTACHMENTS_REQUEST' },
      ]);
      // No answer has been dispatched yet, so this shows that emptying does not wait for the
      // server.
      expect(input(placeholder).props.value).toBe('');
      expect(store.getState().attachments.currentAttachments).toEqual([]);
      expect(screen.queryByText('Satzung.pdf')).toBeNull();
    },
  );

  it("sends a comment, then raises the post's comment count", () => {
    const { dispatched } = renderToolbar({ toolbarType: 'post-comment', postId: 'p1' });
    fireEvent.changeText(input('Enter comment'), 'Gut gesagt');
    fireEvent.press(sendButton());
    // The count goes up right after the request, before any answer.
    expect(dispatched).toEqual([
      {
        type: 'ADD_COMMENT_REQUEST',
        comment: {
          post_id: 'p1',
          commenter: 'u1',
          content: 'Gut gesagt',
          images: [],
          documents: [],
        },
      },
      { type: 'UPDATE_COMMENTS_COUNT', postId: 'p1', increase: true },
      { type: 'CLEAR_ATTACHMENTS_REQUEST' },
    ]);
  });
});

describe('PostToolbar photos', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the camera 1000 ms after the chooser closes and sends the photo with no text', async () => {
    const { dispatched } = renderToolbar({ toolbarType: 'post' });
    fireEvent.press(screen.getByRole('button', { name: 'Attach photo or PDF' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    // Stops 1 ms short of the delay; together with the next step of 1 ms this pins it to exactly
    // 1000 ms.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(imagePickerFake.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(imagePickerFake.calls).toEqual([
      { step: 'camera', request: { width: 300, height: 300, compressImageQuality: 0.1 } },
    ]);
    // The preview shows the picture by its file path, while the record sent below carries its
    // base64 data, the same address in `thumb` and `image`.
    expect(screen.getByLabelText('Photo 1').props.source).toEqual({ uri: FAKE_PICTURE.path });
    expect(sendEnabled()).toBe(true);
    fireEvent.press(sendButton());
    const dataUri = `data:image/png;base64,${FAKE_PICTURE.data}`;
    // The post is the first action, which also shows that picking a photo dispatches nothing:
    // photos stay in the composer until the send.
    expect(dispatched[0]).toMatchObject({
      newsEntity: { content: '', images: [{ thumb: dataUri, image: dataUri }] },
    });
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
  });

  it('removes the second of three photos from previews and upload alike', async () => {
    const { dispatched } = renderToolbar({ toolbarType: 'post' });
    for (const name of ['one', 'two', 'three']) {
      // Path and data differ for each photo: the path identifies a preview, the data an uploaded
      // image. A removal that hit just one of the two lists would show up below.
      imagePickerFake.next('gallery', { ...FAKE_PICTURE, path: `file:///${name}.png`, data: name });
      await choose('Select photo');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    expect(screen.getByLabelText('Photo 1').props.source).toEqual({ uri: 'file:///one.png' });
    // Labels follow the position, so the third photo moves up and becomes "Photo 2".
    expect(screen.getByLabelText('Photo 2').props.source).toEqual({ uri: 'file:///three.png' });
    expect(screen.queryByLabelText('Photo 3')).toBeNull();
    fireEvent.press(sendButton());
    expect(dispatched[0]).toMatchObject({
      newsEntity: {
        images: [{ image: 'data:image/png;base64,one' }, { image: 'data:image/png;base64,three' }],
      },
    });
  });

  // `null` stands for a cancelled pick, an `Error` for a failed one.
  it.each([
    ['cancelled', null],
    ['failed', new Error('camera busy')],
  ])('adds nothing when the picker is %s', async (_case, outcome) => {
    // Keeps the expected error out of the test output and lets the failed row check that it was
    // logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderToolbar({ toolbarType: 'post' });
    imagePickerFake.next('camera', outcome);
    await choose('Upload photo');
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
    expect(sendEnabled()).toBe(false);
    if (outcome) expect(log).toHaveBeenCalledWith('Error in Image === ', outcome);
    log.mockRestore();
  });
});

describe('PostToolbar PDFs', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['post', undefined],
    ['post-comment', 'p1'],
  ] as const)(
    'uploads a picked PDF under the %s kind and lists it once stored',
    async (toolbarType, postId) => {
      // `toolbarType` comes back below as `attachmentType`, so a file for a comment is uploaded
      // under another kind than one for a post.
      const { dispatched, store } = renderToolbar({ toolbarType, postId });
      documentPickerFake.next({
        cancelled: false,
        documents: [{ uri: 'file:///cache/satzung.pdf', name: 'Satzung.pdf' }],
      });
      // Stored under the address the picker returns above; the composer reads it from there and
      // puts it behind the data prefix in `value`.
      filesFake.setContent('file:///cache/satzung.pdf', 'JVBERi0x');
      await choose('Select document');
      expect(documentPickerFake.calls).toEqual([{ type: 'application/pdf' }]);
      expect(dispatched).toEqual([
        {
          type: 'ADD_ATTACHMENT_REQUEST',
          attachmentType: toolbarType,
          attachments: {
            type: 'mobile',
            documents: [{ name: 'Satzung.pdf', value: 'data:application/pdf;base64,JVBERi0x' }],
          },
        },
      ]);
      // Shown only once the server has stored it.
      expect(screen.queryByText('Satzung.pdf')).toBeNull();
      // Plays the server's answer. Until then the file is in no list, because the entries come
      // from the store's current attachments.
      act(() => {
        store.dispatch(addAttachmentSuccess(PDF));
      });
      expect(screen.getByText('Satzung.pdf')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Remove file Satzung.pdf' }));
      // The index is the file's position in that list, and the entry disappears without a further
      // answer.
      expect(dispatched.at(-1)).toEqual({ type: 'DELETE_ATTACHMENT_REQUEST', index: 0 });
      expect(screen.queryByText('Satzung.pdf')).toBeNull();
    },
  );

  // The arrangements are functions because the table is built before `beforeEach` resets the
  // fakes; they have to run inside the test. The last row queues no picker outcome and just makes
  // the read of that address fail.
  it.each([
    ['the picker is cancelled', () => documentPickerFake.next({ cancelled: true })],
    ['the picker fails', () => documentPickerFake.next(new Error('no provider'))],
    [
      'the file cannot be read',
      () => filesFake.failRead('file:///fake/document.pdf', new Error('gone')),
    ],
  ])('uploads nothing when %s', async (_case, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { dispatched } = renderToolbar({ toolbarType: 'post' });
    arrange();
    await choose('Select document');
    expect(dispatched).toEqual([]);
    log.mockRestore();
  });
});

describe('PostToolbar refused sends', () => {
  beforeEach(() => jest.useFakeTimers());

  it('gets back the text, photos and files of a refused post; a taken one stays sent', async () => {
    const { store, dispatched } = renderToolbar(
      { toolbarType: 'post' },
      { users: { user: MEMBER }, attachments: { currentAttachments: [PDF] } },
    );
    fireEvent.changeText(input(), 'Hallo');
    await choose('Select photo');
    fireEvent.press(sendButton());
    expect(input().props.value).toBe('');

    act(() => {
      // The refusal carries the sent post itself, from which the composer finds the matching draft
      // and checks its target.
      store.dispatch(addNewsFailure({ message: 'Refused.' }, sentPosts(dispatched)[0]));
    });
    expect(input().props.value).toBe('Hallo');
    expect(screen.getByLabelText('Photo 1').props.source).toEqual({ uri: FAKE_PICTURE.path });
    // The send had cleared the store's attachments, so the draft has to put them back there, not
    // just into the composer.
    expect(store.getState().attachments.currentAttachments).toEqual([PDF]);

    // The restored draft can be sent again as it is. This time the post is taken, and nothing
    // returns.
    fireEvent.press(sendButton());
    act(() => {
      store.dispatch(addNewsSuccess({ _id: 'p99' }));
    });
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
  });

  it("gets back the text of a refused comment; the post's count comes down in the effects", () => {
    const { store, dispatched } = renderToolbar({ toolbarType: 'post-comment', postId: 'p1' });
    fireEvent.changeText(input('Enter comment'), 'Gut gesagt');
    fireEvent.press(sendButton());
    expect(input('Enter comment').props.value).toBe('');
    act(() => {
      store.dispatch(addCommentFailure({ message: 'Refused.' }, sentComments(dispatched)[0]));
    });
    expect(input('Enter comment').props.value).toBe('Gut gesagt');
  });
});

describe('PostToolbar drafts by send', () => {
  // Sends can follow each other without an answer in between, because the composer is empty again
  // after each one.
  const send = (placeholder: string, text: string) => {
    fireEvent.changeText(input(placeholder), text);
    fireEvent.press(sendButton());
  };

  it('gets back the refused post, not the one taken after it', () => {
    const { store, dispatched } = renderToolbar({ toolbarType: 'post' });
    send('Message to all', 'Post A');
    send('Message to all', 'Post B');
    const [postA] = sentPosts(dispatched);
    // The answers arrive in the reverse order of the sends. A single slot for the latest draft
    // would hold "Post B" here, so drafts must be kept per sent record.
    act(() => {
      store.dispatch(addNewsSuccess({ _id: 'pB', content: 'Post B' }));
      store.dispatch(addNewsFailure({ message: 'Refused.' }, postA));
    });
    expect(input().props.value).toBe('Post A');
  });

  it("brings a refused circle post back to the circle's composer only", () => {
    // Uses `renderScreen` directly, because two composers have to share one screen and one store.
    const { store, dispatched } = renderScreen(
      <View>
        <PostToolbar toolbarType="post" />
        <PostToolbar toolbarType="post" kreiseId="k7" />
      </View>,
      { state: { users: { user: MEMBER } }, language: 'ENG', targets: ['Elsewhere'] },
    );
    const sendIn = (placeholder: string, text: string) => {
      fireEvent.changeText(input(placeholder), text);
      // With two Send buttons on screen `sendButton()` would throw, so the button is picked by
      // render order: 0 for the feed, 1 for the circle.
      fireEvent.press(
        screen.getAllByRole('button', { name: 'Send' })[placeholder === 'Message to all' ? 0 : 1]!,
      );
    };
    sendIn('Message to all', 'In the feed');
    sendIn('Enter message in this circle', 'In the circle');
    const [, circlePost] = sentPosts(dispatched);
    act(() => {
      store.dispatch(addNewsSuccess({ _id: 'pF', content: 'In the feed' }));
      // Both composers watch the refused posts, but this one has `post_type` `k7`, which matches
      // the target of the circle's composer and not `news`.
      store.dispatch(addNewsFailure({ message: 'Refused.' }, circlePost));
    });
    expect(input('Message to all').props.value).toBe('');
    expect(input('Enter message in this circle').props.value).toBe('In the circle');
  });
});

describe('PostToolbar lifetime', () => {
  it('is empty again, attachments and all, when its screen loses the focus', async () => {
    jest.useFakeTimers();
    const { dispatched, navigation } = renderToolbar(
      { toolbarType: 'post' },
      { users: { user: MEMBER }, attachments: { currentAttachments: [PDF] } },
    );
    fireEvent.changeText(input(), 'Entwurf');
    await choose('Upload photo');
    expect(screen.getByLabelText('Photo 1')).toBeTruthy();
    act(() => navigation.navigate('Elsewhere'));
    // Exactly one clear: the blur empties the composer while the screen stays mounted. An unmount
    // would clear once more through the effect's cleanup.
    expect(dispatched).toEqual([{ type: 'CLEAR_ATTACHMENTS_REQUEST' }]);
    act(() => navigation.navigate('Test'));
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
    expect(screen.queryByText('Satzung.pdf')).toBeNull();
  });

  // Covers the other way out: here the screen is removed without navigating, so the clear comes
  // from the unmount cleanup.
  it('drops the attachments when it goes with its screen', () => {
    const { dispatched, unmount } = renderToolbar({ toolbarType: 'post' });
    unmount();
    expect(types(dispatched)).toEqual(['CLEAR_ATTACHMENTS_REQUEST']);
  });
});

describe('PostToolbar switched to another target before the refusal', () => {
  // Refuses the first record sent, with the failure action that fits its kind; posts and comments
  // are refused through separate actions.
  const refuse = (
    store: ReturnType<typeof renderToolbar>['store'],
    dispatched: AppAction[],
    toolbarType: PostToolbarProps['toolbarType'],
  ) =>
    act(() => {
      store.dispatch(
        toolbarType === 'post'
          ? addNewsFailure({ message: 'Refused.' }, sentPosts(dispatched)[0])
          : addCommentFailure({ message: 'Refused.' }, sentComments(dispatched)[0]),
      );
    });

  // A row gives the props and label at the send, then the props and label shown when the refusal
  // arrives. The targets go from `k7` to `k8`, from `k7` to `news` and from `p1` to `p2`.
  it.each<[string, PostToolbarProps, string, PostToolbarProps, string]>([
    [
      'another circle',
      { toolbarType: 'post', kreiseId: 'k7' },
      'Enter message in this circle',
      { toolbarType: 'post', kreiseId: 'k8' },
      'Enter message in this circle',
    ],
    [
      'the feed',
      { toolbarType: 'post', kreiseId: 'k7' },
      'Enter message in this circle',
      { toolbarType: 'post' },
      'Message to all',
    ],
    [
      'another post',
      { toolbarType: 'post-comment', postId: 'p1' },
      'Enter comment',
      { toolbarType: 'post-comment', postId: 'p2' },
      'Enter comment',
    ],
  ])('keeps the draft out of %s', (_, sentFrom, sentLabel, shown, shownLabel) => {
    const { store, dispatched, rerender } = renderToolbar(sentFrom);
    fireEvent.changeText(input(sentLabel), 'Meant for the first');
    fireEvent.press(sendButton());
    // Must happen between the send and the refusal: the draft's target is compared with the props
    // current when the refusal arrives.
    rerender(<PostToolbar {...shown} />);
    refuse(store, dispatched, sentFrom.toolbarType);

    expect(input(shownLabel).props.value).toBe('');
  });

  it('brings the draft back after a switch away and back again', () => {
    const { store, dispatched, rerender } = renderToolbar({
      toolbarType: 'post-comment',
      postId: 'p1',
    });
    fireEvent.changeText(input('Enter comment'), 'Meant for p1');
    fireEvent.press(sendButton());
    rerender(<PostToolbar toolbarType="post-comment" postId="p2" />);
    // Back on `p1` before the refusal, so the target matches again. The draft therefore has to
    // outlive the time spent on `p2` rather than be dropped at the switch.
    rerender(<PostToolbar toolbarType="post-comment" postId="p1" />);
    refuse(store, dispatched, 'post-comment');

    expect(input('Enter comment').props.value).toBe('Meant for p1');
  });
});
