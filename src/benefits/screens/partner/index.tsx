import { useCallback, useEffect, useRef, useState } from 'react';

import { HttpError } from '../../../app/http';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { recordsOf } from '../../../app/serviceLists';
import { useAppDispatch } from '../../../app/store';
import { useRemoteTranslations, useTranslation } from '../../../i18n';
import { getNewsTags, getPublications, type NewsTag, type Publication } from '../../api';
import { partnerTagId } from '../../news/partnerTag';
import { alertConnectionError } from '../preferences/connectionError';
import { ClubScreenFrame } from '../sheet/ClubScreenFrame';
import { useClubSheet } from '../sheet/useClubSheet';
import { PartnerHighlightView } from './PartnerHighlightView';

/** A list under `field` of an answer that is neither missing nor an error, or null. */
function listIn<T extends object>(answer: unknown, field: 'tags' | 'data'): T[] | null {
  if (!answer || answer instanceof HttpError || typeof answer !== 'object') return null;
  const list = (answer as Record<string, unknown>)[field];
  return recordsOf<T>(list) ?? null;
}

/** The highlighted partner: the news publications that carry its tag. */
export function PartnerHighlightScreen({ navigation }: BenefitsStackScreenProps<'destacame'>) {
  const dispatch = useAppDispatch();
  const { t: tLocal } = useTranslation();
  const { tOrBuiltIn } = useRemoteTranslations();
  const [tags, setTags] = useState<NewsTag[]>([]);
  // Until the tags have answered, the publications asked at opening are not the ones to show:
  // the grid waits behind one loader rather than showing a first list and then loading again.
  const [tagsSettled, setTagsSettled] = useState(false);
  // The answer of the latest request, with the tag list it was asked for.
  const [answered, setAnswered] = useState<{ for: NewsTag[]; list: Publication[] } | null>(null);
  const sheet = useClubSheet();
  const latest = useRef(0);

  useEffect(() => {
    let left = false;
    void getNewsTags().then((answer) => {
      if (left) return;
      const list = listIn<NewsTag>(answer, 'tags');
      if (list) setTags(list);
      else alertConnectionError(dispatch, tLocal);
      setTagsSettled(true);
    });
    return () => {
      left = true;
    };
    // Once per screen; the texts do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Asked at opening and again once the tags are in: only the latest request's answer counts.
  const tagId = partnerTagId(tags);
  useEffect(() => {
    const request = ++latest.current;
    let left = false;
    void getPublications({ tagsIds: tagId }).then((answer) => {
      if (left || request !== latest.current) return;
      const list = listIn<Publication>(answer, 'data');
      setAnswered({ for: tags, list: list ?? [] });
      if (!list) alertConnectionError(dispatch, tLocal);
    });
    return () => {
      left = true;
    };
    // A new tag list asks again even when the partner's tag is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tags, dispatch]);

  const loading = !tagsSettled || answered?.for !== tags;
  const publications = answered?.list ?? [];

  const onOpen = useCallback(
    (publication: Publication, similars: Publication[]) =>
      navigation.push('newsdetail', { newsId: publication.id, similars }),
    [navigation],
  );

  return (
    <ClubScreenFrame sheet={sheet} navigation={navigation} testID="partner-screen">
      <PartnerHighlightView
        heading={`${publications.length} ${tOrBuiltIn('benefits.highlight.title')}`}
        loading={loading}
        publications={publications}
        cardLabel={tOrBuiltIn('benefits.highlight.name')}
        onOpen={onOpen}
      />
    </ClubScreenFrame>
  );
}
