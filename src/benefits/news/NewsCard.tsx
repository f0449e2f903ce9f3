/*
 * Draws one publication as a pressable card: picture on top, then label, title and deck. The card
 * keeps no state and does not navigate; a press hands the publication and its list back to the
 * caller through onOpen, which decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../app/format';
import type { Publication } from '../api';
import { CARD_HEIGHT, CARD_WIDTH } from '../controls/BenefitCard';
import { RemoteImage } from '../controls/RemoteImage';
import { palette } from '../../app/palette';

export interface NewsCardProps {
  publication: Publication;
  /** The list the card belongs to, handed to the detail it opens. */
  similars: Publication[];
  /**
   * Drawn above the title and held to a single line, whatever its length.
   */
  label: string;
  onOpen: (publication: Publication, similars: Publication[]) => void;
}

/** A publication in a grid or a row, shaped like a benefit card. */
export function NewsCard({ publication, similars, label, onOpen }: NewsCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(publication, similars)}
      accessibilityRole="button"
      testID={`news-card-${publication.id}`}
    >
      <RemoteImage uri={publication.thumbnail} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {cutWords(publication.title, 20)}
        </Text>
        <Text style={styles.deck} numberOfLines={2}>
          {cutWords(publication.deck, 35)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Width and height come from BenefitCard, so a change there resizes this card too. The picture
 * takes 47 of the height and the texts get the rest; what does not fit is clipped.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: palette.white,
    borderRadius: 10,
    margin: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 47 },
  texts: { paddingHorizontal: 5, paddingTop: 3, flex: 1, overflow: 'hidden' },
  label: { fontSize: 9, color: palette.grey },
  title: { fontSize: 10, fontWeight: 'bold', color: palette.ink },
  deck: { fontSize: 8, color: palette.ink },
});
