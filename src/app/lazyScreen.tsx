import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** Thrown while drawing a screen whose code could not be fetched or did not export it. */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause?: unknown) {
    super(`screen ${screen} could not be loaded`);
    this.name = 'ScreenLoadError';
    this.cause = cause;
  }
}

/** A registry entry whose code is fetched on first open; `preload` fetches it ahead. */
export type LazyScreen = ComponentType<any> & { preload: () => Promise<void> };

const created: LazyScreen[] = [];

/** Fetches the code of every lazy screen made so far; failures are left for the opening. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(created.map((screen) => screen.preload())).then(() => undefined);
}

/**
 * A screen whose module is loaded by `load` (a dynamic `import()`) the first time it is drawn.
 * Until then the route shows an empty view in `background`, so the screen's own colour appears
 * at once. A failed load throws `ScreenLoadError` to the screen's error boundary; the next
 * opening tries the load again instead of repeating the old failure.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  background = '#ffffff',
): LazyScreen {
  let pending: Promise<{ default: ComponentType<any> }> | undefined;
  let ready: ComponentType<any> | undefined;
  const fetchModule = () =>
    (pending ??= load()
      .then(
        (module) => {
          const Screen = module[exportName];
          if (typeof Screen !== 'function' && typeof Screen !== 'object') {
            throw new ScreenLoadError(exportName);
          }
          ready = Screen as ComponentType<any>;
          return { default: ready };
        },
        (error: unknown) => {
          throw new ScreenLoadError(exportName, error);
        },
      )
      .catch((error: unknown) => {
        pending = undefined;
        Loaded = lazy(fetchModule);
        throw error;
      }));

  let Loaded = lazy(fetchModule);
  const fallbackStyle = [styles.fill, { backgroundColor: background }];

  function LazyRoute(props: object) {
    // Code fetched before this route mounted draws at once. The choice is kept for the route's
    // life: switching between the two trees later would remount the screen and lose its state.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={fallbackStyle} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${exportName})`;
  LazyRoute.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  created.push(LazyRoute);
  return LazyRoute;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
