/*
 * Draws the consent line with its policy link and opens the policy page through the system layer.
 * A press starts the exported opener without waiting for it, so the opener deals with its own
 * failures.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeploymentConfig } from '../../app/config';
import { appFont } from '../../app/fonts';
import { log } from '../../app/log';
import { useTranslation } from '../../i18n';
import { systemActions } from '../../platform/system';
import { palette } from '../../app/palette';

/** Opens the privacy policy in the browser; the same page serves every language. */
export async function openPrivacyPolicy(): Promise<void> {
  try {
    // Awaited so that a rejection lands in the catch below; the press handler discards the promise
    // and would leave it unhandled.
    await systemActions.openUrl(DeploymentConfig.privacyPolicyUrl);
  } catch (error) {
    log.error('open privacy policy err', error);
  }
}

/** The foot of the login card: continuing means accepting the privacy policy. */
export function PoliciesNotice() {
  const { t } = useTranslation();
  // Read once, so the visible link and its accessibility label keep the same wording.
  const link = t('login.loginPolicies.policiesLink');
  return (
    <View style={styles.box} testID="policies-notice">
      <Text style={styles.text}>{t('login.loginPolicies.policiesDescription')}</Text>
      <Pressable
        testID="policies-link"
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={() => void openPrivacyPolicy()}
      >
        <Text style={[styles.text, styles.link]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 5 },
  text: { color: palette.grey, textAlign: 'center', ...appFont('400') },
  link: { ...appFont('700'), textDecorationLine: 'underline' },
});
