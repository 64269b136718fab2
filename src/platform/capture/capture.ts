import { captureRef } from 'react-native-view-shot';

import type { CaptureAdapter } from './types';

/** The phones: the view drawn to a temporary JPEG file of the app. */
export const capture: CaptureAdapter = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
};
