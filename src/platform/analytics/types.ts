/** Parameters of one usage event: a flat map from parameter name to text. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** The usage-analytics service. */
export interface AnalyticsService {
  /** Records one named event. Rejects when the service refuses or cannot be reached. */
  logEvent(event: string, params: AnalyticsParams): Promise<void>;
}
