export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The usage-analytics service. */
export interface AnalyticsService {
  logEvent(event: string, params: AnalyticsParams): Promise<void>;
}
