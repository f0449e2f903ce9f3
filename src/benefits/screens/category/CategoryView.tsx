import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type ReactNode, type RefObject, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LoadFailedRow, TagChip } from '../../../controls';
import { cutWords } from '../../../app/format';
import { BenefitCard, CARD_GAP, CARD_HEIGHT, CARD_WIDTH, CardHtmlEngine } from '../../controls/BenefitCard';
import { listKeys } from '../../controls/listKeys';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import type { Ficio } from '../../state/types';
import { palette } from '../../../app/palette';

/** The title row's text: a category's name, or the search word and the text searched. */
export function categoryTitle(
  params: { category?: { name: string }; search?: { findText: string } },
  searchWord: string,
): string {
  // A search wins when both are given. The quotes surround the shortened text, so they stay in
  // place however long the search was.
  if (params.search) return `${searchWord} "${cutWords(params.search.findText, 10)}"`;
  // With neither a search nor a category the title is made from an empty text.
  return cutWords(params.category?.name ?? '', 20);
}

export interface CategoryViewProps {
  title: string;
  /** None until the first answer. */
  list: Ficio[] | null;
  /**
   * The request failed: the title stays, without a count (nobody has seen the list), and a
   * retry stands where the benefits would be.
   */
  failed: boolean;
  onRetry: () => void;
  /** Under the title: how old the list shown is, when it is the kept one. */
  note?: ReactNode;
  /** What an empty answer says, and for a search the text that found nothing. */
  empty: { message: string; searched?: string };
  categoriesText: string;
  onOpenCategories: () => void;
  onOpenBenefit: (ficio: Ficio) => void;
  scrollRef: RefObject<FlatList<Ficio> | null>;
}

const SIDE_PADDING = 12;
const CELL_GAP = 10;
/** A grid row: a card and the space below it. Every card has this fixed size. */
const ROW_HEIGHT = CARD_HEIGHT + CELL_GAP;
/** The title row's height before it has been measured. */
const TITLE_ROW_GUESS = 44;

/** How many cards fit side by side in a window this wide. */
export function gridColumns(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - 2 * SIDE_PADDING) / (CARD_WIDTH + CARD_GAP)));
}

/**
 * The benefits of one category, or of a search, as a grid of cards spread evenly across the
 * width. Only the rows near the screen are drawn: a category can hold thousands.
 */
export function CategoryView({
  title,
  list,
  failed,
  onRetry,
  note,
  empty,
  categoriesText,
  onOpenCategories,
  onOpenBenefit,
  scrollRef,
}: CategoryViewProps) {
  const window = useWindowDimensions();
  const columns = gridColumns(window.width);
  const screenRows = Math.ceil(window.height / ROW_HEIGHT);
  const [titleHeight, setTitleHeight] = useState(TITLE_ROW_GUESS);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height), []);
  const keys = useMemo(() => listKeys(list ?? []), [list]);
  const keyOf = useCallback((_: Ficio, index: number) => keys[index] ?? `at ${index}`, [keys]);
  const renderCard = useCallback<ListRenderItem<Ficio>>(
    ({ item }) => (
      <View style={styles.cell}>
        <BenefitCard ficio={item} onOpen={onOpenBenefit} />
      </View>
    ),
    [onOpenBenefit],
  );
  // With several columns the list's items are its rows; the title row comes before them.
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: titleHeight + ROW_HEIGHT * index, index }),
    [titleHeight],
  );
  if (list === null) return <LoadingAnimation size={100} testID="category-loading" />;

  const titleRow = (
    <View onLayout={onTitleLayout}>
      <View style={styles.titleRow}>
        <FontAwesome6 name="tag" size={14} color={palette.ink} />
        <Text style={styles.title} role="heading" testID="category-title">
          {title}
        </Text>
        {failed ? null : (
          <TagChip
            data={{ name: String(list.length) }}
            noIcon
            color="rgba(158, 207, 250, 0.25)"
            colorText={palette.ink}
            testID="category-count"
          />
        )}
        <Pressable
          onPress={onOpenCategories}
          accessibilityRole="button"
          style={styles.more}
          testID="category-open-categories"
        >
          <FontAwesome6 name="table-cells-large" size={12} color={palette.ink} />
          <Text style={styles.moreText}>{categoriesText}</Text>
        </Pressable>
      </View>
      {note}
    </View>
  );
  const instead = failed ? (
    <LoadFailedRow onRetry={onRetry} testID="category-failed" />
  ) : (
    <View style={styles.empty} testID="category-empty">
      <Text style={styles.emptyText}>{empty.message}</Text>
      {empty.searched !== undefined ? (
        <Text style={styles.searched} testID="category-empty-searched">
          {`"${empty.searched}"`}
        </Text>
      ) : null}
    </View>
  );
  return (
    <CardHtmlEngine>
      <FlatList
        // The number of columns cannot change under a drawn list: a new width draws it anew.
        key={columns}
        ref={scrollRef}
        testID="category-scroll"
        data={failed ? [] : list}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={rowLayout}
        ListHeaderComponent={titleRow}
        ListEmptyComponent={instead}
        contentContainerStyle={[styles.content, columns > 1 ? null : styles.singleColumn]}
        initialNumToRender={screenRows}
        maxToRenderPerBatch={4}
        windowSize={3}
      />
    </CardHtmlEngine>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.ink, marginHorizontal: 6, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  moreText: { fontSize: 12, color: palette.ink, textDecorationLine: 'underline', marginLeft: 4 },
  gridRow: { justifyContent: 'space-evenly' },
  singleColumn: { alignItems: 'center' },
  cell: { marginBottom: CELL_GAP },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { fontSize: 14, color: palette.ink },
  searched: { fontSize: 14, fontWeight: 'bold', color: palette.ink, marginTop: 4 },
});
