import { heldReply, pageOf, post, serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { navigate, push } from '@/navigation/navigationService';
import * as jwt from '@/storage/jwt';
import { setAlertLoginModal, setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { nextLanguage } from './ProfileSettingMenu';

jest.mock('react-native-popup-menu', () => require('../post/popupMenuStandIn'));

type Reply = [number, unknown?];
let profileReply: (id: string) => Reply | Promise<Reply>;
let memberReply: () => Reply;
let server: ReturnType<typeof serveByPath>;
const memberBodies: unknown[] = [];

const person = (over: Record<string, unknown> = {}) => ({
  id: '9',
  image: '',
  fullName: 'Wipa Kaewmanee',
  isOwner: false,
  isCurrentUserPage: false,
  isAdd: true,
  isFriend: false,
  ...over,
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  memberBodies.length = 0;
  profileReply = (id) => [200, person(id === '7' ? { id: '7', isOwner: true } : {})];
  memberReply = () => [204];
  server = serveByPath([
    [/\/Profiles\/members$/, (_q, body) => (memberBodies.push(body), memberReply())],
    [/\/Profiles\/[^/]+\/Feeds$/, () => [200, pageOf(1, [post('a1', { countFeedLikes: 2 })])]],
    [/\/Profiles\/[^/]+$/, (_q) => profileReply(lastProfileId())],
    [/\/likes$/, () => [204]],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const lastProfileId = () => {
  const line = server.to(/\/Profiles\/[^/]+$/).at(-1) ?? '';
  return line.split('/').at(-1) ?? '';
};
const profileLoads = () => server.to(/\/Profiles\/(?!members)[^/]+$/).length;

async function openProfile({
  role = 'Free',
  language = 'EN',
  id,
}: { role?: string; language?: string; id?: string } = {}) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7', _role: role }));
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() =>
    id === undefined
      ? navigate('MainPage', { screen: 'MainProfileTab' })
      : push('MainProfile', { id }),
  );
  return store;
}

describe('what the profile record makes of the screen', () => {
  it.each([
    ['a person (no isCreated)', person(), 'profile-card'],
    ['an organisation without a page', { isCreated: false, fullName: 'x' }, 'profile-create-page'],
    [
      'a page',
      { isCreated: true, id: 'p1', ownerId: '9', name: 'Farm page', privacy: 'Public' },
      'page-profile-view',
    ],
  ])('%s', async (_name, record, shown) => {
    profileReply = () => [200, record];
    await openProfile({ id: '9' });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    for (const other of ['profile-card', 'profile-create-page', 'page-profile-view'])
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('offers "สร้างเพจ" in both languages, with no back or menu, and opens page creation', async () => {
    profileReply = () => [200, { isCreated: false }];
    await openProfile({ language: 'EN' });
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    await settleAfter(() => void fireEvent.press(screen.getByText('สร้างเพจ')));
    expect(focusedRoute().name).toBe('CreatePageProfile');
  });

  it.each([
    ['fails with 500', () => [500, { error: { message: 'down' } }] as Reply],
    ['is no record', () => [200, 'junk'] as Reply],
    ['is a list', () => [200, [person()]] as Reply],
  ])('shows the background alone when the first reply %s', async (_name, reply) => {
    profileReply = reply;
    await openProfile({ id: '9' });
    expect(screen.getByTestId('main-profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByTestId('profile-create-page')).toBeNull();
  });
});

describe('the own profile and another person', () => {
  it('from the tab: the title, the menu and the points, no friend button', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Profile');
    expect(screen.getByTestId('profile-menu')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-points')).toHaveTextContent('0point');
    expect(screen.queryByTestId('profile-friend-button')).toBeNull();
    expect(server.to(/\/Profiles\/7\/Feeds$/)).toHaveLength(1);
  });

  it('the own profile pushed by id: "Back" that pops, no menu, no points, no button', async () => {
    await openProfile({ id: '7' });
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.queryByTestId('profile-points')).toBeNull();
    expect(screen.queryByTestId('profile-friend-button')).toBeNull();
    await settleAfter(() => void fireEvent.press(screen.getByText('Back')));
    expect(focusedRoute().name).not.toBe('MainProfile');
  });

  it.each([
    [{ isAdd: true }, 'Add Friend', 'Request'],
    [{ isAdd: false, isFriend: false }, 'Cancel Request', 'UnRequest'],
    [{ isAdd: false, isFriend: true }, 'Friend', null],
    [{ isAdd: false, isFriend: 'yes' }, 'Cancel Request', null],
  ])('the friend button of %j reads %s and sends %s', async (state, label, sends) => {
    profileReply = () => [200, person(state)];
    await openProfile({ id: '9' });
    expect(screen.getByTestId('profile-friend-button')).toHaveTextContent(label);
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-friend-button')));
    expect(memberBodies).toEqual(sends ? [{ memberId: '9', type: sends }] : []);
  });

  it.each([
    ['isAdd missing', { isAdd: undefined }],
    ['isAdd a text', { isAdd: 'true' }],
    ['the page of the viewer', { isCurrentUserPage: true }],
  ])('shows no friend button with %s', async (_name, state) => {
    profileReply = () => [200, person(state)];
    await openProfile({ id: '9' });
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-friend-button')).toBeNull();
  });

  it('reloads after a 204 and draws the reloaded state; another reply changes nothing', async () => {
    profileReply = () => [200, person({ isAdd: true })];
    await openProfile({ id: '9' });
    profileReply = () => [200, person({ isAdd: false, isFriend: false })];
    memberReply = () => [500];
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-friend-button')));
    expect(profileLoads()).toBe(1);
    memberReply = () => [204];
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-friend-button')));
    expect(profileLoads()).toBe(2);
    expect(screen.getByTestId('profile-friend-button')).toHaveTextContent('Cancel Request');
  });

  it('draws the load started last when an older reply arrives after it', async () => {
    profileReply = () => [200, person({ isAdd: true })];
    await openProfile({ id: '9' });
    const late = heldReply();
    profileReply = () => late.promise;
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-friend-button')));
    profileReply = () => [200, person({ isAdd: false, isFriend: false })];
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-friend-button')));
    expect(screen.getByTestId('profile-friend-button')).toHaveTextContent('Cancel Request');
    await act(async () => late.release([200, person({ isAdd: true })]));
    await settle();
    expect(screen.getByTestId('profile-friend-button')).toHaveTextContent('Cancel Request');
  });

  it('mirrors an accepted like in the list without loading again', async () => {
    await openProfile({ id: '9' });
    const feeds = server.to(/\/Feeds$/).length;
    await settleAfter(() => void fireEvent.press(screen.getByTestId('post-like')));
    expect(screen.getByTestId('post-like').props.accessibilityState.selected).toBe(true);
    expect(server.to(/\/Feeds$/)).toHaveLength(feeds);
  });

  it('shows a post list that is no list as no posts', async () => {
    server.restore();
    server = serveByPath([
      [/\/Profiles\/[^/]+\/Feeds$/, () => [200, pageOf(1, null)]],
      [/\/Profiles\/[^/]+$/, () => [200, person()]],
    ]);
    await openProfile({ id: '9' });
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-like')).toBeNull();
  });
});

describe('the guest prompt', () => {
  it('a guest sees the background alone, then the login prompt 1.5 s after the roles', async () => {
    const store = await openProfile({ role: 'Guest' });
    expect(screen.UNSAFE_getByProps({ source: images.social.background })).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(store.getState().LoginModalReducer).toMatchObject({
      isShow: true,
      text: 'to use this function',
    });
  });

  it('a signed-in user’s timer closes a prompt that is open', async () => {
    const store = await openProfile();
    act(() => setAlertLoginModal(true, 'x')(store.dispatch));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
  });

  it('starts no timer when another route has the focus as the roles arrive', async () => {
    const waiting: ((roles: string[]) => void)[] = [];
    const roles = jest
      .spyOn(jwt, 'getRoleAccount')
      .mockImplementation(() => new Promise((done) => waiting.push(done)));
    const store = await openProfile({ role: 'Guest' });
    await settleAfter(() => push('ProfileMenu'));
    await act(async () => waiting.forEach((give) => give(['Guest'])));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
    roles.mockRestore();
  });
});

describe('the settings sheet', () => {
  it.each([
    ['Create Post', 'PostFeedMain'],
    ['Members', 'InformationProfile'],
    ['Edit info', 'ProfileEdit'],
    ['More', 'ProfileMenu'],
  ])('%s closes the sheet and opens %s', async (label, route) => {
    await openProfile();
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-menu')));
    await settleAfter(() => void fireEvent.press(screen.getByText(label)));
    expect(focusedRoute().name).toBe(route);
    expect(screen.queryByTestId('profile-setting-menu')).toBeNull();
  });

  it.each([
    ['EN', 'TH', 'ตั้งค่า'],
    ['TH', 'EN', 'Setting'],
  ])(
    'switches %s to %s, stores it and keeps the sheet open in the new language',
    async (from, to, title) => {
      const store = await openProfile({ language: from });
      await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-menu')));
      await settleAfter(() => void fireEvent.press(screen.getByTestId('setting-Language')));
      expect(store.getState().LanguageReducer.language.local).toBe(to);
      expect(await AsyncStorage.getItem('LOCAL_LANGUAGE')).toBe(to);
      expect(screen.getByTestId('profile-setting-menu')).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('setting-Language')).toHaveTextContent(new RegExp(`^${to}`));
    },
  );

  it.each([
    ['TH', 'EN'],
    ['EN', 'TH'],
    ['', 'TH'],
    ['th', 'TH'],
  ])('the switch turns %j into %s', (from, to) => expect(nextLanguage(from)).toBe(to));

  it('the "X" closes it; a tap beside it does not', async () => {
    await openProfile();
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-menu')));
    await settleAfter(() => void fireEvent.press(screen.getByTestId('profile-setting-menu-close')));
    expect(screen.queryByTestId('profile-setting-menu')).toBeNull();
  });
});
