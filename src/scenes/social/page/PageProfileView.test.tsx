import { pageOf, post, serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedRoute, mountRootStack, settleAfter } from '@/test/renderRootStack';

jest.mock('react-native-popup-menu', () => require('../post/popupMenuStandIn'));

type Reply = [number, unknown?];
let pageRecord: Record<string, unknown>;
let feedsReply: () => Reply;
let memberReply: () => Reply;
let server: ReturnType<typeof serveByPath>;
const memberBodies: unknown[] = [];

const page = (over: Record<string, unknown> = {}) => ({
  isCreated: true,
  id: 'p7',
  ownerId: 'page-7',
  name: 'Farm page',
  coverFullPath: 'https://img.test/cover.png',
  profileFullPath: '',
  imageMembers: [{ imagePath: '' }, { imagePath: 'https://img.test/m.png' }],
  countMember: 2,
  isOwner: false,
  isMember: false,
  isCurrentUserPage: false,
  isAdd: true,
  privacy: 'Public',
  description: 'About the farm',
  phone: '053-1',
  email: 'a@b.test',
  website: 'https://farm.test',
  ...over,
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  memberBodies.length = 0;
  pageRecord = page();
  feedsReply = () => [200, pageOf(1, [post('a1'), post('a2')])];
  memberReply = () => [204];
  server = serveByPath([
    [/\/Profiles\/members$/, (_q, body) => (memberBodies.push(body), memberReply())],
    [/\/Profiles\/[^/]+\/Feeds$/, () => feedsReply()],
    [/\/Profiles\/[^/]+$/, () => [200, pageRecord]],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function openPage({ language = 'EN', byId = true } = {}) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() =>
    byId
      ? push('MainProfile', { id: 'page-7' })
      : navigate('MainPage', { screen: 'MainProfileTab' }),
  );
  return store;
}

const tab = (name: string) =>
  settleAfter(() => void fireEvent.press(screen.getByTestId(`page-tab-${name}`)));
const coverHeight = () => StyleSheet.flatten(screen.getByTestId('page-cover').props.style).height;
const profileLoads = () => server.to(/\/Profiles\/(?!members)[^/]+$/).length;
const feedLoads = () => server.to(/\/Feeds$/).length;
// The test renderer's window is 750 wide.
const W = 750 / 2.6;

describe('what the page shows whom', () => {
  it.each([
    ['an outsider of a private page', {}, 'Private', true],
    ['a member of a private page', { isMember: true }, 'Private', false],
    ['the owner of a private page', { isOwner: true }, 'Private', false],
    ['an outsider of a public page', {}, 'Public', false],
    ['a private page whose isMember is missing', { isMember: undefined }, 'Private', false],
  ])('%s', async (_name, relation, privacy, locked) => {
    pageRecord = page({ ...relation, privacy });
    await openPage();
    for (const name of ['home', 'weatherforecast', 'activity']) {
      await tab(name);
      expect(screen.queryByText('Please register member.') !== null).toBe(locked);
    }
    await tab('about');
    expect(screen.getByTestId('page-about-tab')).toHaveTextContent(
      /About the farm.*Telephone: 053-1/,
    );
    expect(screen.queryByText('Please register member.')).toBeNull();
  });

  it('shows each tab its content when not locked', async () => {
    await openPage();
    expect(screen.getByTestId('post-a1')).toBeOnTheScreen();
    await tab('weatherforecast');
    expect(screen.getByTestId('page-weather-tab')).toBeOnTheScreen();
    await tab('activity');
    expect(screen.getByTestId('page-activity-tab')).toHaveTextContent('Comming soon.');
  });

  it.each([
    ['EN', 'No posts found.'],
    ['TH', 'ไม่พบข้อมูล'],
  ])('a page without posts says so (%s)', async (language, text) => {
    feedsReply = () => [200, pageOf(1, [])];
    await openPage({ language });
    expect(screen.getByTestId('page-posts-empty')).toHaveTextContent(text);
  });

  it.each([
    ['empty', []],
    ['null', null],
    ['missing', undefined],
  ])('member avatars %s leave the label and the count', async (_name, imageMembers) => {
    pageRecord = page({ imageMembers, countMember: 4 });
    await openPage();
    expect(screen.queryAllByTestId('page-member-avatar')).toHaveLength(0);
    expect(screen.getByTestId('page-head')).toHaveTextContent(/Members \(4\)/);
  });
});

describe('the join button', () => {
  it.each([
    [{ isAdd: true }, 'Request Member', 'Request'],
    [{ isAdd: false }, 'Cancel Request', 'UnRequest'],
  ])('with %j reads %s and sends %s for the page account', async (state, label, type) => {
    pageRecord = page(state);
    await openPage();
    expect(screen.getByTestId('page-join-button')).toHaveTextContent(label);
    const loads = profileLoads();
    await settleAfter(() => void fireEvent.press(screen.getByTestId('page-join-button')));
    expect(memberBodies).toEqual([{ memberId: 'page-7', type }]);
    expect(profileLoads()).toBe(loads + 1);
  });

  it.each([
    ['a member', { isMember: true }],
    ['the owner', { isOwner: true }],
    ['the page account', { isCurrentUserPage: true }],
    ['isAdd missing', { isAdd: undefined }],
    ['isAdd a text', { isAdd: 'false' }],
  ])('is not there for %s', async (_name, state) => {
    pageRecord = page(state);
    await openPage();
    expect(screen.getByTestId('page-head')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-join-button')).toBeNull();
  });

  it('changes nothing when the request fails', async () => {
    memberReply = () => [500];
    await openPage();
    const loads = profileLoads();
    await settleAfter(() => void fireEvent.press(screen.getByTestId('page-join-button')));
    expect(profileLoads()).toBe(loads);
    expect(screen.getByTestId('page-join-button')).toHaveTextContent('Request Member');
  });
});

describe('the cover and the tabs', () => {
  it('folds with the post list, vanishes at W, and the weather tab has none', async () => {
    await openPage();
    expect(coverHeight()).toBeCloseTo(W);
    const scroll = (y: number) =>
      settleAfter(() =>
        fireEvent.scroll(screen.getByTestId('page-posts-scroll'), {
          nativeEvent: { contentOffset: { y } },
        }),
      );
    await scroll(100);
    expect(coverHeight()).toBeCloseTo(W - 100);
    await scroll(W + 40);
    expect(coverHeight()).toBe(0);
    expect(screen.queryByTestId('page-menu')).toBeNull();
    await scroll(0);
    expect(coverHeight()).toBeCloseTo(W);
    await tab('weatherforecast');
    expect(coverHeight()).toBe(0);
    await tab('about');
    expect(coverHeight()).toBeCloseTo(W);
  });

  it('the post list reports every frame and detaches what is out of sight', async () => {
    await openPage();
    const list = screen.getByTestId('page-posts-scroll');
    expect(list.props.scrollEventThrottle).toBe(16);
    expect(list.props.removeClippedSubviews).toBe(true);
  });

  it('selecting home again loads the posts again', async () => {
    await openPage();
    expect(feedLoads()).toBe(1);
    await tab('about');
    await tab('home');
    expect(feedLoads()).toBe(2);
    expect(server.to(/\/Profiles\/page-7\/Feeds$/)).toHaveLength(2);
  });
});

describe('the menu and the settings sheet', () => {
  it('by id: "Back" and no menu icon, even for the page account', async () => {
    pageRecord = page({ isOwner: true, isCurrentUserPage: true });
    await openPage({ byId: true });
    expect(screen.queryByTestId('page-menu')).toBeNull();
    expect(screen.getByTestId('page-back')).toHaveTextContent('Back');
  });

  it.each([
    ['Create Post', 'PostFeedMain'],
    ['Members', 'InformationProfilePage'],
    ['Notify', 'PostNotificationPage'],
    ['Privacy', 'SettingPrivacyPage'],
    ['Edit info', 'EditPageProfile'],
    ['More', 'ProfileMenu'],
  ])('from the tab, %s closes the sheet and opens %s', async (label, route) => {
    pageRecord = page({ isOwner: true, isCurrentUserPage: true });
    await openPage({ byId: false });
    expect(screen.queryByTestId('page-back')).toBeNull();
    await settleAfter(() => void fireEvent.press(screen.getByTestId('page-menu')));
    await settleAfter(() => void fireEvent.press(screen.getByText(label)));
    expect(focusedRoute().name).toBe(route);
  });

  it('"Create Activity" closes the sheet and shows the coming-soon sheet', async () => {
    const store = await openPage({ byId: false });
    await settleAfter(() => void fireEvent.press(screen.getByTestId('page-menu')));
    await settleAfter(() => void fireEvent.press(screen.getByText('Create Activity')));
    expect(screen.queryByTestId('page-setting-menu')).toBeNull();
    expect(store.getState().RecentlyModalReducer.isShow).toBe(true);
    expect(focusedRoute().name).toBe('MainProfile');
  });
});
