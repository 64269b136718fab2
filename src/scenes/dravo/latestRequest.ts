import { useState } from 'react';

/** Numbers the requests of one kind; only the reply to the latest one may be shown. */
export type LatestRequest = {
  /** Starts a request; the function returned tells, when its reply comes, whether it is still the latest. */
  begin: () => () => boolean;
};

export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    begin() {
      const id = ++latest;
      return () => id === latest;
    },
  };
}

/**
 * A `LatestRequest` that lives as long as the component: a slow reply to an earlier choice
 * never replaces what a later choice has asked for.
 */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  return latest;
}
