/** Phones get a provider's answer in the app itself: nothing to finish at start-up. */
export function completeSignInRedirect(): void {}
