import type { ReactNode } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

/** What a pull needs, whatever it pulls: a scroll area or a list. */
export interface PullProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Whether a pull refreshes now: hosts of web pages allow it only while the page reports it
   * is at its top with no dialog open. Otherwise a pull only scrolls.
   */
  enabled?: boolean;
  /** Colour of the pull's spinner. */
  spinnerColor: string;
  /** testID of the spinner the browser build draws while refreshing. */
  spinnerTestID?: string;
}

export interface PullToRefreshScrollProps extends PullProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A virtualised list with the same pull. The list owns its refresh control; the browser build
 * draws its spinner above the list's own header.
 */
export type PullToRefreshListProps<T> = PullProps &
  Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'progressViewOffset'>;
