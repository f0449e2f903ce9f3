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

/**
 * The enterprise's slug from the store's `enterprise_data`: its `enterpriseName`, or its
 * `custom_domain` when the signed-in user's own enterprise record stands in. Unreadable
 * data counts as no enterprise.
 */
export function enterpriseSlugOf(enterpriseData: string | null | undefined): string {
  if (!enterpriseData) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(enterpriseData);
  } catch {
    return '';
  }
  if (typeof parsed !== 'object' || parsed === null) return '';
  const { enterpriseName, custom_domain } = parsed as { enterpriseName?: unknown; custom_domain?: unknown };
  if (typeof enterpriseName === 'string' && enterpriseName !== '') return enterpriseName;
  return typeof custom_domain === 'string' ? custom_domain : '';
}
