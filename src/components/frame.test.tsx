// The kit's test stand-ins: fake native seams.
import '../../jest/uiMocks';

import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button as RNButton, StyleSheet, Text, View } from 'react-native';

import { setConfig } from '../config';
import { eng } from '../i18n/eng';
import { ger } from '../i18n/ger';
import { renderWithProviders, type StartState } from '../testing/renderWithProviders';
import { getOwnerProfileSuccess } from '../store/actions';
import type { UnreadMessage } from '../types/chat';
import type { User } from '../types/user';
import { BackHeaderBar } from './BackHeaderBar';
import { EmptyList } from './EmptyList';
import { HeaderBar } from './HeaderBar';
import { ImageViewer } from './ImageViewer';
import { LikeBar } from './LikeBar';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenContainer } from './ScreenContainer';
import { SearchBar } from './SearchBar';

/**
 * The theme is read from the config and not written out here, so the check of the default panel
 * colour follows a change of the theme.
 */
const { theme } = setConfig();
/**
 * The given fields are spread last, so a test can override the id or name as well as add to them.
 */
const member = (fields: Partial<User> = {}): User => ({ _id: 'm1', name: 'Anna', ...fields });
const withRequest = member({ pending_contact_request: [{ _id: 'r1' }] });
const unread: UnreadMessage = { type: 'receive', msg: 'Hallo', time: 1, read: 0, key: 'fb2' };

describe('HeaderBar', () => {
  const dot = () => screen.queryByTestId('HeaderBar-dot');

  // The rows go through both sources of the dot, pending contact requests and unread messages. The
  // first row has no member record at all, so the header must also draw before a profile has
  // arrived.
  it.each([
    ['no member record and no unread message', {}, false],
    ['a member without pending requests', { users: { user: member() } }, false],
    ['one pending request', { users: { user: withRequest } }, true],
    ['one unread message', { chat: { unreadMessages: [unread] } }, true],
    ['both', { users: { user: withRequest }, chat: { unreadMessages: [unread] } }, true],
  ])('with %s shows the dot: %p', (_name, state: StartState, shown) => {
    renderWithProviders(<HeaderBar title="News" />, { state, navigator: 'drawer' });
    expect(dot() !== null).toBe(shown);
    // With a request and an unread message together there is still one dot, not one for each
    // source.
    if (shown) expect(screen.getAllByTestId('HeaderBar-dot')).toHaveLength(1);
    // The dot is heard with the menu button's name, after what the button shows.
    expect(screen.getByRole('button', { name: /^Menu/ }).props.accessibilityLabel).toBe(
      shown ? 'Menu, new messages or requests' : 'Menu',
    );
  });

  // The store changes after the first render, so the header has to subscribe to it; a value read
  // once when mounting would leave the dot missing.
  it('follows the store while shown', () => {
    const { store } = renderWithProviders(<HeaderBar title="News" />, {
      state: { users: { user: member() } },
      navigator: 'drawer',
    });
    expect(dot()).toBeNull();
    // `act` lets the render caused by the dispatch finish before the dot is looked for.
    act(() => {
      store.dispatch(getOwnerProfileSuccess(withRequest));
    });
    expect(dot()).not.toBeNull();
  });

  // Both props are given on purpose, to fix which one wins: `searchBar` replaces the title.
  it('with searchBar shows the search title even when a title is given', () => {
    renderWithProviders(<HeaderBar title="News" searchBar />, { navigator: 'drawer' });
    expect(screen.getByRole('header')).toHaveTextContent(eng.screenTitles.searchTitle);
    expect(screen.queryByText('News')).toBeNull();
  });

  it('shows the add button only with addIcon, and it calls addEventHandler', () => {
    const addEventHandler = jest.fn();
    renderWithProviders(<HeaderBar title="Events" addIcon addEventHandler={addEventHandler} />, {
      navigator: 'drawer',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(addEventHandler).toHaveBeenCalledTimes(1);
  });

  it('has no add button without addIcon', () => {
    renderWithProviders(<HeaderBar title="News" />, { navigator: 'drawer' });
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('opens the drawer from the menu button and closes it on the next press', () => {
    const { navigation } = renderWithProviders(<HeaderBar title="News" />, {
      navigator: 'drawer',
    });
    // Reads the drawer's status from the navigation state instead of the screen. The root state
    // has to be that of the drawer navigator, and the cast says so because `getRootState` has a
    // more general type.
    const drawerOpen = () =>
      getDrawerStatusFromState(
        navigation.getRootState() as DrawerNavigationState<ParamListBase>,
      ) === 'open';
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    // The same button is found by its exact name again. This works because the state holds no
    // request or unread message; with the dot the name would be longer and the text 'Menu' would
    // not match it.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(false);
  });
});

describe('BackHeaderBar', () => {
  const Target = () => <Text>target</Text>;

  it('without route goes to "Posts"', () => {
    // A screen named "Posts" has to be registered, or the press would have no route to land on and
    // the current one would stay.
    const { navigation } = renderWithProviders(<BackHeaderBar title="Kommentare" />, {
      screens: { Posts: Target },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Kommentare');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Posts');
  });

  it('with route and params hands exactly those', () => {
    const params = { userId: 'u7' };
    const { navigation } = renderWithProviders(
      <BackHeaderBar title="Report" route="Details" params={params} />,
      { screens: { Details: Target } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // `toMatchObject` compares the name and the params and passes over the key that the navigator
    // adds to each route.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Details', params });
  });
});

describe('SearchBar', () => {
  // The defaults let the same component stand inside `First` and serve as the "Pushed" screen,
  // where nobody hands it a value or a handler.
  function Bar({ value = '', clearSearch = () => undefined }) {
    return <SearchBar value={value} clearSearch={clearSearch} />;
  }
  function First() {
    // `useNavigation` needs a navigator above it, so `First` has to be rendered as a screen of
    // one. The cast to `never` further down is there because no param list declares the name
    // "Pushed".
    const navigation = useNavigation();
    return (
      <View>
        <Bar />
        <RNButton title="push" onPress={() => navigation.navigate('Pushed' as never)} />
      </View>
    );
  }
  // A query and not a get, since one of the checks expects no arrow and a get would throw there.
  const back = () => screen.queryByRole('button', { name: 'Back' });

  // Walks one round trip. The start screen "Test" has nothing below it, so there is no arrow;
  // after the push there is one, and pressing it must return to "Test" and not to some fixed
  // route.
  it('on the first screen of its stack has no back arrow; pushed it has, going one back', () => {
    const { navigation } = renderWithProviders(<First />, { screens: { Pushed: Bar } });
    expect(back()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'push' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Pushed');
    expect(back()).not.toBeNull();
    fireEvent.press(back()!);
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['a', true],
  ])('with value %j shows the clear button: %s', (value, clear) => {
    const clearSearch = jest.fn();
    renderWithProviders(<Bar value={value} clearSearch={clearSearch} />);
    // The magnifier and the clear button take turns: for 'a' the magnifier is gone and the button
    // is there, for a blank value the other way round. Three spaces count as blank.
    expect(screen.queryByTestId('MagnifierIcon') === null).toBe(clear);
    const button = screen.queryByRole('button', { name: 'Clear search' });
    expect(button !== null).toBe(clear);
    // Narrows the type for the press, and leaves the blank rows, which have no button, with
    // nothing more to check.
    if (button) {
      fireEvent.press(button);
      expect(clearSearch).toHaveBeenCalledTimes(1);
    }
  });

  it('hands typing to onChangeText, focus and blur to focusHandler, and shows children', () => {
    const onChangeText = jest.fn();
    const focusHandler = jest.fn();
    renderWithProviders(
      <SearchBar value="" onChangeText={onChangeText} focusHandler={focusHandler}>
        <Text>own circles</Text>
      </SearchBar>,
    );
    const input = screen.getByLabelText(eng.searchInput.placeholder);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Rhen');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Rhen');
    // One handler serves both events: one call comes from the focus and one from the blur, and
    // typing in between adds none.
    expect(focusHandler).toHaveBeenCalledTimes(2);
    expect(screen.getByText('own circles')).toBeTruthy();
  });

  // Each language walks over the limit in the same way. At 99 characters there is no notice, a
  // text of 10,000 is handed on as its first 100, and a value of exactly 100 brings the notice up.
  it.each([
    ['GER', 'Eine Suche umfasst höchstens 100 Zeichen'],
    ['ENG', 'A search takes at most 100 characters'],
    ['ITA', 'Una ricerca accetta al massimo 100 caratteri'],
    ['FRA', 'Une recherche accepte au plus 100 caractères'],
    ['HNG', 'A keresés legfeljebb 100 karaktert fogad el'],
  ] as const)('in %s cuts a longer text to its limit and says so at the limit', (language, text) => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <SearchBar value={'x'.repeat(99)} onChangeText={onChangeText} maxLength={100} />,
      { language },
    );
    expect(screen.queryByText(text)).toBeNull();
    // The fired event delivers all 10,000 characters although the input has a `maxLength`, so the
    // cut to 100 has to be made by the bar before it calls `onChangeText`.
    fireEvent.changeText(screen.getByDisplayValue('x'.repeat(99)), 'y'.repeat(10_000));
    expect(onChangeText).toHaveBeenCalledWith('y'.repeat(100));
    // The mock handler stores nothing, so the value stays at 99 characters until the test hands in
    // the new one, as a parent with state would do.
    rerender(<SearchBar value={'y'.repeat(100)} onChangeText={onChangeText} maxLength={100} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('y'.repeat(100))).toHaveProp('maxLength', 100);
  });
});

describe('LikeBar', () => {
  // Both buttons are pressed in one test, so that the silence of the count button is seen next to
  // a thumbs-up that does react.
  it('with no likers shows 0 and its count button ignores presses; thumbs-up still works', () => {
    const likeHandler = jest.fn();
    const showModalHandler = jest.fn();
    renderWithProviders(
      <LikeBar likedUsers={[]} likeHandler={likeHandler} showModalHandler={showModalHandler} />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    // The press lands on the number and travels up to the button around it, which must not take it
    // while the list is empty.
    fireEvent.press(screen.getByText('0'));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(showModalHandler).not.toHaveBeenCalled();
    expect(likeHandler).toHaveBeenCalledTimes(1);
  });

  it('with likers shows their number and opens the likers list', () => {
    const showModalHandler = jest.fn();
    // A liker may be a bare id or a record with an `_id`. Both count as one, which gives 2 here.
    renderWithProviders(
      <LikeBar likedUsers={['a', { _id: 'b' }]} showModalHandler={showModalHandler} />,
    );
    fireEvent.press(screen.getByText('2'));
    expect(showModalHandler).toHaveBeenCalledTimes(1);
  });
});

describe('ImageViewer', () => {
  // The first entry alone decides. The second row has a usable picture behind an empty one and
  // still draws nothing, and the third row shows that an undefined entry must not throw.
  it.each([
    ['an empty list', []],
    ['an empty first entry', [{ uri: '' }, { uri: 'https://x/b.jpg' }]],
    ['no first entry', [undefined]],
  ])('with %s draws nothing even while showImage', (_name, images) => {
    renderWithProviders(<ImageViewer images={images} showImage />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens at the first picture and closes through showImageHandler', () => {
    const showImageHandler = jest.fn();
    renderWithProviders(
      <ImageViewer
        images={[{ uri: 'https://x/a.jpg' }, { uri: 'https://x/b.jpg' }]}
        showImage
        showImageHandler={showImageHandler}
      />,
    );
    // The index counts from zero, so 0 is the first of the two pictures. The check after it shows
    // that the second one was handed to the viewer as well.
    expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('0');
    expect(screen.getByText('https://x/b.jpg')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(showImageHandler).toHaveBeenCalledTimes(1);
  });

  it('is hidden while showImage is false', () => {
    // The picture is a usable one, so the false flag is the only reason left for nothing to be
    // drawn.
    renderWithProviders(<ImageViewer images={[{ uri: 'https://x/a.jpg' }]} showImage={false} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('frame pieces', () => {
  it('ScreenContainer shows header and content on the given panel colour', () => {
    renderWithProviders(
      <ScreenContainer headerComponent={<Text>header</Text>} background="#abcdef">
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // Flattening merges a style list into one object in which later entries win, so the check sees
    // the colour that takes effect, wherever in the list it was set.
    const panel = StyleSheet.flatten(screen.getByTestId('ScreenContainer-panel').props.style);
    expect(panel).toMatchObject({ backgroundColor: '#abcdef', borderRadius: 10 });
  });

  it('ScreenContainer defaults its panel to the theme background', () => {
    // Rendered with no props at all, so header, content and colour must each be optional.
    renderWithProviders(<ScreenContainer />);
    const panel = StyleSheet.flatten(screen.getByTestId('ScreenContainer-panel').props.style);
    expect(panel.backgroundColor).toBe(theme.BACKGROUND);
  });

  it('EmptyList shows its icon and the empty-list text in the current language', () => {
    renderWithProviders(<EmptyList />, { language: 'GER' });
    expect(screen.getByTestId('EmptyListIcon')).toBeTruthy();
    // The expected text comes from the German table, so a reworded translation does not break the
    // test, while text in another language would.
    expect(screen.getByText(ger.emptyList.title)).toBeTruthy();
  });

  it('LoadingOverlay shows its spinner only while loading', () => {
    // Uses the plain `render`, unlike the other cases of this group, so the overlay has to work
    // without the providers around it.
    const { rerender } = render(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The same mounted overlay is switched on, so the flag must be followed after the first render
    // too.
    rerender(<LoadingOverlay isLoading />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  });
});
