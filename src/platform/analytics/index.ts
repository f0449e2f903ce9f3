import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// The platform's analytics service expects Firebase events. The modular logEvent hands the
// event to the native SDK without a promise, so only a refusal it raises on the spot (an
// invalid name, no Firebase app configured) comes back to the caller.
export const analyticsService = {
  async logEvent(event, params) {
    logEvent(getAnalytics(), event, { ...params });
  },
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService } from './types';
