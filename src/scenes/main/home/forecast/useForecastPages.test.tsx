import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { setTestPosition } from '@/platform/location/testing';
import { httpClient } from '@/services/httpClient';
import { createAppStore } from '@/store/createAppStore';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { checkAppVersion } from './checkAppVersion';
import { SELECT_SCROLL_DELAY_MS, useForecastPages } from './useForecastPages';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('./checkAppVersion', () => ({ checkAppVersion: jest.fn() }));

const LIST_URL = /\/api\/Accounts\/7\/weatherforecasts$/;
const CURRENT_URL = /\/api\/Accounts\/7\/weatherforecasts\/current/;
const page = (name: string) => ({
  name,
  amphorId: 15,
  sun: { sunrise: '06.10', sunset: '18.20', isTropical: false },
  today: { status: 4 },
});
const REPLY = { pins: [page('Pin A')], amphors: [page('')], currentDateTime: '2026-05-14T10:00' };

const FRAME_MS = 16;

describe('useForecastPages', () => {
  let server: MockAdapter;
  let changeAppState: (state: AppStateStatus) => void;
  const scrollToPage = jest.fn();

  const mount = (selectName?: string) => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useForecastPages({ selectName, scrollToPage }), { wrapper });
  };
  // one frame: a load writes the device copy once its pages have been drawn
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(FRAME_MS));

  beforeEach(async () => {
    jest.useFakeTimers();
    scrollToPage.mockReset();
    (checkAppVersion as jest.Mock).mockReset().mockResolvedValue(undefined);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('TOKEN', sessionToken({ _role: 'Free,Kovo' }));
    server = new MockAdapter(httpClient);
    server.onGet(LIST_URL).reply(200, REPLY);
    server.onGet(CURRENT_URL).reply(200, { ...page(''), amphorId: 22 });
    setTestPosition({ latitude: 13.75, longitude: 100.5 });
  });
  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  it('opens the update prompt when the mount check finds a newer version', async () => {
    (checkAppVersion as jest.Mock).mockResolvedValue('1.0.9');
    const { result } = mount();
    await settle();
    expect(result.current.updatePrompt).toEqual({ isShow: true, version: '1.0.9' });
  });

  it('reloads on a return to the foreground, without the version check', async () => {
    const { result } = mount();
    await settle();
    act(() => changeAppState('active'));
    await settle();
    expect(server.history.get).toHaveLength(0);

    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    expect(result.current.isSearching).toBe(true);
    await settle();
    expect(server.history.get.map((r) => r.url)).toEqual([
      expect.stringMatching(LIST_URL),
      expect.stringMatching(CURRENT_URL),
    ]);
    expect(result.current.forecast.totalAmphor).toBe(3);
    expect(result.current.isSearching).toBe(false);
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('moves to the selected page 3000 ms after each list, where it is shown then', async () => {
    const { result } = mount('Pin A');
    act(() => result.current.onForecastFocus());
    await settle();
    expect(scrollToPage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(SELECT_SCROLL_DELAY_MS));
    // Both the list and the position reply ask; by then the position page stands in front.
    expect(scrollToPage.mock.calls).toEqual([[1], [1]]);
  });

  it('does not move when no page has the selected name', async () => {
    const { result } = mount('Nowhere');
    act(() => result.current.onForecastFocus());
    await settle();
    await act(async () => jest.advanceTimersByTimeAsync(SELECT_SCROLL_DELAY_MS));
    expect(scrollToPage).not.toHaveBeenCalled();
  });
});
