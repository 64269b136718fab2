import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { mountRootStack, rootRoutes, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const { store } = setUpAccountScreenTests();

describe('the edition screen’s way through', () => {
  it.each([
    ['TH', 'ข้าม', 'กลับ'],
    ['EN', 'Skip', 'Back'],
  ] as const)(
    'opened by the onboarding in %s, skips to the welcome and has no back',
    async (language, skip, back) => {
      await mountRootStack(store());
      act(() => setLocalLanguage(language)(store().dispatch));
      await settleAfter(() => push('UpgradeVersion', { type: 'ALLOW_PERMISSION' }));
      expect(screen.queryByText(back)).toBeNull();
      await settleAfter(() => fireEvent.press(screen.getByText(skip)));
      expect(rootRoutes().map((r) => r.name)).toEqual([
        'MainPage',
        'UpgradeVersion',
        'AllowPermission',
      ]);
    },
  );

  it('opened without params, only goes back', async () => {
    await mountRootStack(store());
    await settleAfter(() => push('UpgradeVersion'));
    expect(screen.queryByTestId('upgrade-next')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByText('Back')));
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage']);
  });
});
