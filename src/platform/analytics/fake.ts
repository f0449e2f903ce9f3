import type { AnalyticsParams, AnalyticsService } from './types';

/** Analytics that records the events it receives, or refuses them after failWith(error). */
export function createFakeAnalytics() {
  const events: { event: string; params: AnalyticsParams }[] = [];
  let failure: Error | null = null;
  const service: AnalyticsService = {
    async logEvent(event, params) {
      if (failure) throw failure;
      events.push({ event, params });
    },
  };
  return {
    service,
    events,
    failWith(error: Error | null) {
      failure = error;
    },
    reset() {
      events.length = 0;
      failure = null;
    },
  };
}
