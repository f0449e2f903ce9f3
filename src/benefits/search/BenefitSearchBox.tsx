import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { BounceInRight } from 'react-native-reanimated';

import { cutWords } from '../../app/format';
import { benefitImage } from '../controls/images';
import { LoadingAnimation } from '../controls/LoadingAnimation';
import type { Ficio } from '../state/types';
import { stripAccents } from './stripAccents';
import { recordsOf } from '../../app/serviceLists';
import { palette } from '../../app/palette';

/** The pause after the last key before a search starts. */
export const SEARCH_PAUSE_MS = 1500;
export const MIN_SEARCH_LENGTH = 3;
export const MAX_SUGGESTIONS = 4;

export interface BenefitSearchBoxProps {
  /** The search call: the accent-free query in, the benefits found (or nothing) out. */
  search: (query: string) => Promise<Ficio[] | undefined>;
  /** A suggestion was chosen: open that benefit. */
  onChoose: (ficio: Ficio) => void;
  /** Hands the text, as typed, over to the category screen's own search. */
  onHandOver: (findText: string) => void;
  /** Set to false by the owner to close and clear the box; the box sets it back. */
  isVisibleSearch: boolean;
  setIsVisibleSearch: (visible: boolean) => void;
  noResultsText: string;
  viewMoreText: string;
  /** The window is 360 wide or less: benefit names are cut shorter. */
  narrow: boolean;
}

interface Results {
  suggestions: Ficio[];
  total: number;
  searching: boolean;
  noResult: boolean;
  panel: boolean;
}

const NO_RESULTS: Results = { suggestions: [], total: 0, searching: false, noResult: false, panel: false };

/**
 * The club's search box: closed it is a magnifying glass; open, each pause of 1500 ms in
 * typing searches the text (three characters or more, accents stripped) and shows up to
 * four benefits, or hands longer lists and empty answers over to the category screen.
 */
export function BenefitSearchBox({
  search,
  onChoose,
  onHandOver,
  isVisibleSearch,
  setIsVisibleSearch,
  noResultsText,
  viewMoreText,
  narrow,
}: BenefitSearchBoxProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest search's answer is applied: answers may arrive out of order, and one
  // that arrives after the box was closed or left must not fill it.
  const latestSearch = useRef(0);

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const closeAndClear = useCallback(() => {
    cancelPending();
    latestSearch.current += 1;
    setText('');
    setOpen(false);
    setResults(NO_RESULTS);
  }, [cancelPending]);

  useEffect(
    () => () => {
      cancelPending();
      latestSearch.current += 1;
    },
    [cancelPending],
  );

  // The owner's flag is a request from outside the box (its screen's back button): the box
  // answers it by closing, then hands the flag back so that the next request is seen too.
  useEffect(() => {
    if (isVisibleSearch) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers the owner's request
    closeAndClear();
    setIsVisibleSearch(true);
  }, [isVisibleSearch, closeAndClear, setIsVisibleSearch]);

  const runSearch = useCallback(
    async (typed: string) => {
      const run = ++latestSearch.current;
      if (typed.length < MIN_SEARCH_LENGTH) {
        setResults(NO_RESULTS);
        return;
      }
      setResults({ ...NO_RESULTS, panel: true, searching: true });
      let answer: Ficio[] | undefined;
      try {
        answer = await search(stripAccents(typed));
      } catch {
        answer = undefined;
      }
      if (run !== latestSearch.current) return;
      const found = recordsOf<Ficio>(answer) ?? [];
      setResults({
        panel: true,
        searching: false,
        suggestions: found.slice(0, MAX_SUGGESTIONS),
        total: found.length,
        noResult: found.length === 0,
      });
    },
    [search],
  );

  const onChangeText = (next: string) => {
    setText(next);
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      void runSearch(next);
    }, SEARCH_PAUSE_MS);
  };

  if (!open) {
    return (
      <View style={styles.closed}>
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          testID="search-open"
          hitSlop={8}
        >
          <FontAwesome6 name="magnifying-glass" size={18} color="#AAA9A9" />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.wrap}>
      <Animated.View entering={BounceInRight} style={styles.input}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Buscar"
          placeholderTextColor="#767676"
          autoFocus
          style={styles.field}
          accessibilityLabel="Buscar"
          testID="search-input"
        />
        <Pressable
          onPress={closeAndClear}
          accessibilityRole="button"
          accessibilityLabel="×"
          testID="search-close"
          hitSlop={8}
        >
          <FontAwesome6 name="xmark" size={16} color="#767676" />
        </Pressable>
      </Animated.View>
      {results.panel ? (
        <View style={styles.panel} testID="search-panel">
          {results.searching ? <LoadingAnimation size={30} testID="search-loading" /> : null}
          {results.suggestions.map((ficio) => (
            <Pressable
              key={ficio.id}
              style={styles.suggestion}
              onPress={() => {
                closeAndClear();
                onChoose(ficio);
              }}
              accessibilityRole="button"
              testID={`search-suggestion-${ficio.id}`}
            >
              {ficio.image ? (
                <Image source={{ uri: benefitImage(ficio.image) }} style={styles.thumb} />
              ) : (
                <View style={styles.thumb} />
              )}
              <View style={styles.suggestionTexts}>
                <Text style={styles.merchant} numberOfLines={1}>
                  {cutWords(ficio.merchant?.name, 25)}
                </Text>
                <Text style={styles.name} numberOfLines={1}>
                  {cutWords(ficio.name, narrow ? 25 : 30)}
                </Text>
              </View>
            </Pressable>
          ))}
          {results.noResult ? (
            <Pressable onPress={() => onHandOver(text)} accessibilityRole="button" testID="search-no-results">
              <Text style={styles.notice}>{noResultsText}</Text>
            </Pressable>
          ) : null}
          {results.total > MAX_SUGGESTIONS ? (
            <Pressable
              onPress={() => {
                const typed = text;
                closeAndClear();
                onHandOver(typed);
              }}
              accessibilityRole="button"
              testID="search-view-more"
            >
              <Text style={styles.viewMore}>{viewMoreText}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 },
  wrap: { flex: 1, zIndex: 10 },
  input: {
    height: 40,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, fontSize: 14, color: palette.ink, height: 40 },
  panel: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestion: { height: 50, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 30, height: 30, borderRadius: 6, backgroundColor: '#E6ECF5' },
  suggestionTexts: { marginLeft: 8, flex: 1 },
  merchant: { fontSize: 11, color: '#767676' },
  name: { fontSize: 13, fontWeight: 'bold', color: palette.ink },
  notice: { textAlign: 'center', fontSize: 12, color: '#767676', paddingVertical: 8 },
  viewMore: {
    textAlign: 'center',
    fontSize: 13,
    color: '#0B4FB3',
    paddingVertical: 8,
    textDecorationLine: 'underline',
  },
});
