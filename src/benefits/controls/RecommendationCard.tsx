/*
 * Draws a fixed-size card for a carousel as layers over one another: the benefit's picture, a
 * darkening gradient, the merchant's logo and two lines of text. A press anywhere on it hands the
 * whole benefit to `onOpen`. The card is memoised, so the caller must keep that callback stable to
 * avoid needless redraws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../app/format';
import { benefitImage, merchantLogo } from './images';
import type { Ficio } from '../state/types';
import { RemoteImage } from './RemoteImage';
import { palette } from '../../app/palette';

const DARKEN = ['transparent', 'black'] as const;
/**
 * Pairs with `DARKEN` by index: the top 30% of the card, about 32 of its 108, stays clear, then
 * the shade deepens to black behind the white text.
 */
const DARKEN_FROM = [0.3, 1] as const;

const WIDTH = 217;
/**
 * Used both as the card's right margin and in the step, 217 + 10 = 227, so scroll positions and
 * layout stay in agreement.
 */
const GAP = 10;
/** A card and the space after it, the step of the carousel. */
export const RECOMMENDATION_STEP = WIDTH + GAP;

/** A recommended benefit: its picture, the merchant's logo, the club and the benefit's name. */
export const RecommendationCard = memo(function RecommendationCard({
  ficio,
  onOpen,
}: {
  ficio: Ficio;
  onOpen: (ficio: Ficio) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(ficio)}
      accessibilityRole="button"
      testID={`recommendation-${ficio.id}`}
    >
      <RemoteImage uri={benefitImage(ficio.image)} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={DARKEN} locations={DARKEN_FROM} style={StyleSheet.absoluteFill} />
      <RemoteImage uri={merchantLogo(ficio.merchant?.logo)} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.club} numberOfLines={1}>
          {cutWords(ficio.club?.name, 25)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {cutWords(ficio.name, 30)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: 108,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: GAP,
    backgroundColor: palette.ink,
  },
  logo: { position: 'absolute', top: 8, left: 8, width: 40, height: 40, borderRadius: 6 },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 8 },
  club: { color: palette.white, fontSize: 11 },
  name: { color: palette.white, fontSize: 13, fontWeight: 'bold' },
});
