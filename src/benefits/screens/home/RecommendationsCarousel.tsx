import { FlatList, StyleSheet, View } from 'react-native';

import { RecommendationCard } from '../../controls/RecommendationCard';
import { RecommendationsSkeleton } from '../../controls/Skeleton';
import type { Ficio } from '../../state/types';

export function RecommendationsCarousel({
  loading,
  list,
  onOpen,
}: {
  loading: boolean;
  list: (Ficio | null)[];
  onOpen: (ficio: Ficio) => void;
}) {
  if (loading) return <RecommendationsSkeleton rows={1} />;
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
