import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationService';
import { SESSION_LOGIN, TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { expectConsole } from '@/test/console';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settleAfter } from '@/test/renderRootStack';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const { store } = setUpAccountScreenTests();

async function open(image: string) {
  await AsyncStorage.setItem(TOKEN, sessionToken({ firstname: 'Wipa', lastname: 'K', image }));
  await mountRootStack(store());
  await settleAfter(() => push('AllowPermission'));
}

describe('the permission welcome', () => {
  it.each([
    ['an empty circle', '', null],
    ['the photo', 'https://main.test/p.jpg', { uri: 'https://main.test/p.jpg' }],
  ])('greets by name over %s and lists the accesses', async (_, image, source) => {
    await open(image);
    expect(screen.getByText('Wipa K')).toBeTruthy();
    expect(screen.queryByTestId('allow-permission-photo')?.props.source ?? null).toEqual(source);
    for (const line of [
      '• Location',
      '• Notification',
      '• Background App Refresh',
      '• Cellular Data',
    ])
      expect(screen.getByText(line)).toBeTruthy();
  });

  it('each confirm marks the sign-in complete and pushes one more Home', async () => {
    await open('');
    await settleAfter(() => fireEvent.press(screen.getByText('ยืนยัน')));
    expect(await AsyncStorage.getItem(SESSION_LOGIN)).toBe('true');
    expect(rootRoutes().map((r) => r.name)).toEqual(['MainPage', 'AllowPermission', 'Home']);
    await AsyncStorage.removeItem(SESSION_LOGIN);
    // Two Home tab navigators on the stack each hold a tab named Home, and navigation lists both.
    expectConsole(
      'warn',
      /^Found screens with the same name nested inside one another\. Check:\n\nHome, Home > Home,\nHome, Home > Home\n/,
    );
    await settleAfter(() => push('AllowPermission'));
    await settleAfter(() => fireEvent.press(screen.getByText('ยืนยัน')));
    expect(
      rootRoutes()
        .map((r) => r.name)
        .filter((name) => name === 'Home'),
    ).toHaveLength(2);
    expect(await AsyncStorage.getItem(SESSION_LOGIN)).toBe('true');
  });
});
