import type { CaptureAdapter } from './types';

/**
 * The browser: the view's page element drawn by the capture library's canvas path, as a data
 * address (a browser has no app files). The library is fetched only when a picture is taken.
 */
export const capture: CaptureAdapter = {
  async captureJpeg(view, quality) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
};
