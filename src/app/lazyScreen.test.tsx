import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { expectConsole } from '@/test/console';
import { renderWithStore } from '@/test/renderApp';
import { settle, settleAfter } from '@/test/renderRootStack';
import { withBoundary } from './createRouteStack';
import { lazyScreen } from './lazyScreen';

function Probe({ route }: { route: { params?: { id?: string } } }) {
  return <Text>probe {route.params?.id}</Text>;
}

type Call = { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void };

/** A module load the test settles by hand, as a slow or failing network would. */
function deferredLoad() {
  const calls: Call[] = [];
  const load = () =>
    new Promise<Record<string, unknown>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

function renderStack(Lazy: ReturnType<typeof lazyScreen>) {
  const Stack = createStackNavigator();
  const Start = () => <Text>start</Text>;
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainPage" component={Start} />
        <Stack.Screen name="Lazy" component={withBoundary(Lazy)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen fetched on first open', () => {
  // The card transitions run on timers; fake ones keep them inside each step's act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for its code, then opens with its params', async () => {
    const { load, calls } = deferredLoad();
    renderStack(lazyScreen(load, 'Probe', '#1F2A66'));
    await settleAfter(() => navigate('Lazy' as never, { id: '42' } as never));
    expect(calls).toHaveLength(1);
    expect(screen.queryByText(/probe/)).toBeNull();
    await settleAfter(() => calls[0].resolve({ Probe }));
    expect(screen.getByText('probe 42')).toBeOnTheScreen();
  });

  it('is fetched once by preload and then drawn at once', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyScreen(load, 'Probe');
    const preloaded = Lazy.preload();
    await act(async () => calls[0].resolve({ Probe }));
    await preloaded;
    renderStack(Lazy);
    // Drawn at once: in the same act as the navigation, before any timer runs.
    act(() => navigate('Lazy' as never, { id: '7' } as never));
    expect(screen.getByText('probe 7')).toBeOnTheScreen();
    await settle();
    expect(calls).toHaveLength(1);
  });

  it.each<[string, (call: Call) => void]>([
    ['the fetch fails', (call) => call.reject(new Error('chunk 404'))],
    ['the module lacks the screen', (call) => call.resolve({})],
  ])('when %s, says so with the way home, and the next opening tries again', async (_, fail) => {
    // React reports the load error that the screen's boundary caught.
    expectConsole('error', /screen Probe could not be loaded/);
    const { load, calls } = deferredLoad();
    renderStack(lazyScreen(load, 'Probe'));
    await settleAfter(() => navigate('Lazy' as never, { id: '1' } as never));
    await settleAfter(() => fail(calls[0]));
    expect(
      screen.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Back to home'));
    await settle();
    expect(screen.getByText('start')).toBeOnTheScreen();
    await settleAfter(() => navigate('Lazy' as never, { id: '2' } as never));
    expect(calls).toHaveLength(2);
    await settleAfter(() => calls[1].resolve({ Probe }));
    expect(screen.getByText('probe 2')).toBeOnTheScreen();
  });
});
