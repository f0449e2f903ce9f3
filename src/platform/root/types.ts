import type { ComponentType } from 'react';

export interface LaunchProperties {
  /** Set when the system starts the app's logic without a user interface. */
  isHeadless?: boolean;
  [key: string]: unknown;
}

export type RegisterRootView = (name: string, view: ComponentType<LaunchProperties>) => void;
