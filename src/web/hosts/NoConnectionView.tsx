import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '../../app/fonts';
import { log } from '../../app/log';
import { Button } from '../../controls';
import { useTranslation } from '../../i18n';
import { systemActions } from '../../platform/system';
import { palette } from '../../app/palette';

/**
 * The app's picture of a broken connection, 140 × 110: a pale cloud edged in the primary colour
 * (the icon font's cloud twice, the pale one a little smaller over the other), cut by a bolt, with
 * a dot on either side below it.
 */
function DisconnectedPicture() {
  return (
    <View style={pictureStyles.picture} accessibilityRole="image" accessibilityLabel="disconnected">
      <FontAwesome6 name="cloud" solid size={78} color={palette.primary} style={pictureStyles.cloudEdge} />
      <FontAwesome6 name="cloud" solid size={68} color="#dfe9ff" style={pictureStyles.cloud} />
      <FontAwesome6 name="bolt" solid size={52} color="#213F68" style={pictureStyles.bolt} />
      <View style={[pictureStyles.dot, { left: 20 }]} />
      <View style={[pictureStyles.dot, { left: 112 }]} />
    </View>
  );
}

const pictureStyles = StyleSheet.create({
  picture: { width: 140, height: 110 },
  cloudEdge: { position: 'absolute', left: 21, top: 14 },
  cloud: { position: 'absolute', left: 26, top: 19 },
  bolt: { position: 'absolute', left: 56, top: 24 },
  dot: { position: 'absolute', top: 94, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary },
});

export interface NoConnectionViewProps {
  /** What the button does; the whole app's logic starts again unless told otherwise. */
  onRetry?: () => void;
}

function restartApp(): void {
  systemActions.restartApp().catch((error: unknown) => log.error('restart app err', error));
}

/** Shown in place of a page that failed to load; its only way out is a fresh start of the app. */
export function NoConnectionView({ onRetry = restartApp }: NoConnectionViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="no-connection">
      <DisconnectedPicture />
      <Text style={styles.message}>{t('defaultError.noConnection')}</Text>
      <Button
        type="default"
        buttonTitle={t('defaultError.tryAgain')}
        onClick={() => onRetry()}
        testID="no-connection-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.paleBlue },
  message: { marginTop: 10, marginBottom: 16, fontSize: 20, color: palette.primary, ...appFont('700') },
});
