import { log } from '../log';
import { buildSettings } from '../buildSettings';
import type { AnalyticsParams, AnalyticsService } from './types';

/**
 * The browser build has no Firebase. A development deployment names the local platform's
 * recorder (POST {event, params} as JSON), so browser tests can read back what was sent;
 * without one the events go to the developer log.
 */
export function createWebAnalytics(recorderUrl: string | undefined): AnalyticsService {
  if (!recorderUrl) {
    return {
      async logEvent(event: string, params: AnalyticsParams) {
        log.info(`analytics event ${event}`, params);
      },
    };
  }
  return {
    async logEvent(event: string, params: AnalyticsParams) {
      const response = await fetch(recorderUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ event, params }),
      });
      if (!response.ok) throw new Error(`analytics recorder answered status ${response.status}`);
    },
  };
}

export const analyticsService: AnalyticsService = createWebAnalytics(
  buildSettings.deployment.development?.analyticsRecorderUrl,
);

export type { AnalyticsParams, AnalyticsService } from './types';
