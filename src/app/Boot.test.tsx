import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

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
});

/** Stands in for the app: draws its language and says when it has drawn, as the real one does. */
function StandInApp({ language, onShown }: { language: string; onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return <Text>the app, in {language}</Text>;
}
