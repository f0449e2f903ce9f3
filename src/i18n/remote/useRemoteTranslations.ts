import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { API_CACHE } from '../../app/store/apiCacheSlice';
import { selectCurrentEnterprise } from '../../app/store/enterpriseSlice';
import { selectLanguageCode } from '../../app/store/languageSlice';
import { dictionaryFor } from '../dictionaries';
import { type Translate, type TranslationParams, lookupText, translatorFor } from '../lookup';
import {
  isRemoteTranslationQueryEnabled,
  remoteTranslationsUrl,
  type RemoteTranslationQueryArgs,
  TRANSLATION_PATHS,
  TRANSLATIONS_REFRESH_MILLISECONDS,
} from './translationQuery';
import { type CachedFetch, useCachedFetch } from './useCachedFetch';

/** The translation service's answer for the given language, enterprise and subtrees. */
export function useRemoteTranslationQuery(args: RemoteTranslationQueryArgs): CachedFetch & { enabled: boolean } {
  const url = remoteTranslationsUrl(args);
  const enabled = isRemoteTranslationQueryEnabled(args);
  return { ...useCachedFetch(API_CACHE.TRADUCTIONS, url, enabled, TRANSLATIONS_REFRESH_MILLISECONDS), enabled };
}

export interface RemoteTranslations {
  /** Lookup over the enterprise's remote dictionary only; no fallback to the built-in texts. */
  t: Translate;
  loading: boolean;
  isError: boolean;
  /** The remote dictionary, or an empty tree. */
  data: unknown;
  msgError: string;
  /** False while there is no language code or no enterprise slug: no request can be sent. */
  enabled: boolean;
  /**
   * True once there is nothing left to wait for: the answer is there, or the query has
   * failed. `loading` alone stays set after a failure, and a view that waited on it would
   * wait for good, leaving a user without the translation service stuck behind an
   * overlay, unable even to sign out.
   */
  settled: boolean;
  /** The query has failed; the same as `isError`, named for views that stop waiting. */
  failed: boolean;
  /**
   * The remote text where the enterprise's dictionary has one, otherwise the built-in
   * text of the current language. For views that must stay usable when the remote
   * dictionary failed or lacks a key: labels such as "Sign Out" then still read.
   */
  tOrBuiltIn: Translate;
  /** Asks again, e.g. from a retry button. */
  retry(): Promise<void>;
}

/** The remote translations for the store's current language and enterprise. */
export function useRemoteTranslations(): RemoteTranslations {
  const code = useSelector(selectLanguageCode);
  const enterprise = useSelector(selectCurrentEnterprise);
  const query = useRemoteTranslationQuery({
    code,
    paths: TRANSLATION_PATHS,
    enterprise_slug: enterprise?.translationSlug ?? '',
  });
  const { data, isLoading, isError, msgError, enabled, fetchApi } = query;

  const t = useMemo(() => translatorFor(data), [data]);
  const tOrBuiltIn = useMemo(() => {
    const builtIn = dictionaryFor(code);
    return ((key: string, params?: TranslationParams) => {
      const remote = lookupText(data, key, params);
      return remote ? remote : lookupText(builtIn, key, params);
    }) as Translate;
  }, [data, code]);

  return {
    t,
    loading: isLoading,
    isError,
    data,
    msgError,
    enabled,
    settled: !isLoading || isError,
    failed: isError,
    tOrBuiltIn,
    retry: fetchApi,
  };
}
