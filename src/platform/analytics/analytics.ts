import type { AnalyticsSink } from './types';

export type { AnalyticsEventParams, AnalyticsSink } from './types';

/**
 * The phone's analytics sink. No vendor SDK is linked into this build, so events end here; the
 * SDK's event call takes this place when one is added, behind the same interface.
 */
export const analytics: AnalyticsSink = {
  logEvent: async () => undefined,
};
