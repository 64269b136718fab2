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

/** A build setting the app refused as it loaded (see src/services/settingRules.js). */
type SettingProblem = { setting: string; en: string; th: string };

type Loaded =
  | { AppRoot: typeof AppRootType }
  | { failed: 'network' }
  | { failed: 'settings'; problems: readonly SettingProblem[] }
  | undefined;

/**
 * The problems of a build setting refused while the app's code loaded, or undefined for another
 * failure. Told by its name and fields: the error's class lies in the code that failed to load.
 */
function settingProblemsOf(error: unknown): readonly SettingProblem[] | undefined {
  if (!(error instanceof Error) || error.name !== 'ConfigurationError') return undefined;
  const { problems } = error as Error & { problems?: unknown };
  return Array.isArray(problems) && problems.length > 0 ? problems : undefined;
}

/** What the start says when it cannot go on, in the chosen language. */
function failureText(loaded: Exclude<Loaded, { AppRoot: unknown } | undefined>, thai: boolean) {
  if (loaded.failed === 'network') {
    return thai
      ? 'เปิดแอปไม่สำเร็จ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'
      : 'The app could not start. Check your connection and try again.';
  }
  // Only a new build mends a setting, so the message names each for whoever made it.
  const lines = loaded.problems.map((p) => `${p.setting} ${thai ? p.th : p.en}`);
  const title = thai
    ? 'แอปรุ่นนี้เปิดไม่ได้ เพราะตั้งค่าการสร้างแอปไว้ไม่ถูกต้อง:'
    : 'This build of the app cannot start: its build settings are wrong.';
  return [title, ...lines].join('\n');
}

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
          const problems = settingProblemsOf(error);
          if (live) setLoaded(problems ? { failed: 'settings', problems } : { failed: 'network' });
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
    loaded && 'AppRoot' in loaded ? loaded.AppRoot : undefined;
  const failure = loaded && 'failed' in loaded ? loaded : undefined;
  const thai = language === 'TH';

  return (
    <View style={styles.root}>
      {!covered && <SplashView local={language} />}
      {failure && (
        <FailureNotice
          message={failureText(failure, thai)}
          {...(failure.failed === 'network' && {
            action: thai ? 'ลองใหม่' : 'Try again',
            onAction: retry,
          })}
          color="#ffffff"
          style={styles.failure}
          testID={`start-failure-${failure.failed}`}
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
