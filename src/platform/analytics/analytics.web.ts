import type { AnalyticsSink } from './types';

export type { AnalyticsEventParams, AnalyticsSink } from './types';

/** The web build reports no analytics. */
export const analytics: AnalyticsSink = {
  logEvent: async () => undefined,
};
