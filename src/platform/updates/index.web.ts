import type { OverTheAirUpdates } from './types';

// A browser always loads the newest build: there is no package to replace.
export const overTheAirUpdates = {
  startPolicy: () => () => {},
  label: () => null,
} satisfies OverTheAirUpdates;

export type { OverTheAirUpdates } from './types';
