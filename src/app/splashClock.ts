export const SPLASH_DURATION_MS = 4000;

let greetedAt: number | undefined;

/** Notes when the greeting first showed (the first call counts); the splash lasts from then. */
export function markGreetingShown(at = Date.now()): void {
  greetedAt ??= at;
}

/**
 * How long the splash still stays, in ms: the rest of its 4000 ms counted from the greeting's
 * first showing, or from `mountedAt` when nothing showed it before; never below 0.
 */
export function splashTimeLeft(mountedAt: number, now = Date.now()): number {
  return Math.max(0, (greetedAt ?? mountedAt) + SPLASH_DURATION_MS - now);
}

/** Forgets the greeting's time, so a test starts as a fresh launch. */
export function resetSplashClock(): void {
  greetedAt = undefined;
}
