/*
 * Drives the notices list against a fake server that answers by path, with navigation mocked and
 * the account id taken from a stored token. The variables list and action hold the current answers
 * and are read at each request, so a test can change what a reload returns after the first load.
 * The usual path is draw, which renders and waits for the load, then panel, which opens a notice's
 * actions, then choose, which presses one and waits. Expectations look at the requests sent, the
 * drawn texts and the store's alert and loading state.
 */
import { heldReply, serveByPath } from '@/scenes/social/socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import type { AccountNotification } from '@/services/types/photoFeed';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { SocialNotificationList } from './SocialNotificationList';

jest.mock('@/navigation/navigationService', () => ({ push: jest.fn(), navigate: jest.fn() }));

type Reply = [number, unknown?];
/**
 * Builds a record whose ids all derive from one: id "4" gives account "acc-4", post "feed-4" and
 * setting "set-4", so an expected path shows which field went into it. By default the sender is a
 * friend with notices on; over replaces single fields.
 */
const notice = (
  id: string,
  action: string,
  over: Partial<AccountNotification> = {},
): AccountNotification =>
  ({
    id,
    action,
    account: { id: `acc-${id}`, fullName: `Name${id}`, fullPath: '' },
    referenceID: `feed-${id}`,
    actionID: `set-${id}`,
    isNotification: true,
    isFriend: true,
    ...over,
  }) as AccountNotification;

/**
 * Eight records for seven kinds: "x" has an action the list does not know. Notice 5 comes from
 * someone who is not a friend, so its switch must be missing.
 */
const seven = [
  notice('1', 'AddFriend'),
  notice('2', 'ApproveFriend'),
  notice('3', 'Follow'),
  notice('x', 'Poke'),
  notice('4', 'Like'),
  notice('5', 'Comment', { isFriend: false }),
  notice('6', 'Shared'),
  notice('7', 'TagFriend'),
];

let server: ReturnType<typeof serveByPath>;
let list: () => Reply | Promise<Reply>;
let action: () => Reply | Promise<Reply>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  // The mocked navigate lives as long as this test file, so its earlier calls are wiped before
  // each test.
  (navigate as jest.Mock).mockClear();
  list = () => [200, seven];
  action = () => [200];
  // The first pattern ends at "Notifications" and so takes the list request only; a path such as
  // ".../Notifications/2" falls to the second. The arrow functions read list and action at each
  // request, which lets tests reassign them later.
  server = serveByPath([
    [/\/Notifications$/, () => list()],
    [/./, () => action()],
  ]);
});
afterEach(() => server.restore());

/**
 * The second act gives the first load's remaining promise steps time to finish, so callers see the
 * loaded list.
 */
async function draw(local = 'EN') {
  const view = renderWithStore(<SocialNotificationList />);
  await act(async () => setLocalLanguage(local)(view.store.dispatch));
  await act(async () => undefined);
  return view;
}

/**
 * The menu press is a toggle, so this must be called on a closed panel: on an open one it would
 * close it and the lookup would throw.
 */
const panel = (id: string) => {
  fireEvent.press(screen.getByTestId(`notice-menu-${id}`));
  return screen.getByTestId(`notice-panel-${id}`);
};
/**
 * getByText throws when two open panels show the same label, so this suits only a label that is on
 * screen once. The empty act lets the action and its reload settle.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

describe('the notices', () => {
  it('loads page 1 of 100 for the token account and lists the seven kinds, skipping an unknown one', async () => {
    await draw();
    expect(server.to(/Notifications$/)).toEqual([
      'GET /api/Accounts/7/Notifications?pageSize=100&page=1',
    ]);
    expect(screen.queryByTestId('notice-x')).toBeNull();
    expect(screen.getByText('Name1 requested to add you as a friend.')).toBeOnTheScreen();
    expect(screen.getByText('Name7 tag you in photo.')).toBeOnTheScreen();
  });

  it.each([
    ['1', ['Accept', 'Not Accept']],
    ['2', ['Delete this notification.']],
    ['3', ['Delete this notification.']],
    ['4', ['Delete this notification.', 'Turn off notifications from this friend.']],
    ['5', ['Delete this notification.']],
    ['6', ['Delete this notification.', 'Turn off notifications from this friend.']],
    ['7', ['Delete your name in photo']],
  ])('notice %s offers %j', async (id, labels) => {
    await draw();
    const shown = panel(id);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // A thin rule stands between neighbouring actions, so n actions draw 2n - 1 children: two
    // labels give 3, one label gives 1. This also catches an extra action the label checks would
    // miss.
    expect(shown.children.filter((c) => typeof c !== 'string')).toHaveLength(labels.length * 2 - 1);
  });

  it.each([
    ['1', 'ProfileSocialFeed', { accountId: 'acc-1' }],
    ['3', 'ProfileSocialFeed', { accountId: 'acc-3' }],
    ['4', 'SocialPostDetail', { feedId: 'feed-4' }],
    ['7', 'SocialPostDetail', { feedId: 'feed-7' }],
  ])('a tap on notice %s navigates to %s', async (id, route, params) => {
    await draw();
    fireEvent.press(screen.getByTestId(`notice-open-${id}`));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('a failed load keeps the list empty, says nothing and clears the overlay', async () => {
    list = () => [500];
    const { store } = await draw();
    expect(screen.queryByTestId('notice-1')).toBeNull();
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the actions', () => {
  it.each([
    ['1', 'Accept', 204, 'PUT /api/Accounts/7/Friends/acc-1'],
    ['1', 'Not Accept', 200, 'DELETE /api/Accounts/7/Friends/acc-1'],
    ['2', 'Delete this notification.', 200, 'DELETE /api/Accounts/7/Notifications/2'],
    ['7', 'Delete your name in photo', 200, 'DELETE /api/Accounts/7/Feeds/feed-7/FeedTags'],
  ])('notice %s: %p sends its request and reloads on %i', async (id, label, status, request) => {
    // The status differs by action: 204 for accept, 200 for the other three rows.
    action = () => [status];
    await draw();
    panel(id);
    await choose(label);
    expect(server.sent).toContain(request);
    // One request from the first load and one from the reload after the action.
    expect(server.to(/Notifications$/)).toHaveLength(2);
    expect(screen.getByTestId(`notice-panel-${id}`)).toBeOnTheScreen();
  });

  // Success is one exact status for each action, and for accept it is 204. A 200 therefore ends
  // the action quietly, without the reload and without the alert, which belongs to thrown
  // failures.
  it('accept answered 200 changes nothing: no reload, no alert', async () => {
    action = () => [200];
    const { store } = await draw();
    panel('1');
    await choose('Accept');
    expect(server.to(/Notifications$/)).toHaveLength(1);
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
  });

  it('a failed action shows the alert and reloads nothing', async () => {
    action = () => [500];
    const { store } = await draw();
    panel('2');
    await choose('Delete this notification.');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      isBackDrop: true,
      message: 'เกิดข้อผิดพลาด',
      textButton: 'ตกลง',
    });
    expect(server.to(/Notifications$/)).toHaveLength(1);
  });

  it('the switch flips its label on 204, then follows the reloaded record; an actionID with "/" stays one segment', async () => {
    const held = heldReply();
    action = () => [204];
    list = () => [200, [notice('4', 'Like', { actionID: 'a/b' })]];
    await draw();
    panel('4');
    // Held back before the press, because the reload starts inside choose. While it waits, the
    // label can only come from the local flag.
    list = () => held.promise;
    await choose('Turn off notifications from this friend.');
    expect(server.sent).toContain('PUT /api/Accounts/7/Notifications/Settings/Society/a%2Fb');
    expect(screen.getByText('Turn on notifications from this friend.')).toBeOnTheScreen();
    // The fresh record says notices are on, so the label returns to "Turn off" although the local
    // flag had said off: a reload drops the local flags.
    await act(async () => held.release([200, [notice('4', 'Like', { isNotification: true })]]));
    expect(screen.getByText('Turn off notifications from this friend.')).toBeOnTheScreen();
  });

  it('an open panel closes when its notice leaves the reloaded list', async () => {
    await draw();
    panel('2');
    list = () => [200, [notice('1', 'AddFriend')]];
    await choose('Delete this notification.');
    expect(screen.queryByTestId('notice-2')).toBeNull();
    // Notice 2 comes back with this reload. Its panel must stay closed, since its id was dropped
    // from the open set when it left the list, while panel 1 stays open because notice 1 is still
    // listed.
    list = () => [200, seven];
    panel('1');
    await choose('Not Accept');
    expect(screen.queryByTestId('notice-panel-2')).toBeNull();
    expect(screen.getByTestId('notice-panel-1')).toBeOnTheScreen();
  });

  it('a slow earlier reload does not replace a later one', async () => {
    const slow = heldReply();
    await draw();
    panel('2');
    panel('3');
    // The first deletion's reload hangs here, so both panels remain on screen for the second
    // press.
    list = () => slow.promise;
    fireEvent.press(screen.getAllByText('Delete this notification.')[0]!);
    await act(async () => undefined);
    list = () => [200, [notice('9', 'Follow')]];
    fireEvent.press(screen.getAllByText('Delete this notification.')[1]!);
    await act(async () => undefined);
    expect(screen.getByTestId('notice-9')).toBeOnTheScreen();
    // The older reply arrives last and holds all seven kinds; it must be ignored, leaving notice 9
    // alone in the list.
    await act(async () => slow.release([200, seven]));
    expect(screen.queryByTestId('notice-1')).toBeNull();
  });
});
