/**
 * A provider's sign-in page answers by loading the app in the pop-up it was opened in; that copy
 * of the app hands the answer to the window that opened it and closes. Only a window with an
 * opener can be such a pop-up, so a normal start loads nothing for it.
 */
export function completeSignInRedirect(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  void import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession());
}
