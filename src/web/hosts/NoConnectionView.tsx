import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appFont } from '../../app/fonts';
import { log } from '../../app/log';
import { Button } from '../../controls';
import { useTranslation } from '../../i18n';
import { systemActions } from '../../platform/system';
import { palette } from '../../app/palette';

/** The app's picture of a broken connection: a cloud cut by a lightning-shaped break. */
function DisconnectedPicture() {
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" accessibilityLabel="disconnected">
      <Path
        d="M38 84h66a22 22 0 0 0 3-43.8A32 32 0 0 0 45.6 32 26 26 0 0 0 38 84z"
        fill="#dfe9ff"
        stroke={palette.primary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M74 22 62 52h14l-12 32" fill="none" stroke={palette.paleBlue} strokeWidth={10} strokeLinejoin="round" />
      <Path d="M74 22 62 52h14l-12 32" fill="none" stroke="#213F68" strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={24} cy={98} r={4} fill={palette.primary} />
      <Circle cx={116} cy={98} r={4} fill={palette.primary} />
    </Svg>
  );
}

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
