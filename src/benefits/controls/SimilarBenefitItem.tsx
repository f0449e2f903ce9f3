/*
 * Draws a pressable line with a small picture, the club, the benefit's name and the start of its
 * description, which is cut before it is parsed as HTML. A benefit without a description gets no
 * HTML view at all. Each item with one builds its own HTML engine.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { benefitImage } from './images';
import { cutHtml } from '../html/benefitHtml';
import { HtmlView } from '../html/HtmlView';
import type { Ficio } from '../state/types';
import { RemoteImage } from './RemoteImage';
import { palette } from '../../app/palette';

/**
 * Both style objects live outside the component because the HTML engine is rebuilt when it gets a
 * new one.
 */
const DESCRIPTION_STYLE = { fontSize: 12, color: palette.ink } as const;
/**
 * The engine merges styles by whole tag, so these entries replace its default `p` and `div`
 * styles; the text colour then comes from `DESCRIPTION_STYLE`.
 */
const DESCRIPTION_TAGS = { p: { fontSize: 12, marginBottom: 0 }, div: { fontSize: 12 } } as const;

/** Another benefit of the same merchant, under a benefit's detail. */
export function SimilarBenefitItem({ ficio, onOpen }: { ficio: Ficio; onOpen: (ficio: Ficio) => void }) {
  return (
    <Pressable
      style={styles.item}
      onPress={() => onOpen(ficio)}
      accessibilityRole="button"
      testID={`similar-${ficio.id}`}
    >
      <RemoteImage uri={benefitImage(ficio.image)} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.club} numberOfLines={1}>
          {ficio.club?.name}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {ficio.name}
        </Text>
        {ficio.description ? (
          <HtmlView
            html={cutHtml(ficio.description, 63)}
            baseStyle={DESCRIPTION_STYLE}
            tagsStyles={DESCRIPTION_TAGS}
            width={240}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: 106,
    backgroundColor: palette.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    overflow: 'hidden',
  },
  image: { width: 42, height: 42, borderRadius: 8, borderWidth: 1, borderColor: '#E0E0E0' },
  texts: { marginLeft: 12, flex: 1, overflow: 'hidden', maxHeight: 86 },
  club: { fontSize: 11, color: palette.grey },
  name: { fontSize: 14, fontWeight: 'bold', color: palette.ink },
});
