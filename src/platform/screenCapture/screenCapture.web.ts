/**
 * Browsers let nothing block a screenshot or a recording of a page, so the guard does nothing
 * here.
 */
export function useScreenCaptureGuard(): void {}
