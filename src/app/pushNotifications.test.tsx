import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { pushStandIn } from '@/platform/push/pushStandIn';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import { TOTAL_NOTIFICATION } from '@/storage/keys';
import { setTotalNotification } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import {
  focusedRoute,
  mountRootStack,
  renderRootStack,
  rootRoutes,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';
import {
  LAUNCH_TAP_DELAY_MS,
  clearBadage,
  getRefreshMessagingToken,
  initNotification,
  onBackgroundMessagePushNotificationCloseListener,
  onBackgroundMessagePushNotificationListener,
  requestMessagingToken,
} from './pushNotifications';

// The profile is set by each test; the rest of the module (roles, decoding) stays real.
jest.mock('@/storage/jwt', () => ({
  ...jest.requireActual('@/storage/jwt'),
  getProfileFromJwt: jest.fn(),
}));
jest.mock('@/services/AccountService', () => ({
  AccountService: { sendNotificationToken: jest.fn() },
}));

const profile = jest.mocked(getProfileFromJwt);
const sendToken = jest.mocked(AccountService.sendNotificationToken);

const superApp = (body: object) => JSON.stringify({ type: 'SuperApp', body });
const notice = (info: string | undefined) => ({ title: 'ZORVEL', body: 'a notice', info });
const flush = () => act(async () => {});

let store: ReturnType<typeof createAppStore>;
const total = () => store.getState().NotificationReducer.notification.total;
const stored = () => AsyncStorage.getItem(TOTAL_NOTIFICATION);

beforeEach(async () => {
  await AsyncStorage.clear();
  pushStandIn.reset();
  store = createAppStore();
  // As the real reader with no profile: a Promise of null.
  profile.mockReset().mockResolvedValue(null);
  sendToken.mockReset();
});

const mountApp = () => mountRootStack(store);
const rootNames = () => rootRoutes().map((route) => route.name);

describe('a tap on a notice', () => {
  setUpAppTests();
  beforeEach(async () => {
    await mountApp();
    await act(() => initNotification(store.dispatch));
  });

  it.each([
    ['a new post', { Action: 'PostFeed', ReferenceId: 7 }, 'PostDetail', { id: 7 }],
    ['a comment', { Action: 'CommentFeed', ReferenceId: 'p8' }, 'PostDetail', { id: 'p8' }],
    ['a like', { Action: 'LikeFeed', ReferenceId: 9 }, 'PostDetail', { id: 9 }],
    ['a comment like', { Action: 'LikeCommentFeed', ReferenceId: 10 }, 'PostDetail', { id: 10 }],
    ['a page notice', { Action: 'Page', OwnerId: 3, ReferenceId: 4 }, 'MainProfile', { id: 3 }],
    [
      'a page join request',
      { Action: 'Request', IsPage: true },
      'InformationProfilePage',
      { selectTabDefault: 'Request' },
    ],
    [
      'a friend request',
      { Action: 'Request', IsPage: false },
      'InformationProfile',
      { selectTabDefault: 'Request' },
    ],
    [
      'a page confirm',
      { Action: 'Confirm', IsPage: true, OwnerId: 3, ReferenceId: 4 },
      'MainProfile',
      { id: 3 },
    ],
    [
      'a friend confirm',
      { Action: 'Confirm', IsPage: false, OwnerId: 3, ReferenceId: 4 },
      'MainProfile',
      { id: 4 },
    ],
  ])('on %s opens its screen over the tabs', async (_what, body, name, params) => {
    await settleAfter(() => pushStandIn.tap(notice(superApp(body))));
    expect(focusedRoute()).toEqual({ name, params });
    expect(rootNames()).toEqual(['MainPage', name]);
  });

  it('on news leaves MainPage alone on the root stack, on its feed tab', async () => {
    await settleAfter(() =>
      pushStandIn.tap(notice(superApp({ Action: 'PostFeed', ReferenceId: 1 }))),
    );
    await settleAfter(() => pushStandIn.tap(notice(superApp({ Action: 'News' }))));
    expect(rootNames()).toEqual(['MainPage']);
    expect(focusedRoute().name).toBe('MainFeed');
  });

  it('twice on two posts gives two post screens', async () => {
    await settleAfter(() =>
      pushStandIn.tap(notice(superApp({ Action: 'LikeFeed', ReferenceId: 1 }))),
    );
    await settleAfter(() =>
      pushStandIn.tap(notice(superApp({ Action: 'LikeFeed', ReferenceId: 2 }))),
    );
    expect(rootNames()).toEqual(['MainPage', 'PostDetail', 'PostDetail']);
  });

  it('on a photo-feed post opens the older feed, which opens the post over itself', async () => {
    await settleAfter(() => pushStandIn.tap(notice(JSON.stringify({ type: 'SocialFeed', id: 5 }))));
    expect(rootNames()).toEqual(['MainPage', 'Notebook']);
    expect(focusedRoute()).toEqual({ name: 'SocialPostDetail', params: { feedId: 5 } });
  });

  it.each([
    ['an unknown action', superApp({ Action: 'Dance', ReferenceId: 1 })],
    ['no action', superApp({ ReferenceId: 1 })],
    ['no body', JSON.stringify({ type: 'SuperApp' })],
    ['an unknown type', JSON.stringify({ type: 'Other', id: 1 })],
    ['info that is not JSON', '{not json'],
    ['no info', undefined],
  ])('with %s opens nothing and counts nothing', async (_what, info) => {
    await settleAfter(() => pushStandIn.tap(notice(info)));
    expect(rootNames()).toEqual(['MainPage']);
    expect(focusedRoute().name).toBe('MainHome');
    expect(await stored()).toBeNull();
  });
});

describe('the tap that launched the app on Android', () => {
  setUpAppTests();

  it('opens its screen 6000 ms after the start, over the MainPage the splash left', async () => {
    pushStandIn.launchTap = notice(superApp({ Action: 'PostFeed', ReferenceId: 42 }));
    renderRootStack(store, { splash: true });
    await act(() => initNotification(store.dispatch));
    // Advanced asynchronously, so the main home shown at the hand-over finishes its focus tasks.
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_TAP_DELAY_MS - 1));
    expect(rootNames()).toEqual(['MainPage']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootNames()).toEqual(['MainPage', 'PostDetail']);
    expect(focusedRoute().params).toEqual({ id: 42 });
  });
});

describe('the unread counter', () => {
  it('shows 0 on a first start; the first notice stores "1"', async () => {
    await initNotification(store.dispatch);
    expect(total()).toBe(0);
    pushStandIn.receive(notice(superApp({ Action: 'PostFeed', ReferenceId: 1 })));
    await flush();
    expect(await stored()).toBe('1');
    expect(total()).toBe(1);
  });

  it.each(['NaN', '', 'abc'])('counts a stored %j as 0', async (junk) => {
    await AsyncStorage.setItem(TOTAL_NOTIFICATION, junk);
    await initNotification(store.dispatch);
    expect(total()).toBe(0);
    pushStandIn.receive(notice(superApp({ Action: 'PostFeed' })));
    await flush();
    expect(await stored()).toBe('1');
  });

  it('shows the count left from earlier runs, and two notices at once add two', async () => {
    await AsyncStorage.setItem(TOTAL_NOTIFICATION, '3');
    pushStandIn.badge = 3;
    await initNotification(store.dispatch);
    expect(total()).toBe(3);
    pushStandIn.receive(notice(superApp({ Action: 'PostFeed' })));
    pushStandIn.receive(notice(JSON.stringify({ type: 'SocialFeed', id: 1 })));
    await flush();
    expect(await stored()).toBe('5');
    expect(total()).toBe(5);
    expect(pushStandIn.badge).toBe(5);
  });

  it('shows a received notice locally on Android, carrying its info', async () => {
    await initNotification(store.dispatch);
    const message = notice(superApp({ Action: 'Page', OwnerId: 1 }));
    pushStandIn.receive(message);
    await flush();
    expect(pushStandIn.shown).toEqual([message]);
  });

  it.each([
    ['foreground', true, 1],
    ['background', false, 0],
  ])('on iOS shows a received notice only in the %s', async (_when, foreground, shown) => {
    pushStandIn.os = 'ios';
    pushStandIn.foreground = foreground;
    await initNotification(store.dispatch);
    pushStandIn.receive(notice(superApp({ Action: 'PostFeed' })));
    await flush();
    expect(pushStandIn.shown).toHaveLength(shown);
    expect(await stored()).toBe('1');
  });

  it('drops a received notice whose info is not JSON: no badge, no count, nothing shown', async () => {
    pushStandIn.badge = 2;
    await initNotification(store.dispatch);
    pushStandIn.receive(notice('not json'));
    pushStandIn.receive(notice(undefined));
    await flush();
    expect(pushStandIn.badge).toBe(2);
    expect(await stored()).toBeNull();
    expect(pushStandIn.shown).toEqual([]);
  });

  it('leaves the badge alone when it cannot be read, and still counts', async () => {
    pushStandIn.badge = undefined;
    await initNotification(store.dispatch);
    pushStandIn.receive(notice(superApp({ Action: 'PostFeed' })));
    await flush();
    expect(pushStandIn.badge).toBeUndefined();
    expect(await stored()).toBe('1');
  });
});

describe('a message delivered in the background', () => {
  it.each([
    ['SuperApp', superApp({ Action: 'PostFeed' }), null],
    ['SocialFeed', JSON.stringify({ type: 'SocialFeed', id: 1 }), '1'],
    ['SocialAccount', JSON.stringify({ type: 'SocialAccount', id: 1 }), '1'],
    ['broken info', '{', null],
  ])('of kind %s stores %j', async (_kind, info, expected) => {
    onBackgroundMessagePushNotificationCloseListener();
    await pushStandIn.deliverInBackground(notice(info));
    expect(await stored()).toBe(expected);
    expect(pushStandIn.badge).toBe(0);
    expect(pushStandIn.shown).toEqual([]);
  });

  it('updates the store only once the app has installed its own handler', async () => {
    onBackgroundMessagePushNotificationCloseListener();
    await pushStandIn.deliverInBackground(notice(JSON.stringify({ type: 'SocialFeed', id: 1 })));
    expect(total()).toBe(0);
    onBackgroundMessagePushNotificationListener(store.dispatch);
    await pushStandIn.deliverInBackground(notice(JSON.stringify({ type: 'SocialFeed', id: 2 })));
    expect(total()).toBe(2);
  });

  it('is not counted for SuperApp, while the same message in the foreground is', async () => {
    const message = notice(superApp({ Action: 'LikeFeed', ReferenceId: 1 }));
    onBackgroundMessagePushNotificationListener(store.dispatch);
    await pushStandIn.deliverInBackground(message);
    expect(await stored()).toBeNull();
    await initNotification(store.dispatch);
    pushStandIn.receive(message);
    await flush();
    expect(await stored()).toBe('1');
  });
});

describe('a new push token', () => {
  beforeEach(() => getRefreshMessagingToken());

  it('is sent for the current account with the device id', async () => {
    profile.mockResolvedValue({ id: '101' } as never);
    sendToken.mockResolvedValue({ status: 204 } as never);
    pushStandIn.newToken('tok-1');
    await flush();
    expect(sendToken).toHaveBeenCalledWith('101', { deviceID: 'device-1', token: 'tok-1' });
  });

  it('is asked for at the start, and sent when it comes', async () => {
    profile.mockResolvedValue({ id: '101' } as never);
    await initNotification(store.dispatch);
    await flush();
    expect(sendToken).toHaveBeenCalledWith('101', { deviceID: 'device-1', token: 'token-1' });
  });

  it.each([
    ['token-1', 1],
    [undefined, 0],
  ])('after a sign-in, the token %j that comes is sent %i time(s)', async (token, times) => {
    profile.mockResolvedValue({ id: '101' } as never);
    pushStandIn.token = token;
    requestMessagingToken();
    await flush();
    expect(sendToken).toHaveBeenCalledTimes(times);
  });

  it('is dropped when the upload fails, and not sent again', async () => {
    profile.mockResolvedValue({ id: '101' } as never);
    sendToken.mockRejectedValue({ status: 500 });
    pushStandIn.newToken('tok-1');
    await flush();
    await flush();
    expect(sendToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no profile', () => profile.mockResolvedValue(null)],
    ['a token that cannot be decoded', () => profile.mockRejectedValue(new SyntaxError('bad'))],
  ])('is not sent with %s', async (_what, arrange) => {
    arrange();
    pushStandIn.newToken('tok-1');
    await flush();
    expect(sendToken).not.toHaveBeenCalled();
  });
});

describe('clearing the badge', () => {
  it.each([
    ['iOS with a badge', 'ios', 4, 0, '0'],
    ['iOS with no badge', 'ios', 0, 0, '0'],
    ['iOS when the badge cannot be read', 'ios', undefined, undefined, '7'],
    ['Android', 'android', 4, 4, '0'],
  ] as const)('on %s', async (_what, os, badge, badgeAfter, storedAfter) => {
    pushStandIn.os = os;
    pushStandIn.badge = badge;
    await AsyncStorage.setItem(TOTAL_NOTIFICATION, '7');
    setTotalNotification(7)(store.dispatch);
    await clearBadage();
    expect(pushStandIn.badge).toBe(badgeAfter);
    expect(await stored()).toBe(storedAfter);
    expect(total()).toBe(7);
  });
});
