import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { Boot } from './Boot';
import { resetSplashClock } from './splashClock';

const rootNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState().routes.map((r) => r.name) : undefined;

/** The app's code, held back until the test lets it arrive, as a slow network would. */
function heldApp() {
  let release!: () => void;
  let fail!: () => void;
  const load = jest.fn(
    () =>
      new Promise<typeof import('./AppRoot')>((resolve, reject) => {
        release = () => resolve(require('./AppRoot'));
        fail = () => reject(new Error('chunk failed'));
      }),
  );
  return { load, release: () => release(), fail: () => fail() };
}

describe('start-up', () => {
  beforeEach(() => resetSplashClock());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['TH', 'สวัสดี'],
    ['EN', 'Hello'],
  ])('greets in the stored language %s before the app code arrives', async (stored, greeting) => {
    await AsyncStorage.setItem('LOCAL_LANGUAGE', stored);
    const app = heldApp();
    render(<Boot load={app.load} />);
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    expect(app.load).toHaveBeenCalledTimes(1);
    expect(rootNames()).toBeUndefined();
  });

  it('hands over to the main shell 4000 ms after the greeting showed, however late the app came', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('LOCAL_LANGUAGE', 'TH');
    const app = heldApp();
    render(<Boot load={app.load} />);
    await screen.findByText('สวัสดี');
    act(() => jest.advanceTimersByTime(2500));
    await act(async () => app.release());
    // The app draws its own splash, in the same language, over the first one.
    expect(rootNames()).toEqual(['SplashScreen']);
    expect(screen.getAllByText('สวัสดี')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1499));
    expect(rootNames()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(rootNames()).toEqual(['MainPage']);
  });

  it('offers to try again when the app code does not arrive', async () => {
    await AsyncStorage.setItem('LOCAL_LANGUAGE', 'EN');
    const app = heldApp();
    render(<Boot load={app.load} />);
    await screen.findByText('Hello');
    await act(async () => app.fail());
    fireEvent.press(screen.getByText('Try again'));
    expect(app.load).toHaveBeenCalledTimes(2);
    await act(async () => app.release());
    expect(rootNames()).toEqual(['SplashScreen']);
    expect(screen.queryByText('Try again')).toBeNull();
    screen.unmount();
  });
});
