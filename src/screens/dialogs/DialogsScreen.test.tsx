/*
 * Renders the conversation list in a drawer navigator with a prepared chat state and checks what a
 * member sees and what a tap sets off. Small builders make partners with one last message each,
 * and `renderList` puts them into the store. The cases then type a search, press a row or dispatch
 * further chat actions, and read the rows back from top to bottom through `shownNames`. Each test
 * runs on fake timers, which the navigation cases need to finish their transitions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getChatUsersRequest, getChatUsersSuccess } from '../../store/actions';
import type { ChatMessage, ChatUser } from '../../types/chat';
import { beer } from '../../utils';
import { renderScreen } from '../../testing/renderScreen';
import { away, member } from '../../testing/memberTestKit';
import { DialogsScreen } from './DialogsScreen';

/**
 * The direction follows from `read`: -1 makes an own sent message, while 0 (unread) and 1 (read)
 * make received ones.
 */
const message = (msg: string, time: number, read: ChatMessage['read'] = 1): ChatMessage => ({
  type: read === -1 ? 'send' : 'receive',
  msg,
  time,
  read,
});

/**
 * The same message object serves as the only entry of `messages` and as `lastMessage`. No
 * `unreadCount` is set here, so the badge cases depend on counting the messages.
 */
function partner(id: string, name: string, lastname: string, last: ChatMessage): ChatUser {
  return {
    ...member(id, { name, lastname, firebaseID: `fb-${id}` }),
    messages: { '-last': last },
    lastMessage: last,
  };
}

const anna = partner('u1', 'Anna', 'Berger', message('Bis morgen', 3000));
const jonas = partner('u2', 'Jonas', 'Keller', message('Gleichzeitig, zuerst geliefert', 2000));
/**
 * Shares time 2000 with `jonas`, so only the delivery order can decide between the two.
 */
const lea = partner('u3', 'Léa', 'von Keller', message('Gleichzeitig, danach', 2000));
const max = partner('u4', 'Max', 'Weber', message('Neueste', 5000));

/**
 * `targets` names the other routes that a case may navigate to. A null list stands for the time
 * before the first delivery.
 */
function renderList(chatUsers: ChatUser[] | null, getChatUsersIsLoading = false) {
  return renderScreen(<DialogsScreen />, {
    navigator: 'drawer',
    routeName: 'Dialogs',
    targets: ['DialogPanel', 'Posts'],
    state: { chat: { chatUsers, getChatUsersIsLoading } },
  });
}

/** The names of the conversations on show, top first. */
const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /./ })
    .map((row) => within(row).queryAllByText(/ /)[0]?.props.children as unknown)
    .filter((name): name is string => typeof name === 'string' && name.includes(' '));

/**
 * Hands the text straight to the change handler without focusing the field, so the focus state
 * stays as it was.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('DialogsScreen', () => {
  it('lists the conversations by their last message, newest first, equal times as delivered', () => {
    renderList([anna, jonas, lea, max]);
    expect(screen.getByText('Messages')).toBeOnTheScreen();
    // The times run 5000, 3000, 2000, 2000. The last two show the stable sort: Jonas was delivered
    // before Léa.
    expect(shownNames()).toEqual(['Max Weber', 'Anna Berger', 'Jonas Keller', 'Léa von Keller']);
  });

  // First and last name are searched separately. That is why " keller" misses Jonas Keller, whose
  // blank lies between the two fields, but finds "von Keller", which has one inside the last name.
  // An empty query is contained in every name and so keeps all four.
  it.each([
    ['', ['Max Weber', 'Anna Berger', 'Jonas Keller', 'Léa von Keller']],
    ['KELL', ['Jonas Keller', 'Léa von Keller']],
    ['nn', ['Anna Berger']],
    // Blanks count as typed: only a last name with a blank before "keller" has it.
    [' keller', ['Léa von Keller']],
    // Accents are not folded.
    ['lea', []],
    ['léa', ['Léa von Keller']],
  ])('a search for %j shows %j', (query, names) => {
    renderList([anna, jonas, lea, max]);
    search(query);
    expect(shownNames()).toEqual(names);
  });

  it('shows no results for a search that matches nobody, the spinner while a request runs', () => {
    const { store } = renderList([anna]);
    search('zz');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    // The query "zz" still stands, so the list stays empty and only the loading flag decides
    // between the spinner and the text.
    act(() => void store.dispatch(getChatUsersRequest(true)));
    expect(screen.getByTestId('Dialogs-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No results')).toBeNull();
  });

  // Null and an empty list must look alike, since the screen replaces null by an empty list.
  it.each([
    ['before the first delivery', null],
    ['with no conversations', []],
  ])('shows no results %s while nothing loads', (_, chatUsers) => {
    renderList(chatUsers);
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.queryByTestId('Dialogs-loading')).toBeNull();
  });

  it('empties the search with the clearing cross', () => {
    renderList([anna, jonas]);
    search('Anna');
    expect(shownNames()).toEqual(['Anna Berger']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(shownNames()).toEqual(['Anna Berger', 'Jonas Keller']);
  });

  // The limit is inclusive: 90 characters appear whole, while 91 lose the last one and gain three
  // dots.
  it.each([
    [90, 'x'.repeat(90)],
    [91, `${'x'.repeat(90)}...`],
  ])('previews a last message of %i characters as its first 90', (length, shown) => {
    renderList([partner('u5', 'Paula', 'Schmidt', message('x'.repeat(length), 1))]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('previews a beer greeting as the banner, not its markup', () => {
    renderList([partner('u5', 'Paula', 'Schmidt', message(beer, 1))]);
    expect(screen.getByTestId('BeerBanner')).toBeOnTheScreen();
    expect(screen.queryByText(/svg/)).toBeNull();
  });

  it('counts the unread received messages on the avatar, none for read or own ones', () => {
    const unread = message('neu', 10, 0);
    // Three entries have `read` 0; `d` is read and `e` is an own message with -1, so the count is
    // 3. The new `messages` replaces the one from `partner`, otherwise its "-last" entry would
    // make it 4.
    const busy: ChatUser = {
      ...partner('u6', 'Tom', 'Roth', unread),
      messages: {
        a: unread,
        b: { ...unread },
        c: { ...unread },
        d: message('alt', 1),
        e: message('x', 2, -1),
      },
    };
    renderList([busy, anna]);
    const badges = screen.getAllByTestId('UnreadBadge');
    // Anna's only message is read, so her count is 0 and her row has no badge.
    expect(badges).toHaveLength(1);
    expect(within(badges[0]!).getByText('3')).toBeOnTheScreen();
  });

  it('on a tap closes the list listener, then opens the chat with the partner record', () => {
    const { dispatched, shownRoute } = renderList([anna, jonas]);
    fireEvent.press(screen.getByText('Jonas Keller'));
    // The whole list of dispatched actions is compared, so a second action on the tap would fail
    // this too.
    expect(dispatched).toEqual([getChatUsersRequest(false)]);
    expect(shownRoute()).toMatchObject({ name: 'DialogPanel', params: { receiver: jonas } });
  });

  it('follows deliveries while another screen shows and keeps its search', async () => {
    const { store, navigation } = renderList([anna, jonas]);
    // "e" occurs in Keller, Berger and Weber, so the filter hides none of the partners delivered
    // later and the order stays visible.
    search('e');
    await away(() => navigation.navigate('Posts'));
    // `messages` is empty, so the preview text "Antwort" can only come from `lastMessage`. Its
    // time of 9000 lifts Jonas above Max at 5000 and Anna at 3000.
    const read = { ...jonas, messages: {}, lastMessage: message('Antwort', 9000) };
    // Dispatched while "Posts" is in front: the list must take the delivery in without being the
    // visible screen.
    act(() => void store.dispatch(getChatUsersSuccess([anna, read, max])));
    await away(() => navigation.navigate('Dialogs'));
    expect(screen.getByLabelText('Search').props.value).toBe('e');
    expect(shownNames()).toEqual(['Jonas Keller', 'Max Weber', 'Anna Berger']);
    expect(screen.getByText('Antwort')).toBeOnTheScreen();
  });
});
