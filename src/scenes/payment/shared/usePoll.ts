import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** One run of a poll: whether it still runs, and the call that ends it. */
export type PollRun = { readonly active: boolean; stop: () => void };

/**
 * Calls `tick` every `periodMs`, the first time one period after the start. The poll restarts
 * whenever `key` changes and stops on unmount. A tick's work that answers after its run has
 * stopped must check `run.active` and do nothing, so two late replies never both act. Returns the
 * call that stops the current run at once (a back button, before its screen has gone).
 */
export function usePoll(periodMs: number, key: string, tick: (run: PollRun) => void): () => void {
  const latest = useRef(tick);
  const current = useRef<PollRun | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = tick;
  });

  useEffect(() => {
    let active = true;
    const timer = setInterval(() => {
      if (active) latest.current(run);
    }, periodMs);
    const run: PollRun = {
      get active() {
        return active;
      },
      stop: () => {
        active = false;
        clearInterval(timer);
      },
    };
    current.current = run;
    return run.stop;
  }, [periodMs, key]);

  return useCallback(() => current.current?.stop(), []);
}
