import { serveByPath } from '../socialTesting';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { PostOptionsMenu, type PostOptionsMenuProps } from './PostOptionsMenu';

jest.mock('react-native-popup-menu', () => require('./popupMenuStandIn'));

type Reply = [number, unknown?];
let replies: Record<string, Reply>;
let server: ReturnType<typeof serveByPath>;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('TOKEN', sessionToken({ id: '7' }));
  replies = {};
  server = serveByPath([
    [/SendReport$/, () => replies.report ?? [201]],
    [/adminblockuser$/, () => replies.block ?? [201, { isBlock: true }]],
    [/\/admin$/, () => replies.remove ?? [200]],
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function openMenu(over: Partial<PostOptionsMenuProps> = {}, language: 'TH' | 'EN' = 'EN') {
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  const props = {
    PostUserId: 42,
    feedId: 'f1',
    isAdmin: false,
    isAdminBlockUser: false,
    DeletePost: jest.fn(),
    Reload: jest.fn(),
    ...over,
  };
  renderWithStore(<PostOptionsMenu {...props} />, store);
  fireEvent.press(screen.getByTestId('post-options'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const alert = () => store.getState().ModalReducer.alertModal;
  return { props, choose, alert, store };
}

describe('blocking an owner on the device', () => {
  it.each([
    [null, '["42"]'],
    ['["42"]', '["42"]'],
    ['[5]', '["5","42"]'],
    ['5', '["42"]'],
    ['{}', '["42"]'],
    ['not json', '["42"]'],
  ])('a stored list %p becomes %s and the feed reads it again', async (stored, after) => {
    if (stored !== null) await AsyncStorage.setItem('BLOCK_USER', stored);
    const { props, choose } = await openMenu();
    await choose('Block User');
    expect(screen.queryByTestId('menu-options')).toBeNull();
    expect(await AsyncStorage.getItem('BLOCK_USER')).toBe(after);
    expect(props.Reload).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([]);
  });
});

describe('reporting a post', () => {
  it.each([
    [
      'EN',
      'Report inappropriate images.',
      'Report Succes, we will investigate as soon as possible.',
    ],
    ['TH', 'รายงานภาพไม่เหมาะสม', 'รายงานสำเร็จ เราจะตรวจสอบโดยเร็วที่สุด'],
  ] as const)(
    'in %s sends its label %j as it stands and tells of it a second after the 201',
    async (language, label, told) => {
      const { choose, alert } = await openMenu({}, language);
      // The label as drawn, blanks and all, is what the report must send.
      const drawn = screen.getByText(label).props.children;
      await choose(label);
      const [sent] = server.to(/SendReport/);
      const query = new URLSearchParams(sent.split('?')[1]);
      expect([...query]).toEqual([
        ['accountID', '7'],
        ['feedID', 'f1'],
        ['message', drawn],
      ]);
      expect(drawn).toBe(label);
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(alert().isModal).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(alert()).toMatchObject({ isModal: true, message: told });
    },
  );

  it('a refused report is silent', async () => {
    replies.report = [500];
    const { choose, alert } = await openMenu();
    await choose('Report inappropriate images.');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(alert().isModal).toBe(false);
  });
});

describe('the administrator items', () => {
  it('are offered to administrators only, the block named by its state', async () => {
    const height = () => StyleSheet.flatten(screen.getByTestId('menu-options').props.style).height;
    await openMenu();
    expect(screen.queryByText(/Admin/)).toBeNull();
    expect(height()).toBe(100);
    screen.unmount();
    await openMenu({ isAdmin: true, isAdminBlockUser: true });
    expect(height()).toBe(200);
    expect(screen.getByText('Admin Unblock User ')).toBeOnTheScreen();
    expect(screen.getByText('Admin Delete Post')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Block User สำเร็จ'],
    [false, 'ยกเลิกการ Block User'],
  ])(
    'a block answered isBlock %p reloads at once and tells %j a second later',
    async (isBlock, told) => {
      replies.block = [201, { isBlock }];
      const { props, choose, alert } = await openMenu({ isAdmin: true }, 'TH');
      await choose('Admin Block User ');
      expect(props.DeletePost).toHaveBeenCalledTimes(1);
      expect(alert().isModal).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(alert()).toMatchObject({ message: told, textButton: 'ตกลง' });
    },
  );

  it.each([
    ['Admin Block User ', 'EN', 'Error'],
    ['Admin Delete Post', 'TH', 'เกิดข้อผิดพลาด'],
  ] as const)('a failed %j in %s alerts %j a second later', async (label, language, told) => {
    replies.block = [500];
    replies.remove = [403];
    const { props, choose, alert } = await openMenu({ isAdmin: true }, language);
    await choose(label);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(alert().isModal).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(alert()).toMatchObject({ isModal: true, message: told });
    expect(props.DeletePost).not.toHaveBeenCalled();
  });

  it('a delete reloads the list without an alert', async () => {
    const { props, choose, alert } = await openMenu({ isAdmin: true });
    await choose('Admin Delete Post');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(props.DeletePost).toHaveBeenCalledTimes(1);
    expect(alert().isModal).toBe(false);
    expect(server.to(/admin$/)).toEqual(['DELETE /api/v1/Feeds/f1/admin']);
  });
});
