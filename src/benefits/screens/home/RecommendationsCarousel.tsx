import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailedRow } from '../../../controls';
import { RecommendationCard } from '../../controls/RecommendationCard';
import { RecommendationsSkeleton } from '../../controls/Skeleton';
import type { Ficio } from '../../state/types';

export interface RecommendationsCarouselProps {
  loading: boolean;
  list: (Ficio | null)[];
  /** The latest request failed: a retry stands where the cards would be. */
  failed: boolean;
  onRetry: () => void;
  onOpen: (ficio: Ficio) => void;
}

export function RecommendationsCarousel({ loading, list, failed, onRetry, onOpen }: RecommendationsCarouselProps) {
  if (loading) return <RecommendationsSkeleton rows={1} />;
  if (failed) return <LoadFailedRow onRetry={onRetry} testID="recommendations-failed" />;
  const shown = list.filter((ficio): ficio is Ficio => ficio !== null && ficio !== undefined);
  if (shown.length === 0) return null;
  return (
    <View style={styles.carousel} testID="recommendations">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(ficio) => String(ficio.id)}
        renderItem={({ item }) => <RecommendationCard ficio={item} onOpen={onOpen} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ carousel: { marginVertical: 8 } });
