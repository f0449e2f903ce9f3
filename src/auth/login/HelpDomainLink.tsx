/*
 * Shows a centred, underlined text link, and a press hands the configured help address to the
 * system to open. The translated caption is used twice, as the visible text and as the
 * accessibility label, so a screen reader gets plain words without the icon glyph.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DeploymentConfig } from '../../app/config';
import { appFont } from '../../app/fonts';
import { log } from '../../app/log';
import type { Translate } from '../../i18n';
import { systemActions } from '../../platform/system';
import { LOGIN_COLORS } from './loginLook';

/** Opens the help article that explains what the enterprise domain is, in the browser. */
export function HelpDomainLink({ t }: { t: Translate }) {
  const caption = t('login.newLogin.subdomain.helpButton');
  const open = () => {
    // A failed open ends as an info log entry; without the catch it would surface as an unhandled
    // promise rejection.
    systemActions.openUrl(DeploymentConfig.helpArticleUrl).catch((error: unknown) => log.info('open help err', error));
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={caption}
      style={styles.link}
      testID="help-domain-link"
    >
      <Text style={styles.caption}>
        {caption} <FontAwesome6 name="circle-question" size={14} color={LOGIN_COLORS.navy} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#9ecffa',
  },
  caption: { textAlign: 'center', color: LOGIN_COLORS.navy, ...appFont('700') },
});
