import { useEffect, useState } from 'react';

import { debugLog } from '@/utils/debugLog';

import { readFontScale } from './fontScale';

/**
 * The device font scale, asked once when the component is first shown; 1 until the answer
 * comes and whenever the device gives none.
 */
export function useFontScale(): number {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    let shown = true;
    readFontScale()
      .then((value) => {
        if (shown && Number.isFinite(value) && value > 0 && value !== 1) setScale(value);
      })
      .catch((error: unknown) => debugLog('font scale unavailable', error));
    return () => {
      shown = false;
    };
  }, []);
  return scale;
}
