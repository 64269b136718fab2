/*
 * Mounts the real navigation stack over a fake server and checks the member list screens by the
 * requests they send and the rows they show. Before each test the server gets default replies for
 * lists, counts and actions, held in variables that a test may replace at any moment, even after
 * the screen has opened. Tests then open a route with a stored session, press or type, let pending
 * work settle, and read the server's log of sent lines. Fake timers and the server are undone
 * after each test.
 */
import { heldReply, serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';

/**
 * Status first, then the body, which is left out for replies such as 204.
 */
type Reply = [number, unknown?];
const row = (name: string, friendMemberId: string, ownerId = '') => ({
  image: '',
  fullName: name,
  friendMemberId,
  ownerId,
});

/** Rows per list type, as the station API would give them to this account. */
const LISTS: Record<string, ReturnType<typeof row>[]> = {
  Friend: [row('Kanya Srisuk', 'u2')],
  Request: [row('Udom Saengthong', 'u5'), row('มาลี รักนา', 'u4')],
  Member: [row('Rice Club', 'me', 'page-8')],
  Block: [row('Prasert Thongdee', 'u3')],
};

let server: ReturnType<typeof serveByPath>;
/**
 * The handlers below call these variables at request time rather than capturing their first value,
 * so assigning a new function changes the next reply without rebuilding the server.
 */
let list: (query: URLSearchParams) => Reply | Promise<Reply>;
let counts: () => Reply | Promise<Reply>;
let action: (body: unknown) => Reply;
const actions: unknown[] = [];
// One path serves both loading and acting: a request without a body is a list load, while one with
// a body is recorded in `actions` and answered by `action`. The array is emptied in place because
// it is a constant shared by the handler and the tests.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  actions.length = 0;
  list = (q) => [200, { info: LISTS[q.get('type') ?? ''] ?? [] }];
  counts = () => [200, { Friend: 1, Request: 2, Member: 1, Block: 1 }];
  action = () => [204];
  server = serveByPath([
    [/\/members\/count$/, () => counts()],
    [
      /\/Profiles\/members$/,
      (q, body) => (body === undefined ? list(q) : (actions.push(body), action(body))),
    ],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The token must be stored before the stack mounts, so the session exists when the screen starts
 * loading. Labels are matched in English, hence the language set on the store first. On return the
 * opening list load has settled, unless a test holds its reply, so later counts of requests
 * include that first one.
 */
async function open(route: 'InformationProfile' | 'InformationProfilePage', tab?: string) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  const store = createAppStore();
  setLocalLanguage('EN')(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push(route, tab ? { selectTabDefault: tab } : undefined));
  return store;
}

/**
 * The question mark in the prefix keeps count requests, whose path goes on with "/count", out of
 * this list.
 */
const listLoads = () =>
  server.sent.filter((line) => line.startsWith('GET /api/v1/Profiles/members?'));
const countLoads = () => server.to(/\/members\/count$/).length;
/**
 * Reads the list's data rather than the drawn rows, so the order is checked and rows not rendered
 * still count.
 */
const names = () =>
  screen.getByTestId('member-rows').props.data.map((item: { fullName: string }) => item.fullName);
const tabText = (value: string) => screen.getByTestId(`member-tab-${value}`);
const submitSearch = () =>
  settleAfter(() => void fireEvent(screen.getByTestId('member-search'), 'submitEditing'));
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  settleAfter(() => void fireEvent.press(node));

describe('opening', () => {
  it('on "Request" selects that tab and asks once, with an empty textFilter first', async () => {
    await open('InformationProfile', 'Request');
    expect(listLoads()).toEqual(['GET /api/v1/Profiles/members?textFilter=&type=Request']);
    expect(tabText('Request').props.accessibilityState.selected).toBe(true);
    expect(names()).toEqual(['Udom Saengthong', 'มาลี รักนา']);
  });

  it.each([
    [
      'InformationProfile',
      'Friend',
      'textFilter=&type=Friend',
      ['Friends', 'Friend Requests', 'Page Members'],
    ],
    ['InformationProfilePage', 'Member', 'type=Member', ['Members', 'Requests to join', 'Blocks']],
  ] as const)('%s without a tab opens on "%s" with %s', async (route, tab, query, labels) => {
    await open(route);
    expect(listLoads()).toEqual([`GET /api/v1/Profiles/members?${query}`]);
    expect(tabText(tab).props.accessibilityState.selected).toBe(true);
    // The count's brackets match the non-digit pattern too, so the first match is taken: the label
    // is drawn above the count.
    const shown = screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/\D/)[0]);
    expect(shown.map((text) => text.props.children)).toEqual(labels);
  });

  it('shows "(0)" under every tab until the counts come, then the counts', async () => {
    // Only the counts reply is held back; the list reply arrives as usual, which lets the zeros be
    // seen on an otherwise loaded screen.
    const held = heldReply();
    counts = () => held.promise;
    await open('InformationProfile');
    for (const value of ['Friend', 'Request', 'Member'])
      expect(within(tabText(value)).getByText('(0)')).toBeOnTheScreen();
    await settleAfter(() => held.release([200, { Friend: 3, Request: 1, Member: 0, Block: 9 }]));
    expect(within(tabText('Friend')).getByText('(3)')).toBeOnTheScreen();
    expect(within(tabText('Request')).getByText('(1)')).toBeOnTheScreen();
  });
});

describe('searching', () => {
  it('sends Thai text with a blank percent-encoded on the search key, and with tab changes', async () => {
    await open('InformationProfile');
    fireEvent.changeText(screen.getByTestId('member-search'), 'สม ชาย');
    // Typing alone sends nothing: the one load so far is the opening one. The search key sends the
    // text, and a later tab change carries it along.
    expect(listLoads()).toHaveLength(1);
    await submitSearch();
    await press(tabText('Member'));
    const encoded = 'textFilter=%E0%B8%AA%E0%B8%A1%20%E0%B8%8A%E0%B8%B2%E0%B8%A2';
    expect(listLoads().slice(1)).toEqual([
      `GET /api/v1/Profiles/members?${encoded}&type=Friend`,
      `GET /api/v1/Profiles/members?${encoded}&type=Member`,
    ]);
  });

  it("on a page's screen the box sends nothing", async () => {
    await open('InformationProfilePage');
    fireEvent.changeText(screen.getByTestId('member-search'), 'x');
    await submitSearch();
    await press(tabText('Block'));
    expect(listLoads()).toEqual([
      'GET /api/v1/Profiles/members?type=Member',
      'GET /api/v1/Profiles/members?type=Block',
    ]);
  });
});

describe('tabs', () => {
  it('a tap on the selected tab sends nothing', async () => {
    await open('InformationProfile');
    await press(tabText('Friend'));
    expect(listLoads()).toHaveLength(1);
  });

  // The Friend load takes ticket 1 and the Request load ticket 2. When the Friend reply arrives
  // last, its ticket is no longer the latest, so it leaves the rows alone, yet it still asks for
  // the counts, which gives one more count load.
  it('a slow reply of the previous tab fills no rows, and the counts still load', async () => {
    const held = heldReply();
    list = (q) => (q.get('type') === 'Friend' ? held.promise : [200, { info: LISTS.Request }]);
    await open('InformationProfile');
    await press(tabText('Request'));
    expect(names()).toEqual(['Udom Saengthong', 'มาลี รักนา']);
    const before = countLoads();
    await settleAfter(() => held.release([200, { info: LISTS.Friend }]));
    expect(names()).toEqual(['Udom Saengthong', 'มาลี รักนา']);
    expect(countLoads()).toBe(before + 1);
  });

  // A 204 returns before touching rows or counts, so the count loads stay at the one from opening.
  // A 500 ends in the load's error path, which clears the rows and asks for the counts again,
  // making two.
  it('a failed load empties the rows and still loads the counts; another 2xx changes nothing', async () => {
    await open('InformationProfile');
    list = () => [204];
    await submitSearch();
    expect(names()).toEqual(['Kanya Srisuk']);
    expect(countLoads()).toBe(1);
    list = () => [500];
    await submitSearch();
    expect(names()).toEqual([]);
    expect(countLoads()).toBe(2);
  });
});

describe('acting on a row', () => {
  // Each case presses the first matching button, so the expected id belongs to the first row: "u5"
  // on the Request tab. A person's Member row is a page, so its action sends the owner's id
  // "page-8" and not the friend id "me".
  it.each([
    ['InformationProfile', 'Friend', 'Unfriend', { memberId: 'u2', type: 'UnFriend' }],
    ['InformationProfile', 'Request', 'Acept', { memberId: 'u5', type: 'Confirm' }],
    ['InformationProfile', 'Request', 'Reject', { memberId: 'u5', type: 'Reject' }],
    ['InformationProfile', 'Member', 'Unmember', { memberId: 'page-8', type: 'UnMember' }],
    ['InformationProfilePage', 'Member', 'Blocks', { memberId: 'u2', type: 'Block' }],
    ['InformationProfilePage', 'Request', 'Acept', { memberId: 'u5', type: 'Confirm' }],
    ['InformationProfilePage', 'Block', 'Unblock', { memberId: 'u3', type: 'Unblock' }],
  ] as const)('%s "%s": "%s" sends %j', async (route, tab, label, body) => {
    // The Member tab holds pages on a person's screen but people on a page's screen, so the latter
    // is served the Friend rows.
    list = (q) => [
      200,
      {
        info:
          q.get('type') === 'Member' && route === 'InformationProfilePage'
            ? LISTS.Friend
            : LISTS[q.get('type') ?? ''],
      },
    ];
    await open(route, tab);
    const rows = screen.getByTestId('member-rows');
    // The search is limited to the rows because "Blocks" is also the label of a tab on the page's
    // screen.
    await press(within(rows).getAllByText(label)[0]);
    expect(actions).toEqual([body]);
  });

  it('"Confirm" 204 loads the tab and the counts again, as the server now has them', async () => {
    await open('InformationProfile', 'Request');
    const listsBefore = listLoads().length;
    const countsBefore = countLoads();
    // Replaced only after opening, so the new replies can reach the screen only through the reload
    // that follows the action.
    list = () => [200, { info: [LISTS.Request[1]] }];
    counts = () => [200, { Friend: 2, Request: 1, Member: 1, Block: 0 }];
    await press(screen.getAllByText('Acept')[0]);
    expect(listLoads().slice(listsBefore)).toEqual([
      'GET /api/v1/Profiles/members?textFilter=&type=Request',
    ]);
    // One count load comes from the action itself and one from the list reload it starts.
    expect(countLoads() - countsBefore).toBe(2);
    expect(names()).toEqual(['มาลี รักนา']);
    expect(within(tabText('Friend')).getByText('(2)')).toBeOnTheScreen();
  });

  it('a refused action keeps the row and loads nothing', async () => {
    action = () => [400, { error: { message: 'no such member' } }];
    await open('InformationProfile');
    await press(screen.getByText('Unfriend'));
    // The single load is the one from opening: without a 204 the action starts no reload, and no
    // row is removed ahead of the server's answer.
    expect(listLoads()).toHaveLength(1);
    expect(names()).toEqual(['Kanya Srisuk']);
  });

  // The name leads to the same id the row's buttons act on: the owner's for a page membership, the
  // friend's for a person.
  it.each([
    ['InformationProfile', 'Member', 'Rice Club', 'page-8'],
    ['InformationProfile', 'Friend', 'Kanya Srisuk', 'u2'],
  ] as const)('%s "%s": the name opens the profile of %s', async (route, tab, name, id) => {
    await open(route, tab);
    await press(screen.getByText(name));
    await settle();
    expect(focusedRoute()).toMatchObject({ name: 'MainProfile', params: { id } });
  });
});
