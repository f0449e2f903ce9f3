/*
 * Draws the categories panel from its props alone: a header with a close button, a drop-down of
 * parent entries and a wrapping grid of category tiles. It keeps no state of its own; a choice, a
 * tile press or a close goes out through a callback, and the caller answers with new props. The
 * drop-down deals in string keys, so entries are turned into keys on the way in and looked up
 * again on the way out.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Select, type SelectOption } from '../../../controls';
import type { Translate } from '../../../i18n';
import { PanelHeader } from '../../controls/PanelHeader';
import { categoryIconName } from '../../controls/categoryIcon';
import type { BenefitCategory } from '../../state/types';
import { entryKey, type ParentEntry } from './parentEntries';
import { palette } from '../../../app/palette';

export interface AllCategoriesPanelViewProps {
  /** The drop-down's entries; without any, the drop-down is not shown. */
  entries: readonly ParentEntry[];
  /** The entry shown as chosen. */
  current: ParentEntry | undefined;
  /** The categories shown under the drop-down. */
  tiles: readonly BenefitCategory[];
  onChoose: (entry: ParentEntry) => void;
  onOpenCategory: (category: BenefitCategory) => void;
  actionClose: () => void;
  tLocal: Translate;
}

/** The categories panel: a drop-down of parent entries over the tiles of the chosen one. */
export function AllCategoriesPanelView({
  entries,
  current,
  tiles,
  onChoose,
  onOpenCategory,
  actionClose,
  tLocal,
}: AllCategoriesPanelViewProps) {
  // The value is entryKey(entry) and not the id, which an entry may lack. The option shown as
  // chosen and the lookup in onChange use the same function, so all three must change together.
  const options: SelectOption<string>[] = entries.map((entry) => ({ title: entry.name, value: entryKey(entry) }));
  const title = tLocal('benefits.admin.table.titleColumnCategories');

  return (
    <View style={styles.panel} testID="all-categories-panel">
      <PanelHeader
        title={title}
        closeLabel={tLocal('benefits.commons.buttons.close')}
        onClose={actionClose}
        closeTestID="all-categories-close"
        style={styles.header}
      />
      {entries.length > 0 ? (
        <View style={styles.select}>
          <Select
            options={options}
            defaultOption={
              current ? { title: current.name, value: entryKey(current) } : { title: 'Seleccionar', value: '' }
            }
            onChange={(key) => {
              // onChoose is due the whole entry, while Select hands back just its key. A key with
              // no entry in the current list is dropped without a call.
              const entry = entries.find((e) => entryKey(e) === key);
              if (entry) onChoose(entry);
            }}
            label={title}
            listLabel={title}
            testID="parent-select"
          />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.tiles} testID="category-tiles">
        {tiles.map((category) => (
          <Pressable
            key={category.id}
            style={styles.tile}
            onPress={() => onOpenCategory(category)}
            accessibilityRole="button"
            testID={`category-tile-${category.permalink}`}
          >
            <View style={styles.badge}>
              <FontAwesome6 name={categoryIconName(category.icon)} size={12} color={palette.white} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 48% fill a row, with the remaining 4% between them; an odd last tile stays on the
 * left. The zIndex lifts the drop-down over the scroll view, which comes later and would otherwise
 * be drawn on top where they overlap.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { marginBottom: 12 },
  select: { width: 200, marginBottom: 12, zIndex: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: 24 },
  tile: {
    width: '48%',
    height: 50,
    backgroundColor: palette.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#2684FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  name: { flex: 1, fontSize: 12, fontWeight: 'bold', color: palette.ink },
});
