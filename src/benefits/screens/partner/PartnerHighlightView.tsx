/*
 * Draws a fixed heading and, below it, either a loader or a wrapping grid of cards. It keeps no
 * state: the caller supplies the finished texts, the list and the loading flag.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Publication } from '../../api';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { NewsCard } from '../../news/NewsCard';
import { palette } from '../../../app/palette';

export interface PartnerHighlightViewProps {
  heading: string;
  loading: boolean;
  /**
   * Both the cards drawn and the list each card hands on when opened. Ids serve as React keys, so
   * they must be unique within it.
   */
  publications: Publication[];
  cardLabel: string;
  onOpen: (publication: Publication, similars: Publication[]) => void;
}

/** The partner's publications as a grid of cards under a heading with their number. */
export function PartnerHighlightView({ heading, loading, publications, cardLabel, onOpen }: PartnerHighlightViewProps) {
  // The heading sits outside both the condition and the scroll view, so it stays during loading
  // and does not scroll away with the cards.
  return (
    <>
      <Text style={styles.heading} role="heading" testID="partner-heading">
        {heading}
      </Text>
      {loading ? (
        <LoadingAnimation size={80} testID="partner-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.grid} testID="partner-grid">
          {publications.map((publication) => (
            <NewsCard
              key={publication.id}
              publication={publication}
              similars={publications}
              label={cardLabel}
              onOpen={onOpen}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: palette.ink, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 24 },
});
