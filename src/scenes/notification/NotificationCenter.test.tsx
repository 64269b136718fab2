import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { pop, push } from '@/navigation/navigationService';
import type { NotificationMainItem } from '@/services/NotificationMainService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import {
  mountRootStack,
  rootRoutes,
  settle,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const CREATED = '2024-03-06T10:30:00Z'; // 17:30 in Bangkok
const item = (over: Partial<NotificationMainItem>): NotificationMainItem => ({
  action: 'PostFeed',
  ownerName: 'Somchai',
  ownerImage: 'https://img.test/a.png',
  ownerId: 'owner-1',
  referenceId: 'ref-1',
  isPage: false,
  message: '',
  created: CREATED,
  ...over,
});

// Spaces count here: the owner's name and the action are two spaces apart.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let store: ReturnType<typeof createAppStore>;

const http = setUpAppTests();
beforeEach(() => {
  store = createAppStore();
});

// The home screen under the centre makes requests of its own.
const centreRequests = () => http.requests.filter((r) => r.path === '/api/v1/Notifications');

async function openCentre(language: 'TH' | 'EN' = 'EN') {
  setLocalLanguage(language)(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push('NotificationCenter'));
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('the list of notices', () => {
  it.each([
    [{ action: 'PostFeed' }, 'ได้โพสท์ฟีดใหม่'],
    [{ action: 'CommentFeed' }, 'ได้แสดงความคิดเห็นต่อโพสท์'],
    [{ action: 'LikeFeed' }, 'ได้กดถูกใจโพสท์'],
    [{ action: 'LikeCommentFeed' }, 'ได้กดถูกใจความคิดเห็นต่อโพสท์'],
    [{ action: 'Page', message: 'ฝนตกหนัก' }, 'ได้แจ้งเตือน : ฝนตกหนัก'],
    [{ action: 'Request', isPage: true }, 'ได้ขอสมัครสมาชิกเพจ'],
    [{ action: 'Request', isPage: false }, 'ได้ขอเพิ่มคุณเป็นเพื่อน'],
    [{ action: 'Confirm', isPage: true }, 'ได้ยอมรับคุณเป็นสมาชิกเพจ'],
    [{ action: 'Confirm', isPage: false }, 'ได้ยอมรับคุณเป็นเพื่อน'],
    [{ action: 'Dance' }, ''],
    [{ action: 'toString' }, ''],
  ])('shows %j as the owner, two spaces and %j', async (over, text) => {
    http.reply(200, [item(over)]);
    await openCentre();
    expect(screen.getByText(`Somchai  ${text}`, asWritten)).toBeOnTheScreen();
  });

  it.each(['TH', 'EN'] as const)(
    'with %s chosen keeps Thai action texts and the English date form',
    async (language) => {
      http.reply(200, [item({ action: 'LikeFeed' })]);
      await openCentre(language);
      expect(screen.getByText('Somchai  ได้กดถูกใจโพสท์', asWritten)).toBeOnTheScreen();
      expect(screen.getByText('March 06, 2024 17:30')).toBeOnTheScreen();
    },
  );

  it('asks once for the list, with the loading overlay around the call', async () => {
    http.reply(200, [item({}), item({ ownerName: 'Kanya', action: 'LikeFeed' })]);
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().LoadingReducer.loadingIndicator.isLoading));
    await openCentre();
    expect(centreRequests().map((r) => `${r.method} ${r.root} ${r.path}`)).toEqual([
      'GET station /api/v1/Notifications',
    ]);
    expect(seen.filter((_, i) => i === 0 || seen[i - 1] !== seen[i]).slice(-2)).toEqual([
      true,
      false,
    ]);
    // the server's order is kept
    const entries = screen.getAllByText(/^(Somchai|Kanya) {2}ได้/, asWritten);
    expect(entries.map((node) => node.props.children[0])).toEqual(['Somchai', 'Kanya']);
  });

  it.each([
    ['an empty list', () => http.reply(200, [])],
    ['an error status', () => http.reply(500, { error: { message: 'down' } })],
    ['a reply that is not a list', () => http.reply(200, { items: [item({})] })],
    ['no reply at all', () => http.noReply()],
  ])('with %s shows only the header and the title, with no alert', async (_what, arrange) => {
    arrange();
    await openCentre();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.queryByText(/Somchai/)).toBeNull();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(store.getState().ModalReducer.alertModal.isModal).toBeFalsy();
  });
});

describe('a press on a notice', () => {
  it.each([
    [{ action: 'CommentFeed' }, 'PostDetail', { id: 'ref-1' }],
    [{ action: 'Page' }, 'MainProfile', { id: 'owner-1' }],
    [
      { action: 'Request', isPage: true },
      'InformationProfilePage',
      { selectTabDefault: 'Request' },
    ],
    [{ action: 'Request', isPage: false }, 'InformationProfile', { selectTabDefault: 'Request' }],
    [{ action: 'Confirm', isPage: true }, 'MainProfile', { id: 'owner-1' }],
    [{ action: 'Confirm', isPage: false }, 'MainProfile', { id: 'ref-1' }],
  ])('%j pushes %s %j', async (over, name, params) => {
    http.reply(200, [item(over)]);
    await openCentre();
    await press(/^Somchai/);
    expect(rootRoutes().slice(-2)).toEqual([
      { name: 'NotificationCenter', params: undefined },
      { name, params },
    ]);
  });

  it.each(['News', 'Dance'])('on a %s notice does nothing', async (action) => {
    http.reply(200, [item({ action })]);
    await openCentre();
    await press(/^Somchai/);
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage', 'NotificationCenter']);
  });

  it('back from the post does not reload; opening the centre again does', async () => {
    http.reply(200, [item({})]);
    await openCentre();
    await press(/^Somchai/);
    await settleAfter(() => pop());
    expect(centreRequests()).toHaveLength(1);
    expect(screen.getByText(/^Somchai/)).toBeOnTheScreen();
    await press('Back');
    await settleAfter(() => push('NotificationCenter'));
    expect(centreRequests()).toHaveLength(2);
  });
});
