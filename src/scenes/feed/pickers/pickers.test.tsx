/*
 * Tests the pickers of the feed: the category sheet, the friend search, a friend line, the
 * audience card and the toggle line. Each case renders one component with a real store set to a
 * language, then presses or types by testID and checks the callbacks and the lines shown. The
 * friend search goes through routed HTTP replies, except where the order of replies matters and
 * the service call itself is replaced.
 */
import '@/test/nativeFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AccountService } from '@/services/AccountService';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { images } from '@/assets/images';
import { renderWithStore } from '@/test/renderApp';
import { routedHttpPerTest } from '@/test/routedHttp';
import { FriendRow } from './FriendRow';
import { FriendTagModal } from './FriendTagModal';
import { PostAudienceModal } from './PostAudienceModal';
import { PostCategoryModal } from './PostCategoryModal';
import { ToggleRow } from './ToggleRow';

const http = routedHttpPerTest();

/**
 * The language is dispatched before the first render, so components never draw with the store's
 * initial one.
 */
const storeIn = (language: string) => {
  const store = createAppStore();
  store.dispatch(setLocalLanguage(language));
  return store;
};

/**
 * Waits for a zero timeout inside act, so that promises already settled run their callbacks and
 * the state changes they cause are drawn before the next check.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('the category sheet', () => {
  const render = (isModal: boolean, language = 'EN') => {
    const onSelect = jest.fn();
    const props = { onSelect, onClose: jest.fn() };
    const result = renderWithStore(
      <PostCategoryModal isModal={isModal} {...props} />,
      storeIn(language),
    );
    // Passes the same store and the same callbacks again, so isModal is the one thing that differs
    // between two renders.
    const again = (shown: boolean) =>
      result.rerender(
        <Provider store={result.store}>
          <PostCategoryModal isModal={shown} {...props} />
        </Provider>,
      );
    return { onSelect, again, store: result.store };
  };
  // Category lines share their id prefix with the groups, the sheet and the area outside; the
  // lookahead drops those three, leaving the categories alone.
  const categories = () => screen.queryAllByTestId(/^post-category-(?!group|modal|outside)/);

  it('keeps at most one group open', () => {
    render(true);
    fireEvent.press(screen.getByTestId('post-category-group-2'));
    // Group 2 is Agriculture, with nine categories.
    expect(categories()).toHaveLength(9);
    fireEvent.press(screen.getByTestId('post-category-group-4'));
    // The exact list also shows that the nine lines of group 2 are gone once group 4 opens.
    expect(categories().map((node) => node.props.testID)).toEqual([
      'post-category-Precipitation',
      'post-category-Temperature',
      'post-category-PM',
      'post-category-Wind wave',
    ]);
    fireEvent.press(screen.getByTestId('post-category-group-4'));
    expect(categories()).toHaveLength(0);
  });

  it('closes the open group when it is hidden and shown again', () => {
    const { onSelect, again } = render(true);
    fireEvent.press(screen.getByTestId('post-category-group-5'));
    fireEvent.press(screen.getByTestId('post-category-Flood'));
    expect(onSelect).toHaveBeenCalledWith('Flood');
    again(false);
    again(true);
    expect(categories()).toHaveLength(0);
  });

  it.each([
    ['EN', 'Category', 'Oil palm'],
    ['TH', 'หมวดหมู่', 'ปาล์มน้ำมัน'],
  ])('in %s is titled %s and gives the shown text %s', (language, title, value) => {
    const { onSelect } = render(true, language);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post-category-group-2'));
    fireEvent.press(screen.getByTestId(`post-category-${value}`));
    expect(onSelect).toHaveBeenCalledWith(value);
  });
});

describe('the friend search', () => {
  // Puts back the service method that one case below replaces, so the other cases reach the HTTP
  // routes again.
  afterEach(() => jest.restoreAllMocks());
  const friend = (n: number) => ({ id: `f${n}`, fullName: `Farmer ${n}`, fullPath: '' });

  beforeEach(() => {
    // 25 friends match "Farmer"; the server answers a page of `pageSize`.
    http.on('GET', /Friends\/Search$/, (sent) => {
      const query = Object.fromEntries(sent.query);
      // Builds "Farmer 1" to "Farmer 25" and keeps the names that contain the keyword; an empty
      // keyword keeps all 25.
      const matches = Array.from({ length: 25 }, (_, i) => friend(i + 1)).filter((f) =>
        f.fullName.includes(query.keyword),
      );
      // The page number is ignored and the first pageSize matches are returned, so 25 matches with
      // a pageSize of 10 give ten friends.
      return [200, { friends: matches.slice(0, Number(query.pageSize)) }];
    });
  });

  const render = (isModal = true) => {
    const props = { onSelect: jest.fn(), onClose: jest.fn() };
    const result = renderWithStore(<FriendTagModal isModal={isModal} {...props} />, storeIn('EN'));
    return {
      ...props,
      ...result,
      again: (shown: boolean) =>
        result.rerender(
          <Provider store={result.store}>
            <FriendTagModal isModal={shown} {...props} />
          </Provider>,
        ),
    };
  };
  const rows = () => screen.queryAllByTestId(/^friend-row-/);
  const searches = () => http.sentTo(/Friends\/Search$/).map((sent) => sent.query);

  it('loads page 1 on mount and lists ten of 25 matches', async () => {
    const { onSelect } = render();
    await flush();
    fireEvent.changeText(screen.getByTestId('friend-tag-search'), 'Farmer');
    await flush();
    expect(rows()).toHaveLength(10);
    // The first search is the one on mount, the second follows the typed text. The pairs are
    // compared as arrays, so their order in the query counts too.
    expect(searches()).toEqual([
      [
        ['pageSize', '10'],
        ['page', '1'],
        ['keyword', ''],
      ],
      [
        ['pageSize', '10'],
        ['page', '1'],
        ['keyword', 'Farmer'],
      ],
    ]);
    fireEvent.press(screen.getByTestId('friend-row-f3'));
    expect(onSelect).toHaveBeenCalledWith('f3', 'Farmer 3');
  });

  it('loads all friends again on closing and on opening, and keeps the typed text', async () => {
    const { again } = render();
    await flush();
    fireEvent.changeText(screen.getByTestId('friend-tag-search'), 'Farmer 2');
    await flush();
    again(false);
    again(true);
    await flush();
    // query[2] is the keyword pair and [1] its value. The four searches are mount, typing, closing
    // and opening; the last two ask for all friends although the field still holds "Farmer 2".
    expect(searches().map((query) => query[2][1])).toEqual(['', 'Farmer 2', '', '']);
    expect(screen.getByTestId('friend-tag-search').props.value).toBe('Farmer 2');
  });

  it('shows only the reply to the latest keyword, however late an earlier one comes', async () => {
    // Maps each keyword to the function that answers its request, so the test chooses the order of
    // the replies. Keywords must differ here, since a repeated one would overwrite the earlier
    // entry.
    const pending = new Map<string, (friends: object[]) => void>();
    jest
      .spyOn(AccountService, 'getFriendAccountList')
      .mockImplementation(
        (_id, _page, keyword) =>
          new Promise((resolve) =>
            pending.set(keyword, (friends) => resolve({ status: 200, data: { friends } } as never)),
          ),
      );
    render();
    await flush();
    fireEvent.changeText(screen.getByTestId('friend-tag-search'), 'Far');
    // No flush stands between the two changes, so the searches for "", "Far" and "Farmer 9" are
    // all unanswered at once.
    fireEvent.changeText(screen.getByTestId('friend-tag-search'), 'Farmer 9');
    await flush();
    // The newest search is answered first. The two older replies then bring f1, f2 and f5, none of
    // which may replace f9.
    await act(async () => pending.get('Farmer 9')!([friend(9)]));
    await act(async () => pending.get('Far')!([friend(1), friend(2)]));
    await act(async () => pending.get('')!([friend(5)]));
    expect(rows().map((row) => row.props.testID)).toEqual(['friend-row-f9']);
  });

  it.each([
    ['a failure', 500, 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง'],
    ['another status', 204, ''],
  ])('keeps the list after %s', async (_label, status, alerted) => {
    const { store } = render();
    await flush();
    // Takes over from the route set in beforeEach, after the first ten friends have loaded.
    http.on('GET', /Friends\/Search$/, [status, {}]);
    fireEvent.changeText(screen.getByTestId('friend-tag-search'), 'x');
    await flush();
    // No friend's name contains "x", so a normal reply would have emptied the list; ten rows can
    // only be those of the first search.
    expect(rows()).toHaveLength(10);
    expect(store.getState().ModalReducer.alertModal.message).toBe(alerted);
  });
});

describe('a friend line', () => {
  it.each([
    ['an account without a picture gets the default icon', '', images.mainHome.defaultProfile],
    ['a missing address too', undefined, images.mainHome.defaultProfile],
    ['a picture shows itself', 'https://img.test/f1.jpg', { uri: 'https://img.test/f1.jpg' }],
  ])('%s', (_, fullPath, shown) => {
    // The cast lets the undefined case through a type that demands a string for fullPath.
    const data = { id: 'f1', fullName: 'Farmer 1', fullPath } as {
      id: string;
      fullName: string;
      fullPath: string;
    };
    renderWithStore(<FriendRow data={data} onSelect={jest.fn()} />, storeIn('EN'));
    expect(screen.getByTestId('friend-picture').props.source).toEqual(shown);
  });
});

describe('the audience card and the toggle line', () => {
  it.each([
    ['TH', ['ทุกคน', 'เฉพาะเพื่อน', 'เฉพาะผู้ใช้']],
    ['EN', ['Everyone', 'Friends only', 'User only']],
  ])('offers the three audiences in %s', (language, labels) => {
    const onSelect = jest.fn();
    renderWithStore(
      <PostAudienceModal isModal onSelect={onSelect} onClose={jest.fn()} />,
      storeIn(language),
    );
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // The id is built from the value, not the label, so the same press works in both languages.
    fireEvent.press(screen.getByTestId('post-audience-OnlyMe'));
    expect(onSelect).toHaveBeenCalledWith('OnlyMe');
  });

  it('flips its own mark at each tap', () => {
    renderWithStore(<ToggleRow title="ข้าว" />);
    const row = screen.getByTestId('toggle-row');
    fireEvent.press(row);
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(row).not.toBeChecked();
  });
});
