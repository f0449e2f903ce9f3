import { FlatList, RefreshControl, ScrollView } from 'react-native';

import type { PullProps, PullToRefreshListProps, PullToRefreshScrollProps } from './types';

export type { PullToRefreshListProps, PullToRefreshScrollProps } from './types';

/** The system's refresh control; while disabled the area does not bounce at all. */
function refreshProps({ refreshing, onRefresh, enabled = true, spinnerColor }: PullProps) {
  return {
    bounces: enabled,
    alwaysBounceVertical: enabled,
    overScrollMode: enabled ? ('always' as const) : ('never' as const),
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        enabled={enabled}
        colors={[spinnerColor]}
        tintColor={spinnerColor}
      />
    ),
  };
}

/** A scroll area with the system's pull-to-refresh. */
export function PullToRefreshScroll({
  style,
  contentContainerStyle,
  children,
  testID,
  ...pull
}: PullToRefreshScrollProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} {...refreshProps(pull)} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** A virtualised list with the system's pull-to-refresh. */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  enabled,
  spinnerColor,
  spinnerTestID: _spinner,
  ...list
}: PullToRefreshListProps<T>) {
  return <FlatList {...list} {...refreshProps({ refreshing, onRefresh, enabled, spinnerColor })} />;
}
