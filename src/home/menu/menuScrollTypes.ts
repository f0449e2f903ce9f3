import type { ReactNode } from 'react';

export interface MenuScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the pull's spinner. */
  spinnerColor: string;
  children: ReactNode;
  testID?: string;
}
