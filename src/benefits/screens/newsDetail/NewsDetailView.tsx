import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Publication } from '../../api';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { RemoteImage } from '../../controls/RemoteImage';
import { HtmlView } from '../../html/HtmlView';
import { NewsCard } from '../../news/NewsCard';
import { palette } from '../../../app/palette';

export interface NewsDetailViewProps {
  loading: boolean;
  /** Nothing when the publication failed to load: the page shows no image, title or text. */
  publication: Publication | undefined;
  /** The body made ready for the HTML view, or nothing. */
  body: string | null;
  banner: ReactNode;
  similarsTitle: string;
  /** The other publications of the grid, without the one shown. */
  others: Publication[];
  /** The whole grid, handed on to the next detail. */
  similars: Publication[];
  cardLabel: string;
  onOpen: (publication: Publication, similars: Publication[]) => void;
  scrollRef: RefObject<ScrollView | null>;
}

/** One publication: picture, title, text, the partner's banner and the other publications. */
export function NewsDetailView({
  loading,
  publication,
  body,
  banner,
  similarsTitle,
  others,
  similars,
  cardLabel,
  onOpen,
  scrollRef,
}: NewsDetailViewProps) {
  return loading ? (
    <LoadingAnimation size={80} testID="news-loading" />
  ) : (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
      {publication?.thumbnail ? <RemoteImage uri={publication.thumbnail} style={styles.image} /> : null}
      {publication?.title ? (
        <Text style={styles.title} role="heading" testID="news-title">
          {publication.title}
        </Text>
      ) : null}
      {body ? <HtmlView html={body} testID="news-body" /> : null}
      {banner}
      <View style={styles.similarsBox}>
        <Text style={styles.similarsTitle}>{similarsTitle}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="news-similars">
        {others.map((other) => (
          <NewsCard key={other.id} publication={other} similars={similars} label={cardLabel} onOpen={onOpen} />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  image: { width: '100%', height: 128, borderRadius: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginVertical: 10 },
  similarsBox: {
    width: 160,
    backgroundColor: 'rgba(158, 207, 250, 0.25)',
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  similarsTitle: { fontSize: 12, color: palette.ink },
});
