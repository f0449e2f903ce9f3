/*
 * Draws a scroll area that refreshes through the system's own control. The caller owns
 * `refreshing`: a pull only calls `onRefresh`, and the spinner follows the prop.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshScrollProps } from './types';

export type { PullToRefreshScrollProps } from './types';

/** A scroll area with the system's pull-to-refresh; while disabled it does not bounce at all. */
export function PullToRefreshScroll({
  refreshing,
  onRefresh,
  enabled = true,
  spinnerColor,
  style,
  contentContainerStyle,
  children,
  testID,
}: PullToRefreshScrollProps) {
  // `bounces`, `alwaysBounceVertical` and `tintColor` act on iOS, `overScrollMode` and `colors` on
  // Android, so both sets are needed.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={enabled}
      alwaysBounceVertical={enabled}
      overScrollMode={enabled ? 'always' : 'never'}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          enabled={enabled}
          colors={[spinnerColor]}
          tintColor={spinnerColor}
        />
      }
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
