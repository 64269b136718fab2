import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Overlays } from '@/app/Overlays';
import { HOUR_LOADING_HOME, MINUTE_LOADING_HOME } from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import {
  setAlertLoginModal,
  setAlertModal,
  setAlertRecentlyModal,
  setAlertUpgradeNewModal,
  setDisplayLoading,
  setLocalLanguage,
  setPositionModal,
} from '@/store/actions';
import type { AppThunk } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';

jest.mock('@/navigation/navigationService', () => ({
  push: jest.fn(),
  navigate: jest.fn(),
  resetNavigationStackTo: jest.fn(),
}));
const navigation = jest.requireMock('@/navigation/navigationService') as Record<
  'push' | 'navigate' | 'resetNavigationStackTo',
  jest.Mock
>;

function renderOverlays(language: 'TH' | 'EN' = 'EN') {
  const rendered = renderWithStore(<Overlays />);
  const run = (creator: AppThunk) => act(() => creator(rendered.store.dispatch));
  run(setLocalLanguage(language));
  return { ...rendered, run };
}

beforeEach(() => jest.clearAllMocks());

describe('loading overlay', () => {
  it('hides at the first switch-off even while another call still runs', () => {
    const { run } = renderOverlays();
    run(setDisplayLoading(true));
    run(setDisplayLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    run(setDisplayLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('alert', () => {
  it('shows the title line only for a non-empty title', () => {
    const { run } = renderOverlays();
    run(
      setAlertModal({
        isModal: true,
        isBackDrop: true,
        title: '',
        message: 'm1',
        textButton: 'OK',
      }),
    );
    expect(screen.getByText('m1')).toBeTruthy();
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['m1', 'OK']);

    run(setAlertModal({ isModal: true, title: 'Heads up', message: 'm2', textButton: 'OK' }));
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual([
      'Heads up',
      'm2',
      'OK',
    ]);
  });

  it('dims only with a backdrop, and its button leaves only {isModal: false}', () => {
    const { run, store } = renderOverlays();
    run(setAlertModal({ isModal: true, isBackDrop: false, message: 'm', textButton: 'Close' }));
    expect(StyleSheet.flatten(screen.getByTestId('alert-modal').props.style).backgroundColor).toBe(
      undefined,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().ModalReducer.alertModal).toEqual({ isModal: false });
    expect(screen.queryByText('m')).toBeNull();
  });
});

describe('forecast-ready notice', () => {
  it.each([
    [true, { screen: 'Weatherforecast', params: { selectName: 'Plot A' } }],
    [
      false,
      { screen: 'Home', params: { screen: 'Weatherforecast', params: { selectName: 'Plot A' } } },
    ],
  ])(
    'S_DATA with isForecastPage %s removes both stamps, closes and resets to the forecast',
    async (isForecastPage, params) => {
      await SET_LOCAL_STORAGE(MINUTE_LOADING_HOME, '21');
      await SET_LOCAL_STORAGE(HOUR_LOADING_HOME, '09');
      const { run, store } = renderOverlays();
      run(setPositionModal({ isModal: true, message: 'ready', name: 'Plot A', isForecastPage }));
      fireEvent.press(screen.getByText('See information'));
      await waitFor(() => expect(navigation.resetNavigationStackTo).toHaveBeenCalled());
      expect(navigation.resetNavigationStackTo).toHaveBeenCalledWith('Home', params);
      expect(await GET_LOCAL_STORAGE(MINUTE_LOADING_HOME)).toBeUndefined();
      expect(await GET_LOCAL_STORAGE(HOUR_LOADING_HOME)).toBeUndefined();
      expect(store.getState().PositionReducer.alertModal).toEqual({ isModal: false });
    },
  );

  it('CANCEL stores the empty text in both stamps and does not navigate', async () => {
    await SET_LOCAL_STORAGE(MINUTE_LOADING_HOME, '21');
    const { run, store } = renderOverlays('TH');
    run(setPositionModal({ isModal: true, message: 'พร้อมแล้ว', name: 'A', isForecastPage: true }));
    fireEvent.press(screen.getByText('ยกเลิก'));
    await waitFor(() => expect(store.getState().PositionReducer.alertModal.isModal).toBe(false));
    expect(await GET_LOCAL_STORAGE(MINUTE_LOADING_HOME)).toBe('');
    expect(await GET_LOCAL_STORAGE(HOUR_LOADING_HOME)).toBe('');
    expect(navigation.resetNavigationStackTo).not.toHaveBeenCalled();
  });
});

describe('login prompt', () => {
  it.each([[undefined], ['']])('with text %p shows P_LOGIN and F_U_F', (text) => {
    const { run } = renderOverlays();
    run(setAlertLoginModal(true, text));
    expect(screen.getByText('Please login')).toBeTruthy();
    expect(screen.getByText('to use for free')).toBeTruthy();
  });

  it('shows the caller text; a tap on the sheet closes it without navigating', () => {
    const { run, store } = renderOverlays('TH');
    run(setAlertLoginModal(true, 'เพื่อใช้บริการฟังก์ชั่นนี้'));
    expect(screen.getByText('กรุณาเข้าสู่ระบบ')).toBeTruthy();
    fireEvent.press(screen.getByText('เพื่อใช้บริการฟังก์ชั่นนี้'));
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('LOGIN closes the prompt and pushes the sign-in screen', () => {
    const { run, store } = renderOverlays();
    run(setAlertLoginModal(true));
    fireEvent.press(screen.getByText('Login'));
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
    expect(navigation.push).toHaveBeenCalledWith('Login', { isLoginByIOS: true });
  });

  it('follows a change of language while open', () => {
    const { run } = renderOverlays('EN');
    run(setAlertLoginModal(true));
    run(setLocalLanguage('TH'));
    expect(screen.getByText('เพื่อใช้งานฟรี')).toBeTruthy();
  });
});

describe('coming-soon and upgrade sheets', () => {
  it('the coming-soon sheet shows CSOON or the text and closes by OK only', () => {
    const { run, store } = renderOverlays();
    run(setAlertRecentlyModal(true));
    fireEvent.press(screen.getByText('Comming soon.'));
    expect(store.getState().RecentlyModalReducer.isShow).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().RecentlyModalReducer.isShow).toBe(false);
  });

  it('the upgrade sheet stays Thai in English and pushes the edition comparison', () => {
    const { run, store } = renderOverlays('EN');
    run(setAlertUpgradeNewModal(true));
    expect(screen.getByText('กรุณาสมัครZORVELKovoหรือZORVELMoruเพื่อใช้งาน')).toBeTruthy();
    fireEvent.press(screen.getByText('สมัคร'));
    expect(store.getState().UpgradeNewModalReducer.isShow).toBe(false);
    expect(navigation.push).toHaveBeenCalledWith('UpgradeVersion');

    run(setAlertUpgradeNewModal(true, 'กรุณาสมัครZORVELMoruเพื่อใช้งาน'));
    expect(screen.getByText('กรุณาสมัครZORVELMoruเพื่อใช้งาน')).toBeTruthy();
    fireEvent.press(screen.getByText('ยกเลิก'));
    expect(store.getState().UpgradeNewModalReducer.isShow).toBe(false);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
