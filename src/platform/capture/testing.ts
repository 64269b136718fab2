import type { CaptureAdapter } from './types';

let next: string | Error = 'file:///cache/ReactNative-snapshot-image/stamp.jpg';

/**
 * What tests use in place of the view drawing: each capture gives the address (or the failure)
 * set last. Test files put it in place with
 * `jest.mock('@/platform/capture/capture', () => require('@/platform/capture/testing'))`.
 */
export const capture: CaptureAdapter = {
  captureJpeg: jest.fn(async () => {
    if (next instanceof Error) throw next;
    return next;
  }),
};

/** What the next captures give: an address, or an error they reject with. */
export function setCaptureResult(result: string | Error): void {
  next = result;
}
