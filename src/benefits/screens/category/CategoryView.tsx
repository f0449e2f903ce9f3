import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailedRow, TagChip } from '../../../controls';
import { cutWords } from '../../../app/format';
import { BenefitCard } from '../../controls/BenefitCard';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import type { Ficio } from '../../state/types';
import { palette } from '../../../app/palette';

/** The title row's text: a category's name, or the search word and the text searched. */
export function categoryTitle(
  params: { category?: { name: string }; search?: { findText: string } },
  searchWord: string,
): string {
  if (params.search) return `${searchWord} "${cutWords(params.search.findText, 10)}"`;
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
  /** What an empty answer says, and for a search the text that found nothing. */
  empty: { message: string; searched?: string };
  categoriesText: string;
  onOpenCategories: () => void;
  onOpenBenefit: (ficio: Ficio) => void;
  scrollRef: RefObject<ScrollView | null>;
}

/** The benefits of one category, or of a search, as a wrapping grid of cards. */
export function CategoryView({
  title,
  list,
  failed,
  onRetry,
  empty,
  categoriesText,
  onOpenCategories,
  onOpenBenefit,
  scrollRef,
}: CategoryViewProps) {
  return list === null ? (
    <LoadingAnimation size={100} testID="category-loading" />
  ) : (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="category-scroll">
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
      {failed ? (
        <LoadFailedRow onRetry={onRetry} testID="category-failed" />
      ) : list.length === 0 ? (
        <View style={styles.empty} testID="category-empty">
          <Text style={styles.emptyText}>{empty.message}</Text>
          {empty.searched !== undefined ? (
            <Text style={styles.searched} testID="category-empty-searched">
              {`"${empty.searched}"`}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.grid}>
          {list.map((ficio) => (
            <View key={ficio.id} style={styles.cell}>
              <BenefitCard ficio={ficio} onOpen={onOpenBenefit} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.ink, marginHorizontal: 6, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  moreText: { fontSize: 12, color: palette.ink, textDecorationLine: 'underline', marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { marginBottom: 10 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { fontSize: 14, color: palette.ink },
  searched: { fontSize: 14, fontWeight: 'bold', color: palette.ink, marginTop: 4 },
});
