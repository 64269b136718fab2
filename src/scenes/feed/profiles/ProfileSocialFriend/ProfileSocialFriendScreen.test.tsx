import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { TOKEN } from '@/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, focusedRoute, mountRootStack, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const person = (id: string, fullName = `Name ${id}`) => ({ id, fullName, fullPath: '' });
const LISTS = {
  PendingFriends: { friends: [{ ownerAccount: person('a1', 'Anan') }], countFriends: 4 },
  Friends: { friends: [{ friendAccount: person('f1', 'Bua') }], countFriends: 9 },
  Follower: { networks: [{ networkAccount: person('r1', 'Chai') }], countNetworks: 12 },
  Following: {
    networks: [{ networkAccount: person('g1', 'Dao') }, { networkAccount: person('g2') }],
    countNetworks: 7,
  },
};
const list = (name: keyof typeof LISTS) => new RegExp(`^/api/Accounts/${name}$`);

const http = routedHttpPerTest();
let store = createAppStore();

beforeEach(async () => {
  jest.useFakeTimers();
  store = createAppStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    TOKEN,
    sessionToken({
      id: '101',
      firstname: 'สมชาย',
      lastname: 'ใจดี',
      image: 'https://img.test/me.jpg',
    }),
  );
  (Object.keys(LISTS) as (keyof typeof LISTS)[]).forEach((name) =>
    http.on('GET', list(name), [200, LISTS[name]]),
  );
});
afterEach(() => jest.useRealTimers());

async function openFriends() {
  await mountRootStack(store);
  await settleAfter(() =>
    navigate('Home', { screen: 'Others', params: { screen: 'ProfileSocialFriend' } }),
  );
}
const tabLabels = () =>
  [0, 1, 2, 3].map(
    (n) => within(screen.getByTestId(`friend-tab-${n}`)).getByText(/\(/).props.children,
  );
const counters = () =>
  [0, 1, 2].map(
    (n) => within(screen.getByTestId(`profile-counter-${n}`)).getAllByText(/./)[0].props.children,
  );
const LIST_PATH = /^\/api\/Accounts\/(PendingFriends|Friends|Follower|Following)$/;
const loads = () => http.requests.filter((r) => LIST_PATH.test(r.path)).map((r) => r.path);

describe('the four lists', () => {
  it('loads each once at mount and shows the server counts, not the list lengths', async () => {
    await openFriends();
    expect(loads().sort()).toEqual([
      '/api/Accounts/Follower',
      '/api/Accounts/Following',
      '/api/Accounts/Friends',
      '/api/Accounts/PendingFriends',
    ]);
    expect(tabLabels()).toEqual(['ขอเป็นเพื่อน(4)', 'เพื่อน(9)', 'ผู้ติดตาม(12)', 'กำลังติดตาม(7)']);
    expect(counters()).toEqual(['9', '12', '7']);
    expect(screen.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    expect(screen.getByText('Anan')).toBeOnTheScreen();
  });

  it('a failed or refused list stays empty at 0 while the others fill, with no alert', async () => {
    http.on('GET', list('Friends'), [500]);
    http.on('GET', list('Following'), [204, LISTS.Following]);
    await openFriends();
    expect(tabLabels()).toEqual(['ขอเป็นเพื่อน(4)', 'เพื่อน(0)', 'ผู้ติดตาม(12)', 'กำลังติดตาม(0)']);
    await settleAfter(() => fireEvent.press(screen.getByTestId('friend-tab-1')));
    expect(screen.queryByTestId(/^friend-row-/)).toBeNull();
    expect(store.getState().ModalReducer.alertModal?.message).toBeFalsy();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a malformed reply shows an empty list at 0 instead of failing the screen', async () => {
    http.on('GET', list('Follower'), [200, { networks: 'none', countNetworks: 'many' }]);
    await openFriends();
    expect(tabLabels()[2]).toBe('ผู้ติดตาม(0)');
    await settleAfter(() => fireEvent.press(screen.getByTestId('friend-tab-2')));
    expect(screen.queryByTestId(/^friend-row-/)).toBeNull();
  });

  it.each([
    [1, 'f1'],
    [2, 'r1'],
    [3, 'g2'],
  ])('a person of tab %i opens their profile', async (tab, id) => {
    await openFriends();
    await settleAfter(() => fireEvent.press(screen.getByTestId(`friend-tab-${tab}`)));
    await settleAfter(() => fireEvent.press(screen.getByTestId(`friend-row-${id}`)));
    expect(focusedRoute()).toEqual({ name: 'ProfileSocialFeed', params: { accountId: id } });
  });

  it('"แก้ไขข้อมูล" opens the profile editor of the Others tab', async () => {
    await openFriends();
    await settleAfter(() => fireEvent.press(screen.getByText('แก้ไขข้อมูล')));
    expect(focusedPath()).toEqual(['Home', 'Others', 'ProfileEdit']);
  });
});

describe('answering a request', () => {
  it('a tap on a request only folds and unfolds its two answers', async () => {
    await openFriends();
    const sent = http.requests.length;
    fireEvent.press(screen.getByTestId('friend-request-a1'));
    expect(screen.getByText('อนุญาต')).toBeOnTheScreen();
    expect(screen.getByText('ไม่อนุญาต')).toBeOnTheScreen();
    await settleAfter(() => fireEvent.press(screen.getByTestId('friend-request-a1')));
    expect(screen.queryByText('อนุญาต')).toBeNull();
    expect(http.requests).toHaveLength(sent);
    expect(focusedRoute().name).toBe('ProfileSocialFriend');
  });

  it.each([
    ['อนุญาต', 'PUT', 204],
    ['ไม่อนุญาต', 'DELETE', 200],
  ])(
    '%s sends %s with me and the requester, then reloads requests and friends',
    async (label, method, status) => {
      http.on(method, /^\/api\/Accounts\/101\/Friends\/a1$/, [status]);
      await openFriends();
      http.on('GET', list('PendingFriends'), [200, { friends: [], countFriends: 1 }]);
      http.on('GET', list('Friends'), [
        200,
        {
          friends: [...LISTS.Friends.friends, { friendAccount: person('a1', 'Anan') }],
          countFriends: 10,
        },
      ]);
      const before = http.requests.length;
      fireEvent.press(screen.getByTestId('friend-request-a1'));
      await settleAfter(() => fireEvent.press(screen.getByText(label)));
      const sent = http.requests.slice(before).filter((r) => r.path.startsWith('/api/Accounts'));
      expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
        [
          'GET /api/Accounts/Friends',
          'GET /api/Accounts/PendingFriends',
          `${method} /api/Accounts/101/Friends/a1`,
        ].sort(),
      );
      expect(tabLabels()).toEqual(['ขอเป็นเพื่อน(1)', 'เพื่อน(10)', 'ผู้ติดตาม(12)', 'กำลังติดตาม(7)']);
      expect(counters()[0]).toBe('10');
      expect(screen.queryByTestId('friend-request-a1')).toBeNull();
    },
  );

  it.each([
    ['อนุญาต', 'PUT', 200],
    ['ไม่อนุญาต', 'DELETE', 204],
  ])('%s answered with another success status reloads nothing', async (label, method, status) => {
    http.on(method, /Friends\/a1$/, [status]);
    await openFriends();
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('friend-request-a1'));
    await settleAfter(() => fireEvent.press(screen.getByText(label)));
    expect(http.requests.slice(before)).toHaveLength(1);
  });

  it.each([
    ['อนุญาต', 'PUT'],
    ['ไม่อนุญาต', 'DELETE'],
  ])('a failed %s shows "เกิดข้อผิดพลาด" and keeps the lists', async (label, method) => {
    http.on(method, /Friends\/a1$/, [500]);
    await openFriends();
    fireEvent.press(screen.getByTestId('friend-request-a1'));
    await settleAfter(() => fireEvent.press(screen.getByText(label)));
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'เกิดข้อผิดพลาด',
      textButton: 'ตกลง',
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(screen.getByTestId('friend-request-a1')).toBeOnTheScreen();
  });
});
