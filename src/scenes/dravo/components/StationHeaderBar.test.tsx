import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as navigation from '@/navigation/navigationService';
import { EnvironmentConfig } from '@/services/environment';
import { decodeProfile } from '@/storage/jwt';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { NOTCHED_PHONE } from '@/test/notchedPhone';
import { renderWithStore } from '@/test/renderApp';
import { createAppStore } from '@/store/createAppStore';
import { BuyStationModal } from './BuyStationModal';
import { BackLine } from './ControlLines';
import { StationHeaderBar } from './StationHeaderBar';

const guestName = decodeProfile(EnvironmentConfig.GUEST_TOKEN)!.firstname;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
  jest.spyOn(navigation, 'resetNavigationStackTo').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the station header bar', () => {
  it('shows a guest the guest first name and asks them to sign in', async () => {
    const { store } = renderWithStore(<StationHeaderBar />);
    await waitFor(() =>
      expect(screen.getByTestId('station-header-name')).toHaveTextContent(guestName),
    );
    fireEvent.press(screen.getByTestId('station-header-add'));
    await waitFor(() => expect(store.getState().LoginModalReducer.isShow).toBe(true));
    expect(store.getState().LoginModalReducer.text).toBe('เพื่อใช้บริการฟังก์ชั่นนี้');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in even when pressed before the roles were read', async () => {
    const { store } = renderWithStore(<StationHeaderBar />);
    fireEvent.press(screen.getByTestId('station-header-add'));
    await waitFor(() => expect(store.getState().LoginModalReducer.isShow).toBe(true));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows a signed-in user no name and opens the registration', async () => {
    await AsyncStorage.setItem('TOKEN', sessionToken({ firstname: 'Kanya' }));
    const { store } = renderWithStore(<StationHeaderBar />);
    fireEvent.press(screen.getByTestId('station-header-add'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('DravoRegisterStation'));
    expect(screen.getByTestId('station-header-name')).toHaveTextContent('', { exact: true });
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
  });
});

describe("the station screens' tops under the status bar", () => {
  const withTop = (top: number) => ({
    ...NOTCHED_PHONE,
    insets: { ...NOTCHED_PHONE.insets, top },
  });

  // The bar's logo (40 high) sits 10 above its foot; it must start below the status bar.
  it.each([
    ['a window with no inset', 0, 84],
    ['a phone whose status bar fits the bar', 20, 84],
    ['a notched phone', 47, 103],
  ])('the header bar on %s (status bar %d) is %d high', async (_, top, height) => {
    renderWithStore(
      <SafeAreaProvider initialMetrics={withTop(top)}>
        <StationHeaderBar />
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('station-header-name')).toBeOnTheScreen());
    expect(StyleSheet.flatten(screen.getByTestId('station-header').props.style).height).toBe(
      height,
    );
  });

  it.each([
    [0, 48],
    [40, 48],
    [59, 67],
  ])('the back line under a status bar of %d starts its text at %d', (top, paddingTop) => {
    renderWithStore(
      <SafeAreaProvider initialMetrics={withTop(top)}>
        <BackLine texts={createAppStore().getState().LanguageReducer.language.config} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('station-back-line').props.style)).toMatchObject({
      paddingTop,
    });
  });
});

describe('the buy prompt', () => {
  it('closes only by its mark; its button opens the shop tab without closing', () => {
    const onClose = jest.fn();
    renderWithStore(<BuyStationModal isShow onClose={onClose} />);
    expect(
      screen.getByText('- Control and receive data from 8 external devices'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buy-station-button'));
    expect(navigation.resetNavigationStackTo).toHaveBeenCalledWith('DravoPage', {
      screen: 'DravoShopTab',
    });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('buy-station-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is hidden while isShow is false', () => {
    renderWithStore(<BuyStationModal isShow={false} onClose={() => {}} />);
    expect(screen.queryByTestId('buy-station-modal')).toBeNull();
  });
});
