import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/utils/debugLog';
import type { AppRoot as AppRootType } from './AppRoot';
import { FailureNotice } from './FailureNotice';
import { loadApp } from './loadApp';
import { SplashView } from './SplashView';
import { pickLanguage } from './pickLanguage';
import { pickLanguageNow } from './pickLanguageNow';
import { markGreetingShown } from './splashClock';

type Loaded = { AppRoot: typeof AppRootType } | 'failed' | undefined;

/**
 * The first thing drawn: the splash greeting, which needs none of the app behind it. Once it
 * shows, the rest of the app is fetched and started underneath; it draws the same splash, takes
 * it over, and hands over to the main shell 4 s after the greeting first showed.
 */
export function Boot({ load = loadApp }: { load?: typeof loadApp }) {
  const [language, setLanguage] = useState(pickLanguageNow);
  const chosenAtOnce = useRef(language !== undefined);
  const [loaded, setLoaded] = useState<Loaded>();
  const [covered, setCovered] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (chosenAtOnce.current) return;
    let live = true;
    void pickLanguage().then((chosen) => live && setLanguage(chosen));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (language === undefined) return;
    markGreetingShown();
    let live = true;
    const start = () =>
      load().then(
        (module) => live && setLoaded(module),
        (error: unknown) => {
          debugLog('app code failed to load', error instanceof Error ? error.message : error);
          if (live) setLoaded('failed');
        },
      );
    // Only once the greeting is on screen: the app's code takes a while to read, and reading it
    // before the next frame would hold the greeting back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(start, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [language, load, attempt]);

  const onShown = useCallback(() => setCovered(true), []);
  const retry = useCallback(() => {
    setLoaded(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const AppRoot: ComponentType<{ language: string; onShown: () => void }> | undefined =
    loaded && loaded !== 'failed' ? loaded.AppRoot : undefined;

  return (
    <View style={styles.root}>
      {!covered && <SplashView local={language} />}
      {loaded === 'failed' && (
        <FailureNotice
          message={
            language === 'TH'
              ? 'เปิดแอปไม่สำเร็จ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'
              : 'The app could not start. Check your connection and try again.'
          }
          action={language === 'TH' ? 'ลองใหม่' : 'Try again'}
          onAction={retry}
          color="#ffffff"
          style={styles.failure}
        />
      )}
      {AppRoot && language !== undefined && (
        <View style={covered ? styles.root : StyleSheet.absoluteFill}>
          <AppRoot language={language} onShown={onShown} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 80, alignItems: 'center' },
});
