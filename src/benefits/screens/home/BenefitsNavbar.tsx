/*
 * Draws the top strip of the benefits home: up to two parent buttons, with a line of category
 * shortcuts under them. It keeps no state, so what shows follows from the props alone and taps
 * leave through the callbacks. The button area is settled first: a failed load gives a retry, a
 * first load gives placeholders, and otherwise the owner and the internal flag decide which
 * buttons exist. The shortcut line is settled apart from that, so shortcuts from before can stay
 * on screen while the categories above them show a retry.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../../app/format';
import { LoadFailedRow } from '../../../controls';
import { categoryImage, otherBenefitsPicture } from '../../controls/images';
import { categoryIconName } from '../../controls/categoryIcon';
import { RemoteImage } from '../../controls/RemoteImage';
import { ParentButtonsSkeleton, ShortcutsSkeleton } from '../../controls/Skeleton';
import type { BenefitCategory, EmptyRecord } from '../../state/types';
import { palette } from '../../../app/palette';

/**
 * The two looks of a parent button. The background goes to the pressable box and the text colour
 * to the label inside it, so the pair is split where ParentButton applies it.
 */
const HIGHLIGHTED = { backgroundColor: '#2684FF', color: palette.white };
const PLAIN = { backgroundColor: '#FFF', color: '#AAA9A9' };

/** The own club's name on at most two lines: its first word, then its second. */
export const ownClubLabel = (name: string) => name.trim().split(/\s+/).slice(0, 2).join('\n');

/** Shortcuts shown in a window of this width; wider windows show one more. */
export const shortcutsFor = (windowWidth: number) => (windowWidth > 360 ? 5 : 4);

export interface BenefitsNavbarProps {
  /**
   * Read here just for its length, which tells a first load from a reload: with entries present
   * the parent buttons stay drawn while loading. The tiles come from `shortcuts`, not from this
   * list.
   */
  categories: BenefitCategory[];
  /**
   * Swaps the shortcut tiles for placeholders whenever true, but the parent buttons only while
   * `categories` is still empty.
   */
  loadingCategories: boolean;
  /** The categories could not be loaded: a retry stands where the parent buttons would be. */
  categoriesFailed: boolean;
  onRetryCategories: () => void;
  /**
   * An empty record has no `permalink`, and then the own club's button is left out.
   */
  owner: BenefitCategory | EmptyRecord;
  /**
   * True leaves out the button for the other benefits.
   */
  isFullInternal: boolean;
  /**
   * Compared with 'external' and nothing else: that value lights the other benefits' button, and
   * any other value lights the own club's.
   */
  highlight: string;
  /**
   * May hold more entries than fit; the first 4 or 5 are drawn. Null and an empty list both draw
   * no tiles and no "view more".
   */
  shortcuts: BenefitCategory[] | null;
  /**
   * Sets the button width and the number of tiles. At 400 each parent button is 180 wide, leaving
   * 40 to spread around two of them; at 360 there are 4 category tiles, at 361 there are 5.
   */
  windowWidth: number;
  /**
   * Each space becomes a line break in the button, so a text of three words takes three lines.
   */
  externalBenefitsText: string;
  viewMoreText: string;
  onTapOwnClub: () => void;
  onTapOtherBenefits: () => void;
  onOpenCategory: (category: BenefitCategory) => void;
  /**
   * Its tile comes after the categories as soon as there is one shortcut, even when none was cut
   * off.
   */
  onViewMore: () => void;
}

/**
 * Failure is tested before loading, so a retry stays in place of the buttons until
 * `categoriesFailed` clears, even if categories are present.
 */
export function BenefitsNavbar(props: BenefitsNavbarProps) {
  const { owner, isFullInternal, highlight, shortcuts, windowWidth } = props;
  // The `permalink` test also narrows the type, so the image and name below are read from a real
  // category.
  const ownClub = 'permalink' in owner ? owner : null;
  return (
    <View testID="benefits-navbar">
      {props.categoriesFailed ? (
        <LoadFailedRow onRetry={props.onRetryCategories} testID="categories-failed" />
      ) : props.categories.length === 0 && props.loadingCategories ? (
        // Placeholders only while the categories are on their way: an answer without any
        // still draws the parent buttons its rules allow.
        <ParentButtonsSkeleton rows={1} />
      ) : (
        <View style={styles.parents}>
          {ownClub ? (
            <ParentButton
              testID="parent-own-club"
              picture={categoryImage(ownClub.image)}
              label={ownClubLabel(ownClub.name)}
              highlighted={highlight !== 'external'}
              width={windowWidth * 0.45}
              onPress={props.onTapOwnClub}
            />
          ) : null}
          {isFullInternal ? null : (
            <ParentButton
              testID="parent-other-benefits"
              picture={otherBenefitsPicture()}
              label={props.externalBenefitsText.replace(/ /g, '\n')}
              highlighted={highlight === 'external'}
              width={windowWidth * 0.45}
              onPress={props.onTapOtherBenefits}
            />
          )}
        </View>
      )}
      {/* Without categories and with no shortcuts from before, the area would only be a gap. */}
      {props.categoriesFailed && !shortcuts?.length ? null : (
        <View style={styles.shortcutsArea}>
          {props.loadingCategories ? (
            <ShortcutsSkeleton rows={1} />
          ) : (
            <View style={styles.shortcuts} testID="benefits-shortcuts">
              {(shortcuts ?? []).slice(0, shortcutsFor(windowWidth)).map((category) => (
                <Shortcut
                  key={category.id ?? category.permalink}
                  icon={categoryIconName(category.icon)}
                  label={cutWords(category.name, 15)}
                  onPress={() => props.onOpenCategory(category)}
                  testID={`shortcut-${category.permalink}`}
                />
              ))}
              {shortcuts && shortcuts.length > 0 ? (
                <Shortcut
                  icon="ellipsis"
                  label={props.viewMoreText}
                  onPress={props.onViewMore}
                  testID="shortcut-view-more"
                />
              ) : null}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

interface ParentButtonProps {
  picture: string | undefined;
  label: string;
  highlighted: boolean;
  width: number;
  onPress: () => void;
  testID: string;
}

/**
 * The highlight is also given as the selected state, so a screen reader can tell which parent is
 * active without the colours.
 */
function ParentButton({ picture, label, highlighted, width, onPress, testID }: ParentButtonProps) {
  const colors = highlighted ? HIGHLIGHTED : PLAIN;
  return (
    <Pressable
      style={[styles.parent, { width, backgroundColor: colors.backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={testID}
    >
      <RemoteImage uri={picture} style={styles.parentPicture} />
      <Text style={[styles.parentText, { color: colors.color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon type is taken from the icon component itself, so a name outside its set is refused at
 * compile time.
 */
interface ShortcutProps {
  icon: React.ComponentProps<typeof FontAwesome6>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The visible label stops at two lines, while the accessibility label carries the whole text it
 * was given.
 */
function Shortcut({ icon, label, onPress, testID }: ShortcutProps) {
  return (
    <Pressable
      style={styles.shortcut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.shortcutButton}>
        <FontAwesome6 name={icon} size={18} color="#2684FF" />
      </View>
      <Text style={styles.shortcutText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The shortcut area has a fixed height of 90, so going from placeholders to tiles does not move
 * what lies below. A tile uses 46 for its box and 4 for the gap, which leaves 40 for two lines of
 * text at size 10.
 */
const styles = StyleSheet.create({
  parents: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  parent: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 60,
  },
  parentPicture: { width: 27, height: 27, borderRadius: 6 },
  parentText: { fontWeight: 'bold', marginLeft: 10, fontSize: 13 },
  shortcutsArea: { height: 90, justifyContent: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  shortcut: { width: 60, alignItems: 'center' },
  shortcutButton: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { fontSize: 10, textAlign: 'center', color: palette.ink, marginTop: 4 },
});
