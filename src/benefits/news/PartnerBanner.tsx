/*
 * Draws a fixed-height banner from texts given by the caller and two pictures under the benefits
 * image address. Only the link row reacts to a press, and it just calls onLink: the component
 * holds no login address and opens nothing itself.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceConfig } from '../../app/config';
import { RemoteImage } from '../controls/RemoteImage';
import { palette } from '../../app/palette';

/**
 * Shared by the link's text and its chevron, since the icon takes its colour as a prop and not
 * from the text style.
 */
const LINK = '#BE14EF';

export interface PartnerBannerTexts {
  title: string;
  firstSubtitle: string;
  secondSubtitle: string;
  /**
   * Drawn in bold right after secondSubtitle, inside the same text.
   */
  hint: string;
  link: string;
}

/** The partner's banner: its logo, its pitch and the link to its login page. */
export function PartnerBanner({ texts, onLink }: { texts: PartnerBannerTexts; onLink: () => void }) {
  const base = ServiceConfig.benefitsImageApi;
  return (
    <ImageBackground
      source={{ uri: `${base}/images/destacame/backgroundApp.png` }}
      style={styles.banner}
      imageStyle={styles.picture}
      testID="partner-banner"
    >
      <View style={styles.content}>
        <RemoteImage uri={`${base}/images/destacame/destacamePro.png`} style={styles.logo} />
        <View style={styles.texts}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.small}>{texts.firstSubtitle}</Text>
          <Text style={styles.small}>
            {texts.secondSubtitle} <Text style={styles.bold}>{texts.hint}</Text>
          </Text>
          <Pressable onPress={onLink} accessibilityRole="link" style={styles.linkRow} testID="partner-link">
            <Text style={styles.link}>{texts.link}</Text>
            <FontAwesome6 name="chevron-right" size={10} color={LINK} />
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The logo's top margin of -20 cancels the content's padding of 20, so its 93 points start at the
 * banner's top edge and the last 2 are clipped by the 91-point content. The radius stands twice
 * because the banner's own does not round the picture, which is styled through imageStyle.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 91, marginVertical: 12, backgroundColor: '#3b0764', borderRadius: 10 },
  picture: { borderRadius: 10 },
  content: { flexDirection: 'row', paddingTop: 20, paddingLeft: 5, height: '100%', overflow: 'hidden' },
  logo: { width: 105, height: 93, marginTop: -20 },
  texts: { flex: 1, alignItems: 'flex-end', paddingRight: 10, marginTop: -14 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 12, textAlign: 'right' },
  small: { color: palette.white, fontSize: 9, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 4 },
  link: { color: LINK, fontWeight: 'bold', fontSize: 12 },
});
