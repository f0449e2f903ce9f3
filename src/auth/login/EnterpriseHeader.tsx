import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PAGE_HEADING } from '../../controls';
import { appFont } from '../../app/fonts';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { LOGIN_COLORS } from './loginLook';

export interface EnterpriseHeaderProps {
  enterprise: EnterpriseConfiguration;
  languageCode: string | null;
}

/** The enterprise's logo and its title in the current language, at the top of the login card. */
export function EnterpriseHeader({ enterprise, languageCode }: EnterpriseHeaderProps) {
  // Without a chosen language the lookup is made with an empty code; a missing title becomes an
  // empty string, which draws no heading.
  const title = enterprise.getTitleTranslate(languageCode ?? '') ?? '';
  const logoText = `${title} logo`;
  // Keeps the address that failed rather than a flag: if `a.png` fails and the enterprise then
  // brings `b.png`, the two differ and the new image is tried without any reset.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  const logo = enterprise.loginLogo;

  return (
    <View style={styles.header}>
      {logo ? (
        <View style={styles.logoBox} testID="enterprise-logo">
          {failedLogo === logo ? (
            <Text style={styles.logoText}>{logoText}</Text>
          ) : (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={logoText}
              onError={() => setFailedLogo(logo)}
            />
          )}
        </View>
      ) : null}
      {title ? (
        <Text style={styles.title} {...PAGE_HEADING} testID="enterprise-title">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The logo box has a fixed 140 × 70 size, so the title stays put while the image loads.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  logoBox: {
    marginTop: 30,
    maxWidth: 140,
    maxHeight: 70,
    width: 140,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  logoText: { textAlign: 'center', color: LOGIN_COLORS.navy, ...appFont('400') },
  title: { fontSize: 18, color: LOGIN_COLORS.navy, marginVertical: 10, textAlign: 'center', ...appFont('700') },
});
