/*
 * Shows recommended benefits as a horizontal strip of cards, or in its place a placeholder, a
 * retry, or nothing for an empty answer. Missing entries are dropped first, and the keys are built
 * from that same filtered list, so positions in both agree.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadFailedRow } from '../../../controls';
import { listKeys } from '../../controls/listKeys';
import { RECOMMENDATION_STEP, RecommendationCard } from '../../controls/RecommendationCard';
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

/**
 * Cards have a fixed step, so the list can place them without measuring: index 3 starts at three
 * steps. A card whose real step differs would be scrolled to the wrong place.
 */
const cardLayout = (_: unknown, index: number) => ({
  length: RECOMMENDATION_STEP,
  offset: RECOMMENDATION_STEP * index,
  index,
});

export function RecommendationsCarousel({ loading, list, failed, onRetry, onOpen }: RecommendationsCarouselProps) {
  const shown = useMemo(() => list.filter((ficio): ficio is Ficio => ficio !== null && ficio !== undefined), [list]);
  const keys = useMemo(() => listKeys(shown), [shown]);
  // Looks the key up by position, which holds because `keys` and `data` both come from `shown`.
  const keyOf = useCallback((_: Ficio, index: number) => keys[index] ?? `at ${index}`, [keys]);
  const renderCard = useCallback<ListRenderItem<Ficio>>(
    ({ item }) => <RecommendationCard ficio={item} onOpen={onOpen} />,
    [onOpen],
  );
  // The early returns stand after the hooks, since React needs the same hooks on every render.
  if (loading) return <RecommendationsSkeleton rows={1} />;
  if (failed) return <LoadFailedRow onRetry={onRetry} testID="recommendations-failed" />;
  if (shown.length === 0) return null;
  return (
    <View style={styles.carousel} testID="recommendations">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={cardLayout}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({ carousel: { marginVertical: 8 } });
