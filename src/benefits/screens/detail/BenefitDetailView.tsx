/*
 * Draws one benefit's detail page purely from props. The outer view picks between an error with a
 * retry button, a loading animation and the full content, depending on whether a detail is held
 * and whether its request failed. The content then runs from top to bottom, leaving out the
 * optional blocks whose data is absent, and ends with a capped list of similar benefits. Presses
 * are handed to the caller's callbacks, so requests and navigation stay outside.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TagChip } from '../../../controls';
import { benefitImage, clubLogo, merchantLogo } from '../../controls/images';
import { FallbackImage } from '../../controls/FallbackImage';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { RemoteImage } from '../../controls/RemoteImage';
import { SimilarBenefitItem } from '../../controls/SimilarBenefitItem';
import { prepareBenefitHtml } from '../../html/benefitHtml';
import { HtmlView } from '../../html/HtmlView';
import type { Ficio } from '../../state/types';
import { palette } from '../../../app/palette';

/**
 * Upper limit on the similar benefits drawn. They are laid out directly in the scroll area, not in
 * a virtual list, so each one shown is mounted at once.
 */
export const MAX_SIMILARS = 10;

/**
 * Labels already translated by the caller. The view itself adds the colon after by, expires and
 * conditions, so these must come without one: 'Vence' and '2030-01-31' become 'Vence:2030-01-31'.
 */
export interface BenefitDetailTexts {
  offer: string;
  by: string;
  expires: string;
  noExpiry: string;
  conditions: string;
  error: string;
  retry: string;
}

export interface BenefitDetailViewProps {
  /**
   * Undefined both while the request runs and after it failed; the failed flag tells the two
   * apart.
   */
  detail: Ficio | undefined;
  /** The detail request failed or answered nothing. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Each name must occur once, because the names also serve as React keys for the chips.
   */
  chips: string[];
  /**
   * Null and an empty list look the same here: the whole section, heading included, is left out.
   */
  similars: Ficio[] | null;
  texts: BenefitDetailTexts;
  /**
   * Called with the benefit's own url. The button exists just for a non-empty url, so the callback
   * never receives undefined or an empty string.
   */
  onOffer: (url: string) => void;
  onOpenSimilar: (ficio: Ficio) => void;
  /**
   * Attached to the scroll area of the full content, so its current value is null while the
   * loading animation or the error is shown. Callers must allow for that before scrolling.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * Chooses one of three bodies and wraps it in the same full-height container, so the surrounding
 * layout stays put when the state changes.
 */
export function BenefitDetailView(props: BenefitDetailViewProps) {
  const { detail, failed, texts } = props;
  let body: ReactNode;
  // A held detail wins over the failed flag: the error appears just when there is nothing to show.
  if (!detail && failed) {
    body = (
      <View style={styles.failure} testID="benefit-detail-error">
        <Text style={styles.failureText}>{texts.error}</Text>
        <Pressable
          style={styles.retry}
          onPress={props.onRetry}
          accessibilityRole="button"
          testID="benefit-detail-retry"
        >
          <Text style={styles.retryText}>{texts.retry}</Text>
        </Pressable>
      </View>
    );
  } else if (!detail) {
    // Reached with no detail and no failure, which means the answer is still awaited.
    body = <LoadingAnimation size={100} testID="benefit-detail-loading" />;
  } else {
    // Passing detail again after the spread gives the content the narrowed type, since the spread
    // props still allow undefined.
    body = <DetailContent {...props} detail={detail} />;
  }
  return <View style={styles.main}>{body}</View>;
}

/**
 * The page for a benefit that is certainly held. Its merchant, club, price, texts and url may
 * still be absent, so each is read with a fallback or guards its own block.
 */
function DetailContent({
  detail,
  chips,
  similars,
  texts,
  onOffer,
  onOpenSimilar,
  scrollRef,
}: BenefitDetailViewProps & { detail: Ficio }) {
  // Null becomes an empty list, and 12 similars become the first 10 in the order received. The
  // section below tests this list's length, so it needs no null check of its own.
  const shownSimilars = (similars ?? []).slice(0, MAX_SIMILARS);
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="benefit-detail-scroll">
      <View>
        <RemoteImage uri={benefitImage(detail.image)} style={styles.image} />
        <RemoteImage uri={merchantLogo(detail.merchant?.logo)} style={styles.merchantLogo} />
      </View>
      {detail.url ? (
        <Pressable
          style={styles.offer}
          onPress={() => onOffer(detail.url!)}
          accessibilityRole="link"
          testID="benefit-offer"
        >
          <FontAwesome6 name="up-right-from-square" size={14} color={palette.white} />
          <Text style={styles.offerText}>{texts.offer}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.merchant}>{detail.merchant?.name}</Text>
      <Text style={styles.name} testID="benefit-detail-name">
        {detail.name}
      </Text>
      <View style={styles.chips} testID="benefit-chips">
        {chips.map((name) => (
          <TagChip
            key={name}
            data={{ name }}
            color="rgba(220, 220, 220, 0.25)"
            colorText="#4a4a4a"
            testID="benefit-chip"
          />
        ))}
      </View>
      {detail.flexible ? (
        <Text style={styles.name} testID="benefit-price">{`${detail.flexible.price} ${detail.flexible.currency}`}</Text>
      ) : null}
      <View style={styles.clubRow} testID="benefit-club">
        <FallbackImage
          uri={clubLogo(detail.club?.logo)}
          fallback="unknown.png"
          size={31}
          style={styles.clubLogo}
          testID="benefit-club-logo"
        />
        <View style={styles.clubTexts}>
          <Text style={styles.small}>{`${texts.by}: ${detail.club?.name ?? ''}`}</Text>
          <Text
            style={styles.small}
            testID="benefit-expires"
          >{`${texts.expires}:${detail.expires ? detail.expires : texts.noExpiry}`}</Text>
        </View>
      </View>
      {detail.description ? (
        <HtmlView html={prepareBenefitHtml(detail.description)} testID="benefit-description" />
      ) : null}
      {detail.conditions ? (
        <>
          <Text style={styles.conditionsTitle}>{`${texts.conditions}:`}</Text>
          <HtmlView html={prepareBenefitHtml(detail.conditions)} testID="benefit-conditions" />
        </>
      ) : null}
      {shownSimilars.length > 0 ? (
        <View style={styles.similars} testID="benefit-similars">
          <TagChip
            noIcon
            data={{ name: `Otros beneficios en ${detail.club?.name ?? ''}` }}
            color="rgba(158, 207, 250, 0.25)"
            colorText="#0B4FB3"
          />
          <View style={styles.similarList}>
            {shownSimilars.map((ficio) => (
              <SimilarBenefitItem key={ficio.id} ficio={ficio} onOpen={onOpenSimilar} />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * merchantLogo is positioned absolutely so that it lies over the top left corner of the benefit's
 * picture. The name style also serves the price line, so changing it alters both. The radius of 16
 * on clubLogo goes with its size of 31, just over half, which rounds it to a circle.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  image: { width: '100%', height: 128, borderRadius: 12 },
  merchantLogo: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 38,
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  offer: {
    height: 36,
    backgroundColor: '#0B63E5',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 12,
  },
  offerText: { color: palette.white, fontWeight: 'bold', marginLeft: 8 },
  merchant: { opacity: 0.7, marginTop: 12, color: palette.ink },
  name: { fontWeight: 'bold', fontSize: 18, color: palette.ink, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  clubRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  clubLogo: { borderRadius: 16 },
  clubTexts: { marginLeft: 10 },
  small: { fontSize: 12, color: '#5f5f5f' },
  conditionsTitle: { fontWeight: 'bold', fontSize: 14, color: palette.ink, marginTop: 12, marginBottom: 4 },
  similars: { marginTop: 16 },
  similarList: { marginTop: 10 },
  failure: { alignItems: 'center', padding: 32 },
  failureText: { fontSize: 14, color: palette.ink, textAlign: 'center' },
  retry: { marginTop: 12, backgroundColor: '#0B63E5', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: palette.white, fontWeight: 'bold' },
});
