import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';

import { useConnectionState } from '../app/connection';
import { appFont } from '../app/fonts';
import { useTranslation } from '../i18n';

const NAVY = '#213F68';

/**
 * A slim strip across the top of every screen, signed in or out, while the device cannot reach
 * the platform. It goes as soon as the connection is back; screens whose load failed in the
 * meantime try again by themselves then (useRetryOnReconnect).
 */
export function ConnectionBanner() {
  const { t } = useTranslation();
  const state = useConnectionState();
  if (state !== 'offline') return null;
  return (
    // A status, read out when it appears without taking the focus away from the screen.
    <View style={styles.banner} role="status" accessibilityLiveRegion="polite" testID="connection-banner">
      <FontAwesome6 name="plug-circle-xmark" size={12} color="#FFFFFF" />
      <Text style={styles.text}>{t('connection.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 12,
    backgroundColor: NAVY,
  },
  text: { color: '#FFFFFF', fontSize: 13, ...appFont('700') },
});
