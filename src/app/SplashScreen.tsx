import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import { leaveSplash } from '@/navigation/navigationService';
import { SplashView } from './SplashView';
import { splashTimeLeft } from './splashClock';

export { SPLASH_DURATION_MS } from './splashClock';

/** The greeting over the splash picture; 4 s after it first showed, the main shell replaces it. */
export function SplashScreen() {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);

  useEffect(() => {
    const timer = setTimeout(leaveSplash, splashTimeLeft(Date.now()));
    return () => clearTimeout(timer);
  }, []);

  return <SplashView local={local} />;
}
