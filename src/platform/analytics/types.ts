/** The parameters every event carries: who sent it, by telephone number or e-mail address. */
export type AnalyticsEventParams = {
  user: string;
};

/** The analytics service as the app uses it: one call per event. */
export type AnalyticsSink = {
  /** Resolves with the service's answer; rejects when the service refuses the event. */
  logEvent(name: string, params: AnalyticsEventParams): Promise<unknown>;
};
