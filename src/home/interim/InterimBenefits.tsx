import { StyleSheet, View } from 'react-native';

import type { TabNavigationHandle } from '../../web/hosts';
import { HeaderBar } from '../chrome';

export interface InterimBenefitsProps {
  /** Opened from its own tab rather than from another screen. */
  isDirectAccess: boolean;
  /** The tab view's handle once the menu or Benefits tab has been pressed; read when used. */
  getRouting: () => TabNavigationHandle | undefined;
}

/** Stands in for the benefits club until its screens are built. */
export function InterimBenefits(_props: InterimBenefitsProps) {
  return (
    <View style={styles.screen} testID="interim-benefits">
      <HeaderBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6ff' },
});
