import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// The platform's analytics service expects Firebase events. The modular logEvent drops the
// native module's promise, so a refusal of the native SDK would surface as an unhandled
// rejection instead of reaching the caller's log; the instance's own logEvent returns it.
export const analyticsService = {
  async logEvent(event, params) {
    await getAnalytics().logEvent(event, { ...params });
  },
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService } from './types';
