import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { buildSetting } from '@/services/settings';
import { setLocalLanguage } from '@/store/actions';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { stationHttp } from '../testing/stationHttp';
import { OWNER_TOKEN } from '../testing/stations';

stationHttp();

async function openShop(language: string) {
  await AsyncStorage.setItem('TOKEN', OWNER_TOKEN);
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage(language)));
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoShopTab' }));
  await settle();
}

describe('the shop', () => {
  it.each([
    ['EN', 'ZORVEL DRAVO Dravo 1, Home Edition', '35,000 Baht', '50,000 Baht'],
    ['TH', 'รุ่น Dravo 1 แบบ Home', '35,000 บาท', '50,000 บาท'],
  ])(
    'in %s shows the fixed prices, and both cards open the one shop address',
    async (language, homeLine, homePrice, organizationPrice) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openShop(language);
      expect(screen.getByTestId('shop-title')).toHaveTextContent('Shop');
      expect(screen.getByText(homeLine)).toBeOnTheScreen();
      expect(screen.getByText(homePrice)).toBeOnTheScreen();
      expect(screen.getByText(organizationPrice)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('shop-home'));
      fireEvent.press(screen.getByTestId('shop-organization'));
      await settle();
      expect(open.mock.calls).toEqual([[buildSetting('SHOP_URL')], [buildSetting('SHOP_URL')]]);
      expect(focusedRoute().name).toBe('DravoShop');
      open.mockRestore();
    },
  );

  it('swallows a browser that does not open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openShop('EN');
    fireEvent.press(screen.getByTestId('shop-home'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(focusedRoute().name).toBe('DravoShop');
    open.mockRestore();
  });
});
