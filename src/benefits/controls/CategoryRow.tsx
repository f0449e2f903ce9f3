import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailedRow } from '../../controls';
import { lightenColor } from './lightenColor';
import type { Ficio } from '../state/types';
import { BenefitCard, CARD_GAP, CARD_HEIGHT, CARD_WIDTH } from './BenefitCard';
import { listKeys } from './listKeys';
import { palette } from '../../app/palette';

/** A club row shows this many cards, then the "more" tile. */
export const CARDS_PER_CLUB_ROW = 9;

export interface CategoryRowProps {
  title: string;
  list: Ficio[];
  /** The own club's row ("Todos"). */
  ownClub?: boolean;
  /** A row of the other benefits: every card and no link to the category. */
  external?: boolean;
  /** Opens the row's category; absent when the row has none to open. */
  onOpenRow?: () => void;
  onOpenBenefit: (ficio: Ficio) => void;
  /** The enterprise's bar colour, for the "more" tile. */
  barColor: string;
  /** Texts: the link ("Ver todo") and the tile ("Ver más beneficios"). */
  viewAllText: string;
  moreText: string;
  /** Said in place of the cards when the list came back empty. */
  emptyText: string;
  /**
   * The list could not be loaded: the row keeps its title but shows no count (it would say 0
   * of a list nobody has seen) and offers to ask again in place of the cards.
   */
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

/** A card and the space after it, the step of a row. */
const CARD_STEP = CARD_WIDTH + CARD_GAP;
const cardLayout = (_: unknown, index: number) => ({ length: CARD_STEP, offset: CARD_STEP * index, index });

/**
 * A titled row of benefit cards. An external row can hold thousands, so only the cards near
 * the screen are drawn. Drawn again only when a prop changes: callers keep their callbacks
 * stable.
 */
export const CategoryRow = memo(function CategoryRow({
  title,
  list,
  external = false,
  onOpenRow,
  onOpenBenefit,
  barColor,
  viewAllText,
  moreText,
  emptyText,
  failed = false,
  onRetry,
  testID,
}: CategoryRowProps) {
  const shown = useMemo(() => (external ? list : list.slice(0, CARDS_PER_CLUB_ROW)), [external, list]);
  const keys = useMemo(() => listKeys(shown), [shown]);
  const keyOf = useCallback((_: Ficio, index: number) => keys[index] ?? `at ${index}`, [keys]);
  const renderCard = useCallback<ListRenderItem<Ficio>>(
    ({ item }) => <BenefitCard ficio={item} onOpen={onOpenBenefit} />,
    [onOpenBenefit],
  );
  const withMore = !external && list.length > CARDS_PER_CLUB_ROW;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        <FontAwesome6 name="tags" size={14} color={palette.ink} />
        <Text style={styles.title}>{title}</Text>
        {failed ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={part('count')}>
              {list.length}
            </Text>
          </View>
        )}
        {external || failed ? null : (
          <Pressable onPress={onOpenRow} accessibilityRole="link" style={styles.viewAll}>
            <Text style={styles.viewAllText}>{viewAllText}</Text>
          </Pressable>
        )}
      </View>
      {failed ? (
        <LoadFailedRow onRetry={() => onRetry?.()} testID={part('failed')} />
      ) : list.length === 0 ? (
        <Text style={styles.empty} testID={part('empty')}>
          {emptyText}
        </Text>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          getItemLayout={cardLayout}
          ListFooterComponent={withMore ? <MoreTile color={barColor} text={moreText} onPress={onOpenRow} /> : null}
          // A club row (nine cards and the tile) is drawn whole; longer rows a window at a time.
          initialNumToRender={CARDS_PER_CLUB_ROW + 1}
          maxToRenderPerBatch={CARDS_PER_CLUB_ROW + 1}
          windowSize={3}
          testID={part('list')}
        />
      )}
    </View>
  );
});

function MoreTile({ color, text, onPress }: { color: string; text: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID="category-row-more">
      <LinearGradient colors={[color, lightenColor(color, 55), color]} style={styles.more}>
        <Text style={styles.moreText}>{text}</Text>
        <FontAwesome6 name="circle-chevron-right" size={16} color={palette.white} style={styles.moreIcon} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: palette.ink, marginLeft: 6, flexShrink: 1 },
  badge: { backgroundColor: '#D6E8FF', borderRadius: 10, paddingHorizontal: 7, marginLeft: 6 },
  badgeText: { fontSize: 12, color: '#0B4FB3' },
  viewAll: { marginLeft: 'auto' },
  viewAllText: { textDecorationLine: 'underline', color: palette.ink, fontSize: 13 },
  empty: { fontSize: 13, color: palette.ink, paddingVertical: 8 },
  more: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: palette.white, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 6 },
  moreIcon: { position: 'absolute', right: 8, bottom: 8 },
});
