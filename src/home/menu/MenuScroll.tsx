/*
 * Lays the menu's styles and the spinner's test id over the platform's pull-to-refresh list, and
 * hands the caller's props on as they came.
 */
import { StyleSheet } from 'react-native';

import { PullToRefreshList } from '../../platform/pullToRefresh';
import type { MenuScrollProps } from './menuScrollTypes';
import { palette } from '../../app/palette';

export type { MenuScrollProps } from './menuScrollTypes';

/**
 * The menu's virtualised list on a #F3F6FE ground, with pull-to-refresh (a wheel or drag in
 * the browser).
 */
export function MenuScroll<T>({
  refreshing,
  onRefresh,
  spinnerColor,
  data,
  renderItem,
  keyExtractor,
  extraData,
  initialNumToRender,
  maxToRenderPerBatch,
  windowSize,
  testID,
}: MenuScrollProps<T>) {
  // `testID` marks the list itself, while the spinner has a fixed id of its own.
  return (
    <PullToRefreshList
      refreshing={refreshing}
      onRefresh={onRefresh}
      spinnerColor={spinnerColor}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
      spinnerTestID="menu-refreshing"
    />
  );
}

/**
 * `flexGrow` stretches a short menu's content to the full height, so the white ground does not
 * stop under the last row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F3F6FE' },
  content: { flexGrow: 1, backgroundColor: palette.white },
});
