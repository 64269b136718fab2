import { useEffect } from 'react';

/** What tests read: how many mounted screens hold the capture guard now. */
export const screenCaptureStandIn = { holders: 0 };

/**
 * The guard tests use in place of the device's; it only counts its holders. jest.setup.ts puts it
 * in place for every test.
 */
export function useScreenCaptureGuard(): void {
  useEffect(() => {
    screenCaptureStandIn.holders += 1;
    return () => {
      screenCaptureStandIn.holders -= 1;
    };
  }, []);
}
