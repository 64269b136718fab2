import type { AppRoot } from './AppRoot';

/** Loads one script by its address, in order; rejects when it cannot be fetched. */
function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`script ${src} failed to load`));
    document.head.appendChild(script);
  });
}

/**
 * Fetches the rest of the app. The page names the code the app shares with its screens in
 * `app-shared-script` meta tags instead of loading it up front (scripts/webExport.mjs): it runs
 * first, then the app's own code.
 */
export async function loadApp(): Promise<{ AppRoot: typeof AppRoot }> {
  const shared = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="app-shared-script"]'),
    (meta) => meta.content,
  );
  await Promise.all(shared.map(loadScript));
  return import('./AppRoot');
}
