import { useCallback, useRef, useState } from 'react';

/**
 * Runs one payment at a time: a second call while one is under way does nothing, so a double
 * tap never charges twice. `paying` is true from the start of a payment to its end.
 */
export function useOnePayment() {
  const busy = useRef(false);
  const [paying, setPaying] = useState(false);
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setPaying(false);
    }
  }, []);
  return { paying, exclusive };
}
