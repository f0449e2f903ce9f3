import { ServiceConfig } from '../../app/config';

/** The top-level subtrees the app asks the translation service for, in this order. */
export const TRANSLATION_PATHS = ['langs', 'login', 'home', 'global', 'profile', 'benefits'] as const;

/** Cached translations are fetched again after 12 hours. */
export const TRANSLATIONS_REFRESH_MILLISECONDS = 43_200_000;

export interface RemoteTranslationQueryArgs {
  code: string | null | undefined;
  paths?: readonly string[];
  enterprise_slug: string | null | undefined;
}

/**
 * The query URL. The values go in as they are: language codes, slugs and path names are
 * plain identifiers, and the service (and the cache, which is keyed by this text) expects
 * exactly this form.
 */
export function remoteTranslationsUrl({ code, paths = [], enterprise_slug }: RemoteTranslationQueryArgs): string {
  const base = `${ServiceConfig.translationsApi}/${code ?? ''}?enterprise=${enterprise_slug ?? ''}`;
  return paths.length === 0 ? base : `${base}&${paths.map((path) => `paths[]=${path}`).join('&')}`;
}

export function isRemoteTranslationQueryEnabled({ code, enterprise_slug }: RemoteTranslationQueryArgs): boolean {
  return Boolean(code) && typeof enterprise_slug === 'string' && enterprise_slug !== '';
}
