/*
 * Loads the publication named by the route and hands it to the view with the partner's banner and
 * the rest of the grid. The answer is kept with the id it was asked for, and loading is worked out
 * by comparing that id with the current one. A failed answer is kept as well, without a
 * publication, so the loader ends and the banner and grid still show. Opening another publication
 * pushes one more detail with the whole grid.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ServiceConfig } from '../../../app/config';
import { HttpError } from '../../../app/http';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useAppDispatch } from '../../../app/store';
import { useRemoteTranslations, useTranslation } from '../../../i18n';
import { getPublication, type Publication } from '../../api';
import { prepareBenefitHtml } from '../../html/benefitHtml';
import { openPartnerLogin } from '../../news/openPartnerLogin';
import { PartnerBanner } from '../../news/PartnerBanner';
import { alertConnectionError } from '../preferences/connectionError';
import { ClubScreenFrame } from '../sheet/ClubScreenFrame';
import { useClubSheet } from '../sheet/useClubSheet';
import { NewsDetailView } from './NewsDetailView';

/**
 * The order matters: null and primitives must be ruled out before "in", which throws on a
 * primitive.
 */
const isPublication = (answer: unknown): answer is Publication =>
  !!answer && !(answer instanceof HttpError) && typeof answer === 'object' && 'id' in answer;

/** The publications of the grid other than the one shown. */
export const othersThan = (similars: Publication[] | undefined, newsId: number | string) =>
  (similars ?? []).filter((p) => p && String(p.id) !== String(newsId));

/** A publication of the partner, with its banner and the other publications of the grid. */
export function NewsDetailScreen({ navigation, route }: BenefitsStackScreenProps<'newsdetail'>) {
  const { newsId, similars } = route.params;
  const dispatch = useAppDispatch();
  const { t: tLocal } = useTranslation();
  const { tOrBuiltIn } = useRemoteTranslations();
  const [loaded, setLoaded] = useState<{ for: string; publication: Publication | undefined } | null>(null);
  const sheet = useClubSheet();
  // Ids may be numbers or strings; as text, 5 and "5" are one id and do not cause a second
  // request.
  const id = String(newsId);

  useEffect(() => {
    // The cleanup sets this when the id changes or the screen unmounts, so a late answer cannot
    // replace a newer one.
    let left = false;
    void getPublication(id).then((answer) => {
      if (!left) setLoaded({ for: id, publication: isPublication(answer) ? answer : undefined });
    });
    return () => {
      left = true;
    };
  }, [id]);

  const scrollRef = useRef<ScrollView | null>(null);
  // Joined into one string, the keys compare by value; a new array from each run would look like a
  // change every time. Any push or pop alters the string and scrolls back to the top.
  const routeKeys = useNavigationState((state) => state.routes.map((r) => r.key).join(' '));
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [routeKeys]);

  // After a change of id, the old answer no longer matches and counts as still loading.
  const current = loaded?.for === id ? loaded : null;
  const editorTiny = current?.publication?.body?.editorTiny;
  const body = useMemo(() => (editorTiny ? prepareBenefitHtml(editorTiny) : null), [editorTiny]);
  const onOpen = useCallback(
    (publication: Publication, list: Publication[]) =>
      navigation.push('newsdetail', { newsId: publication.id, similars: list }),
    [navigation],
  );
  const onLink = useCallback(() => {
    void openPartnerLogin(ServiceConfig.destacameUrl).then((opened) => {
      if (!opened) alertConnectionError(dispatch, tLocal);
    });
  }, [dispatch, tLocal]);

  return (
    <ClubScreenFrame sheet={sheet} navigation={navigation} testID="news-detail">
      <NewsDetailView
        loading={current === null}
        publication={current?.publication}
        body={body}
        banner={
          <PartnerBanner
            texts={{
              title: tOrBuiltIn('benefits.highlight.banner.title'),
              firstSubtitle: tOrBuiltIn('benefits.highlight.banner.firstSubtitle'),
              secondSubtitle: tOrBuiltIn('benefits.highlight.banner.secondSubtitle'),
              hint: tOrBuiltIn('benefits.highlight.banner.hint'),
              link: tOrBuiltIn('benefits.highlight.banner.link'),
            }}
            onLink={onLink}
          />
        }
        similarsTitle={tOrBuiltIn('benefits.highlight.similars')}
        others={othersThan(similars, newsId)}
        similars={similars ?? []}
        cardLabel={tOrBuiltIn('benefits.highlight.name')}
        onOpen={onOpen}
        scrollRef={scrollRef}
      />
    </ClubScreenFrame>
  );
}
