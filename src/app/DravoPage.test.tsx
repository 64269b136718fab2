import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import {
  focusedPath,
  mountRootStack,
  rootRoutes,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';

setUpAppTests();

async function openDravo(params?: object) {
  const result = await mountRootStack();
  await settleAfter(() => resetNavigationStackTo('DravoPage', params));
  return result;
}

const pressTab = (name: string) =>
  settleAfter(() => fireEvent.press(screen.getByTestId(`dravo-tab-${name}`)));

describe('the station tabs', () => {
  it.each([
    [{ screen: 'DravoMapTab' }, ['DravoPage', 'DravoMapTab', 'DravoMapStation']],
    [{ screen: 'DravoShopTab' }, ['DravoPage', 'DravoShopTab', 'DravoShop']],
    [{ screen: 'DravoStation' }, ['DravoPage', 'DravoStationTab', 'DravoStation']],
    [{ screen: 'x' }, ['DravoPage', 'DravoStationTab', 'DravoStation']],
    [undefined, ['DravoPage', 'DravoStationTab', 'DravoStation']],
  ])('opened with %j shows %j', async (params, path) => {
    await openDravo(params);
    expect(focusedPath()).toEqual(path);
  });

  it('a tab press drops an open detail, the tab shown included', async () => {
    await openDravo({ screen: 'DravoMapTab' });
    await settleAfter(() => push('DravoStationDetail', { imei: '1', isOwner: true, isMap: true }));
    expect(focusedPath()).toEqual(['DravoPage', 'DravoMapTab', 'DravoStationDetail']);
    await pressTab('DravoMapTab');
    expect(focusedPath()).toEqual(['DravoPage', 'DravoMapTab', 'DravoMapStation']);

    await pressTab('DravoStationTab');
    await settleAfter(() => push('DravoStationDetail', { imei: '1', isOwner: true, isMap: false }));
    await pressTab('DravoShopTab');
    await pressTab('DravoStationTab');
    expect(focusedPath()).toEqual(['DravoPage', 'DravoStationTab', 'DravoStation']);
  });

  it('the logo from any depth lands on the main home with no way back', async () => {
    await openDravo({ screen: 'DravoMapTab' });
    await settleAfter(() => push('DravoStationDetail', { imei: '1', isOwner: true, isMap: true }));
    await settleAfter(() => push('DravoStationGraph', { imei: '1', isBack: true }));
    await pressTab('MainHomeTab');
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });

  it.each([
    ['EN', ['Stations', 'Statistics', 'Map', 'Shop']],
    ['TH', ['สถานี', 'สถิติ', 'แผนที่', 'ร้านค้า']],
  ])('labels the tabs in %s, the shown one marked', async (language, labels) => {
    const { store } = await openDravo({ screen: 'DravoShopTab' });
    act(() => store.dispatch(setLocalLanguage(language)));
    const tabs = ['DravoStationTab', 'DravoStatisticTab', 'DravoMapTab', 'DravoShopTab'];
    tabs.forEach((tab, i) =>
      expect(screen.getByTestId(`dravo-tab-${tab}`)).toHaveTextContent(labels[i]),
    );
    expect(screen.getByTestId('dravo-tab-DravoShopTab')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('dravo-tab-MainHomeTab')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});
