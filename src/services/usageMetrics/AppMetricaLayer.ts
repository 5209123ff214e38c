/** The operations of the usage-metrics platform module, the same on every build. */
export interface AppMetricaLayer {
  activateWithApiKey(key: string): void;
  reportEvent(name: string, params: Record<string, unknown> | null): void;
  reportError(name: string, error: unknown): void;
  setUserProfileID(id: string): void;
}

/** One call as the web and test builds send it to the collector. */
export interface MetricRecord {
  kind: 'activate' | 'event' | 'error' | 'profile';
  name: string;
  params: unknown;
  /** ISO 8601 time of the call. */
  time: string;
}
