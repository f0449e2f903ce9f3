import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { MenuScrollProps } from './menuScrollTypes';

export type { MenuScrollProps } from './menuScrollTypes';

/** The menu's scrollable area on a #F3F6FE ground, with the system's pull-to-refresh. */
export function MenuScroll({ refreshing, onRefresh, spinnerColor, children, testID }: MenuScrollProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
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

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F3F6FE' },
  content: { flexGrow: 1, backgroundColor: '#fff' },
});
