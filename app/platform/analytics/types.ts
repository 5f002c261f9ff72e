/** Parameters of an analytics event: flat values only, as the analytics services take them. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics service: named events, and collection switched on or off by the user's choice. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  setCollectionEnabled(enabled: boolean): void;
}
