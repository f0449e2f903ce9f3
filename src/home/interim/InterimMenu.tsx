import { StyleSheet, View } from 'react-native';

import type { TabNavigationHandle } from '../../web/hosts';
import { HeaderBar } from '../chrome';

export interface InterimMenuProps {
  /** The user record's enterprise. */
  enterprise: Record<string, unknown> | null;
  refreshHome: () => void;
  loggedUserInjected: string;
  /** The tab view's handle once the menu or Benefits tab has been pressed; read when used. */
  getRouting: () => TabNavigationHandle | undefined;
}

/** Stands in for the menu tab until its screens are built. */
export function InterimMenu(_props: InterimMenuProps) {
  return (
    <View style={styles.screen} testID="interim-menu">
      <HeaderBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6ff' },
});
