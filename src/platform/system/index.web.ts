import type { ForegroundState, SystemActions } from './types';

// Browsers have no hardware back key. The web build exposes one for people and tests
// driving it: window.__talvexHardwareBack() behaves like a press on a phone.
const backHandlers: (() => boolean)[] = [];

declare global {
  interface Window {
    __talvexHardwareBack?: () => boolean;
  }
}

if (typeof window !== 'undefined') {
  window.__talvexHardwareBack = () => {
    for (let i = backHandlers.length - 1; i >= 0; i -= 1) {
      if (backHandlers[i]!()) return true;
    }
    return false;
  };
}

function stateOfDocument(): ForegroundState {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const systemActions = {
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page cannot close itself; leaving for a blank page is the nearest a browser offers.
  exitApp: () => window.location.replace('about:blank'),
  restartApp: async () => window.location.reload(),
  onBackPress(handler) {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.lastIndexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  },
  foregroundState: stateOfDocument,
  onForegroundChange(listener) {
    const onChange = () => listener(stateOfDocument());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies SystemActions;

export type { ForegroundState, SystemActions } from './types';
