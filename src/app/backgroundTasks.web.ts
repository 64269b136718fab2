/** Browsers get no push notices, so nothing runs in the background there. */
export function registerBackgroundTasks(): void {}
