import { createContext, memo, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../app/format';
import { benefitImage } from './images';
import { cutHtml, hasHtmlTag } from '../html/benefitHtml';
import { HtmlEngine, HtmlSource } from '../html/HtmlView';
import type { Ficio } from '../state/types';
import { RemoteImage } from './RemoteImage';
import { palette } from '../../app/palette';

export const CARD_WIDTH = 100;
export const CARD_HEIGHT = 112;
/** The space after each card in a row. */
export const CARD_GAP = 8;

const DESCRIPTION_STYLE = { fontSize: 8, color: palette.ink } as const;
/**
 * The paragraph's bottom margin is set to 0 to save height in the small card.
 */
const DESCRIPTION_TAGS = { p: { fontSize: 8, marginBottom: 0 }, div: { fontSize: 8 } } as const;

const SharedCardEngine = createContext(false);

/**
 * The HTML engine of the card descriptions below it: a screen or a list of cards places one,
 * so its cards share it instead of building one each.
 */
export function CardHtmlEngine({ children }: { children: ReactNode }) {
  return (
    <HtmlEngine baseStyle={DESCRIPTION_STYLE} tagsStyles={DESCRIPTION_TAGS}>
      <SharedCardEngine.Provider value={true}>{children}</SharedCardEngine.Provider>
    </HtmlEngine>
  );
}

/**
 * A description as plain text, or through the HTML view when it holds a tag: the shared
 * engine when a `CardHtmlEngine` is above, else one of its own.
 */
export function CardDescription({ text, max, width }: { text: string | undefined; max: number; width: number }) {
  const shared = useContext(SharedCardEngine);
  if (!text) return null;
  if (hasHtmlTag(text)) {
    const html = <HtmlSource html={cutHtml(text, max)} width={width} />;
    return shared ? html : <CardHtmlEngine>{html}</CardHtmlEngine>;
  }
  return <Text style={styles.description}>{cutWords(text, max)}</Text>;
}

export interface BenefitCardProps {
  ficio: Ficio;
  onOpen: (ficio: Ficio) => void;
}

/**
 * A benefit in a row: picture, merchant, name and the start of its description. Drawn again
 * only when its benefit or its callback changes, so the caller keeps `onOpen` stable.
 */
export const BenefitCard = memo(function BenefitCard({ ficio, onOpen }: BenefitCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(ficio)}
      accessibilityRole="button"
      testID={`benefit-card-${ficio.id}`}
    >
      <RemoteImage uri={benefitImage(ficio.image)} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.merchant} numberOfLines={1}>
          {cutWords(ficio.merchant?.name, 18)}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {cutWords(ficio.name, 20)}
        </Text>
        <CardDescription text={ficio.description} max={35} width={CARD_WIDTH - 10} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: palette.white,
    borderRadius: 10,
    marginRight: CARD_GAP,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 47, opacity: 0.85 },
  texts: { paddingHorizontal: 5, paddingTop: 3, overflow: 'hidden', flex: 1 },
  merchant: { fontSize: 9, color: palette.grey },
  name: { fontSize: 10, fontWeight: 'bold', color: palette.ink },
  description: { fontSize: 8, color: palette.ink },
});
