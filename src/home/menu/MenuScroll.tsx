import { StyleSheet } from 'react-native';

import { PullToRefreshScroll } from '../../platform/pullToRefresh';
import type { MenuScrollProps } from './menuScrollTypes';
import { palette } from '../../app/palette';

export type { MenuScrollProps } from './menuScrollTypes';

/** The menu's scrollable area on a #F3F6FE ground, with pull-to-refresh (a wheel or drag in the browser). */
export function MenuScroll({ refreshing, onRefresh, spinnerColor, children, testID }: MenuScrollProps) {
  return (
    <PullToRefreshScroll
      refreshing={refreshing}
      onRefresh={onRefresh}
      spinnerColor={spinnerColor}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
      spinnerTestID="menu-refreshing"
    >
      {children}
    </PullToRefreshScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F3F6FE' },
  content: { flexGrow: 1, backgroundColor: palette.white },
});
