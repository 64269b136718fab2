import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfigurationError } from '@/services/settingRules';
import { Boot } from './Boot';
import { resetSplashClock } from './splashClock';

describe('start-up', () => {
  beforeEach(() => resetSplashClock());

  it.each([
    ['TH', 'สวัสดี'],
    ['EN', 'Hello'],
  ])('greets in the stored language %s before the app code arrives', async (stored, greeting) => {
    await AsyncStorage.setItem('LOCAL_LANGUAGE', stored);
    // The app's code never arrives here: the greeting needs none of it.
    const load = jest.fn(() => new Promise<never>(() => {}));
    render(<Boot load={load} />);
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the app code does not arrive', async () => {
    await AsyncStorage.setItem('LOCAL_LANGUAGE', 'EN');
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ AppRoot: StandInApp });
    render(<Boot load={load} />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('the app, in EN')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Try again')).toBeNull();
    // Once the app has drawn, the first splash steps aside.
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it.each([
    [
      'EN',
      'This build of the app cannot start: its build settings are wrong.\nEXPO_PUBLIC_BASE_URL must use https in the Production build',
    ],
    [
      'TH',
      'แอปรุ่นนี้เปิดไม่ได้ เพราะตั้งค่าการสร้างแอปไว้ไม่ถูกต้อง:\nEXPO_PUBLIC_BASE_URL ต้องใช้ https ในแอปรุ่น Production',
    ],
  ])(
    'names a refused build setting in %s, with no retry that cannot mend it',
    async (stored, text) => {
      await AsyncStorage.setItem('LOCAL_LANGUAGE', stored);
      const refused = new ConfigurationError([
        {
          setting: 'EXPO_PUBLIC_BASE_URL',
          en: 'must use https in the Production build',
          th: 'ต้องใช้ https ในแอปรุ่น Production',
        },
      ]);
      const load = jest.fn().mockRejectedValue(refused);
      render(<Boot load={load} />);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText(/connection|การเชื่อมต่อ/)).toBeNull();
    },
  );
});

/** Stands in for the app: draws its language and says when it has drawn, as the real one does. */
function StandInApp({ language, onShown }: { language: string; onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return <Text>the app, in {language}</Text>;
}
