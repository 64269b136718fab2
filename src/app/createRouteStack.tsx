import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { RoutePlaceholder } from '@/scenes/placeholder/RoutePlaceholder';
import { ErrorBoundary } from './ErrorBoundary';
import { screens } from './screens';

const guarded = new Map<ComponentType<any>, ComponentType<any>>();

/** Wraps a screen in its own error boundary, once per component, so a failing screen stands alone. */
export function withBoundary(Screen: ComponentType<any>): ComponentType<any> {
  let wrapped = guarded.get(Screen);
  if (!wrapped) {
    const Guarded = (props: object) => (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
    Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    wrapped = Guarded;
    guarded.set(Screen, wrapped);
  }
  return wrapped;
}

/**
 * The options of every stack of the app: no header, no swipe back, and each card as tall as its
 * stack. On the web the stack library lets a card that fills the page grow with its content, so
 * that the page itself would scroll; our page never scrolls, so a long list grew below the window
 * and its end stayed out of reach. The card keeps the style the phones give it, where the
 * screen's own scroll view does the scrolling.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The screen registered under `name`: the built one, or the placeholder until it exists. */
export function screenFor(name: string, overrides?: Partial<Record<string, ComponentType<any>>>) {
  return withBoundary(overrides?.[name] ?? screens[name] ?? RoutePlaceholder);
}

/**
 * A stack without header or swipe-back holding `names` in order, the first being the initial
 * route. Screens come from the app's screen registry unless `overrides` names one.
 */
export function createRouteStack(
  names: readonly string[],
  overrides?: Partial<Record<string, ComponentType<any>>>,
) {
  const Stack = createStackNavigator();
  const entries = names.map((name) => ({ name, component: screenFor(name, overrides) }));
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
