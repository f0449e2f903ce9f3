import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Whether a pull refreshes now: hosts of web pages allow it only while the page reports it
   * is at its top with no dialog open. Otherwise a pull only scrolls.
   */
  enabled?: boolean;
  /** Colour of the pull's spinner. */
  spinnerColor: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** testID of the spinner the browser build draws while refreshing. */
  spinnerTestID?: string;
}
