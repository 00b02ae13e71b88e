/*
 * Renders a post as the feed or a circle shows it, in English, and checks the texts drawn and the
 * effects of taps. Screen changes are read from a spy on the navigation service, store actions
 * from the list the recording store keeps. Both are compared as whole lists, so an extra call
 * fails a case as much as a missing one. The header is also drawn alone once, for the comments
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { pdfViewerFake } from '../../platform/pdfViewer.fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Post } from '../../types/post';
import type { User } from '../../types/user';
import { postImagePath } from '../../utils';
import { PostHeader } from './PostHeader';
import { PostItem, type PostItemProps } from './PostItem';
import { recordingStore } from '../../testing/postsTestKit';

const me: User = { _id: 'u1', name: 'Anna', lastname: 'Berger' };
const bert: User = { _id: 'u2', name: 'Bert', lastname: 'Adler', photo: 'bert.jpg' };
/**
 * Dates count back from now, so the worded age stays the same whenever the tests run: 2 hours is
 * 7,200,000 ms before the call.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/**
 * The fields are spread last, so one passed as undefined replaces its default too; that is how a
 * post without a picture list is made.
 */
const feedPost = (fields: Partial<Post> = {}): Post => ({
  _id: 'p1',
  content: 'Summer party on Saturday',
  sender: bert,
  post_type: 'news',
  images: [],
  documents: [],
  liked_users: [],
  commentsCount: 0,
  createdAt: hoursAgo(2),
  ...fields,
});

let navigate: jest.SpyInstance;

// The viewer fake is one imported object shared by the cases, hence the reset. The empty navigate
// needs no mounted navigator and just records its calls.
beforeEach(() => {
  pdfViewerFake.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

/**
 * The props follow newsType, so a case can swap the list. The returned array keeps filling after
 * the render and can be read after later presses.
 */
function renderPost(post: Post, props: Partial<PostItemProps> = {}, user: User | null = me) {
  const { store, dispatched } = recordingStore({ users: { user } });
  renderWithProviders(<PostItem post={post} newsType="feed" {...props} />, {
    store,
    language: 'ENG',
  });
  return { dispatched };
}

describe('where the post went', () => {
  it('a feed post goes to the contacts, a tap on the row opens them', () => {
    renderPost(feedPost());
    // On another member's post the whole line carries the handler and the label nested in it has
    // none, so one press gives one call.
    fireEvent.press(screen.getByText(/^to /));
    expect(screen.getByText('@Contacts')).toBeOnTheScreen();
    expect(navigate.mock.calls).toEqual([['Contacts', {}]]);
  });

  it('a circle post names the circle and opens it from the feed', () => {
    renderPost(feedPost({ post_type: 'k7', kreise_name: 'Golf' }));
    fireEvent.press(screen.getByText(/^to /));
    expect(screen.getByText('@Golf')).toBeOnTheScreen();
    expect(navigate.mock.calls).toEqual([['KreisePosts', { kreiseId: 'k7', fromFeed: true }]]);
  });

  // A circle's name and id must fit together: each row breaks the pair in one way, and the header
  // then draws neither "to" nor a label.
  it.each([
    ['a circle name on a feed post', { post_type: 'news', kreise_name: 'Golf' }],
    ['a circle id without a name', { post_type: 'k7', kreise_name: undefined }],
  ])('%s shows no target line', (_case, fields) => {
    renderPost(feedPost(fields));
    expect(screen.queryByText(/^to /)).toBeNull();
    expect(screen.queryByText(/^@/)).toBeNull();
  });

  it('the own post reads "Me to" and only the label opens the target', () => {
    renderPost(feedPost({ sender: me }));
    expect(screen.getByText(/^Me to/)).toBeOnTheScreen();
    expect(screen.queryByText('Anna Berger')).toBeNull();
    // A press climbs to the nearest ancestor with a handler. On the own post the line has none, so
    // nothing opens until the label itself is pressed.
    fireEvent.press(screen.getByText(/^Me to/));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('@Contacts'));
    expect(navigate.mock.calls).toEqual([['Contacts', {}]]);
  });
});

describe('author and age', () => {
  it('picture and name open the author details without a back target', () => {
    renderPost(feedPost());
    fireEvent.press(screen.getByText('Bert Adler'));
    // The name has the role of a link, so the button with the same name is the picture.
    fireEvent.press(screen.getByRole('button', { name: 'Bert Adler' }));
    expect(navigate.mock.calls).toEqual([
      ['Details', { userId: 'u2' }],
      ['Details', { userId: 'u2' }],
    ]);
  });

  it.each([
    ['with comments, the last comment age', { commentsCount: 3 }, 'Commented about 5 hours ago'],
    ['without comments, the post age', { commentsCount: 0 }, 'Posted about 2 hours ago'],
  ])('%s', (_case, fields, shown) => {
    // Both rows carry a comment date 5 hours old; commentsCount alone decides between it and the 2
    // hours of createdAt.
    renderPost(feedPost({ ...fields, lastCommentedAt: hoursAgo(5) }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('deleting the own post', () => {
  it('is offered only on the own post', () => {
    renderPost(feedPost());
    expect(screen.queryByRole('button', { name: 'Delete this post' })).toBeNull();
  });

  it('"Cancel" deletes nothing, "OK" sends the delete for the list the post is in', () => {
    // "kreise" replaces the default "feed", which shows that the action carries the list handed
    // in.
    const { dispatched } = renderPost(feedPost({ sender: me }), { newsType: 'kreise' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dispatched).toEqual([]);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete this post' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dispatched).toEqual([{ type: 'DELETE_NEWS_REQUEST', postId: 'p1', newsType: 'kreise' }]);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('the comments screen header (list false) offers no delete', () => {
    // Drawn alone because PostItem requires a newsType, which makes the card set list to true. The
    // sender is the member, so only list holds the button back.
    renderWithProviders(
      <PostHeader sender={me} toProfileHandler={jest.fn()} list={false} kreiseId="news" />,
      { state: { users: { user: me } }, language: 'ENG' },
    );
    expect(screen.getByText(/^Me to/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete this post' })).toBeNull();
  });
});

describe('pictures', () => {
  it('several show the first with "+" and the rest; the viewer opens all at the first', () => {
    renderPost(feedPost({ images: ['one.jpg', 'two.jpg'] }));
    // 2 pictures less the one shown leave +1.
    expect(screen.getByText('+1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show pictures (2), +1' }));
    const viewer = screen.getByTestId('image-viewer');
    expect(within(viewer).getByTestId('image-viewer-index')).toHaveTextContent('0');
    expect(within(viewer).getByText(postImagePath('full', 'one.jpg')!.uri)).toBeOnTheScreen();
    expect(within(viewer).getByText(postImagePath('full', 'two.jpg')!.uri)).toBeOnTheScreen();
  });

  it('one shows no count', () => {
    renderPost(feedPost({ images: ['one.jpg'] }));
    expect(screen.queryByTestId('ImageGallery-more')).toBeNull();
    expect(screen.getByTestId('ImageGallery-box')).toBeOnTheScreen();
  });

  it('none draws no box', () => {
    renderPost(feedPost({ images: undefined }));
    expect(screen.queryByTestId('ImageGallery-box')).toBeNull();
  });
});

describe('PDF attachments', () => {
  const documents = [
    { name: 'Invitation.pdf', path: 'inv.pdf' },
    { name: 'Menu.pdf', path: 'menu.pdf' },
  ];

  it('each row opens its own document only', () => {
    renderPost(feedPost({ documents }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu.pdf, Click to open' }));
    // Both rows mount a modal, but the open state belongs to the row; one viewer means the other
    // stayed shut.
    expect(screen.getAllByTestId('pdf-viewer')).toHaveLength(1);
    // A partial match, since the viewer is also given a style and callbacks.
    expect(pdfViewerFake.latest()).toMatchObject({
      uri: postImagePath('full', 'menu.pdf')!.uri,
      cache: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Invitation.pdf, Click to open' }));
    expect(pdfViewerFake.latest().uri).toBe(postImagePath('full', 'inv.pdf')!.uri);
  });

  it('an empty list shows no rows', () => {
    renderPost(feedPost({ documents: [] }));
    expect(screen.queryByText('Click to open')).toBeNull();
  });
});
