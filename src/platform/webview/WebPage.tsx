import { lazy, Suspense } from 'react';

import type { WebPageProps } from './types';

// The web view's native module is loaded only when a page is shown, so a screen that may show
// one costs nothing (and needs no native module) until it does.
const NativeWebView = lazy(() =>
  import('./NativeWebView').then((module) => ({ default: module.NativeWebView })),
);

/** A full-size web view of `url`; the page gets no bridge to the app. */
export function WebPage(props: WebPageProps) {
  return (
    <Suspense fallback={null}>
      <NativeWebView {...props} />
    </Suspense>
  );
}
