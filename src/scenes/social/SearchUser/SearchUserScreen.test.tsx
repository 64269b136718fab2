import '@/test/nativeFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { pop, push } from '@/navigation/navigationService';
import { MemberSearchService } from '@/services/MemberSearchService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { routedHttpPerTest } from '@/test/routedHttp';
import { heldReply } from '../socialTesting';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const http = routedHttpPerTest();
let store = createAppStore();
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

const PAGES = {
  type: 'Page',
  count: 1,
  items: [{ image: 'https://cdn.test/p.png', ownerId: 'page-7', name: 'เพจเกษตรกรเชียงใหม่' }],
};
const PEOPLE = {
  type: 'Friend',
  count: 2,
  items: [
    { image: '', ownerId: '101', name: 'สมชาย ใจดี' },
    { image: 'https://cdn.test/k.png', ownerId: '102', name: 'Kanya Srisuk' },
  ],
};

async function open() {
  setLocalLanguage('EN')(store.dispatch);
  await mountRootStack(store);
  await settleAfter(() => push('SearchUser'));
}
const input = () => screen.getByTestId('search-user-input');
const typeText = (text: string) => act(() => fireEvent.changeText(input(), text));
const submit = () =>
  settleAfter(() => {
    fireEvent(input(), 'submitEditing');
  });
async function search(text: string, reply: [number, unknown?]) {
  http.on('GET', /\/api\/v1\/Members\/search$/, reply);
  typeText(text);
  await submit();
}
const searches = () => http.sentTo(/\/api\/v1\/Members\/search$/);

describe('the member search', () => {
  it('lists pages before people, sending the text as typed', async () => {
    await open();
    await search(' ไร่ ข้าว', [200, [PEOPLE, PAGES]]);
    expect(searches().map((r) => r.rawQuery)).toEqual([
      `TextFilter=${encodeURIComponent(' ไร่ ข้าว')}`,
    ]);
    const order = ['Page list', 'เพจเกษตรกรเชียงใหม่', 'Personnel', 'สมชาย ใจดี', 'Kanya Srisuk'];
    const positions = order.map((text) => JSON.stringify(screen.toJSON()).indexOf(`"${text}"`));
    expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]))).toBe(true);
  });

  it.each([
    ['only people', [PEOPLE], ['Personnel'], ['Page list']],
    [
      'zero counts',
      [
        { ...PAGES, count: 0 },
        { ...PEOPLE, count: 0 },
      ],
      [],
      ['Page list', 'Personnel'],
    ],
    ['the first of two page groups', [PAGES, { ...PAGES, count: 0 }], ['Page list'], ['Personnel']],
  ])('a reply with %s shows only what counts', async (_, reply, shown, hidden) => {
    await open();
    await search('a', [200, reply]);
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it('an empty box sends nothing; clearing it clears the results', async () => {
    await open();
    await submit();
    expect(searches()).toHaveLength(0);
    await search('a', [200, [PAGES, PEOPLE]]);
    expect(screen.getByText('Kanya Srisuk')).toBeTruthy();
    typeText('');
    expect(screen.queryByText('Page list')).toBeNull();
    expect(screen.queryByText('Kanya Srisuk')).toBeNull();
  });

  it('a failure keeps the results and clears the overlay', async () => {
    await open();
    await search('a', [200, [PAGES, PEOPLE]]);
    await search('b', [500, {}]);
    expect(screen.getByText('Kanya Srisuk')).toBeTruthy();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it.each([
    ['{}', {}],
    ['a record of junk', { junk: true }],
    ['nothing', undefined],
  ])('a 200 reply of %s holds neither group and empties both sections', async (_, body) => {
    await open();
    await search('a', [200, [PAGES, PEOPLE]]);
    await search('b', [200, body]);
    expect(screen.queryByText('Page list')).toBeNull();
    expect(screen.queryByText('Personnel')).toBeNull();
    expect(screen.queryByText('Kanya Srisuk')).toBeNull();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a name opens that account’s profile, a page by its owner', async () => {
    await open();
    await search('a', [200, [PAGES, PEOPLE]]);
    await settleAfter(() => {
      fireEvent.press(screen.getByText('เพจเกษตรกรเชียงใหม่'));
    });
    expect(focusedRoute()).toEqual({ name: 'MainProfile', params: { id: 'page-7' } });
  });

  it('a slower earlier search does not overwrite the later one', async () => {
    await open();
    const first = heldReply();
    const second = heldReply();
    const asked = jest
      .spyOn(MemberSearchService, 'getSearchMember')
      .mockReturnValueOnce(first.promise.then(([status, data]) => ({ status, data }) as never))
      .mockReturnValueOnce(second.promise.then(([status, data]) => ({ status, data }) as never));
    typeText('ka');
    await submit();
    typeText('kanya');
    await submit();
    expect(asked).toHaveBeenCalledTimes(2);
    await settleAfter(() =>
      second.release([200, [{ ...PEOPLE, items: [PEOPLE.items[1]], count: 1 }]]),
    );
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    await settleAfter(() => first.release([200, [PAGES, PEOPLE]]));
    expect(screen.getByText('Kanya Srisuk')).toBeTruthy();
    expect(screen.queryByText('สมชาย ใจดี')).toBeNull();
    expect(screen.queryByText('Page list')).toBeNull();
  });

  it('puts the focus in the box 500 ms after opening', async () => {
    await open();
    const box = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    expect(box.focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(box.focus).toHaveBeenCalledTimes(1);
  });

  it('leaving within 500 ms raises nothing and focuses nothing', async () => {
    await open();
    const box = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    await settleAfter(() => pop());
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    expect(box.focus).not.toHaveBeenCalled();
    expect(focusedRoute().name).not.toBe('SearchUser');
  });
});
