import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformConfig } from '../config';
import { ENTERPRISES, type SeedEnterprise } from '../seed/identities';
import { ENTERPRISE_OVERRIDES, FAILING_SLUGS } from './enterpriseOverrides';
import { APP_PATHS, allRemoteKeys } from './remoteKeys';
import { DEFAULT_LANGUAGE, DICTIONARIES, LANGUAGES, isLanguageCode, type LanguageCode } from './texts';
import type { TextTree } from './texts/types';
import { mergeTrees, pickPaths } from './tree';

// Translation service: GET /i18n/translations/<language>?enterprise=<slug>&paths[]=<key>...
// answers the dictionary tree of that language with the enterprise's own wording, cut
// down to the requested subtrees. The body is the tree itself, not wrapped in a field.

const PREFIX = '/i18n/translations';
const LANGUAGE_TAG = /^[a-z]{2,3}(?:[-_][a-z0-9]{1,8})*$/i;
const KEY_PATH = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

export interface TranslationQuery {
  /** The language the answer is written in (after falling back). */
  language: LanguageCode;
  /** The language code as asked for. */
  requestedLanguage: string;
  enterprise: string;
  /** Requested key paths; empty means the whole dictionary. */
  paths: string[];
}

type Parsed = { ok: true; query: TranslationQuery } | { ok: false; message: string };

function findEnterprise(key: string): SeedEnterprise | undefined {
  const wanted = key.toLowerCase();
  // The app names the enterprise by its slug, or by its domain when only the user's own
  // enterprise record is at hand; both identify the same wording.
  return Object.values(ENTERPRISES).find((e) => e.slug === wanted || e.domain === wanted);
}

/** Reads the language from the path and the query from the raw URL, so repeated "paths[]" survive any query parser. */
export function parseTranslationRequest(rest: string, rawUrl: string): Parsed {
  const requestedLanguage = decodeURIComponent(rest).replace(/\/+$/, '');
  if (requestedLanguage === '') return { ok: false, message: 'missing language code in the path' };
  if (!LANGUAGE_TAG.test(requestedLanguage))
    return { ok: false, message: `invalid language code "${requestedLanguage}"` };

  const search = new URLSearchParams(rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '');
  const enterprise = search.get('enterprise') ?? '';
  if (enterprise.trim() === '') return { ok: false, message: 'missing query parameter "enterprise"' };

  const paths = [...search.getAll('paths[]'), ...search.getAll('paths')];
  const badPath = paths.find((p) => !KEY_PATH.test(p));
  if (badPath !== undefined) return { ok: false, message: `invalid path "${badPath}"` };

  // "pt-BR" and "PT" are Portuguese; a language without a dictionary is answered in
  // the platform's default language, as the app's own dictionaries do.
  const primary = requestedLanguage.toLowerCase().split(/[-_]/)[0] ?? '';
  const language = isLanguageCode(primary) ? primary : DEFAULT_LANGUAGE;
  return { ok: true, query: { language, requestedLanguage, enterprise, paths: [...new Set(paths)] } };
}

/** The answer body for a valid query, or null when the enterprise's translations fail. */
export function translationsFor(query: TranslationQuery): TextTree | null {
  const enterprise = findEnterprise(query.enterprise);
  const slug = enterprise?.slug ?? query.enterprise.toLowerCase();
  if (FAILING_SLUGS.includes(slug)) return null;
  const common: TextTree = DICTIONARIES[query.language];
  const own = ENTERPRISE_OVERRIDES[slug]?.[query.language];
  const full = own ? mergeTrees(common, own) : common;
  return query.paths.length === 0 ? full : pickPaths(full, query.paths);
}

export async function registerTranslations(app: FastifyInstance, _ctx: { config: PlatformConfig }): Promise<void> {
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const rest = (request.params as Record<string, string | undefined>)['*'] ?? '';
    const parsed = parseTranslationRequest(rest, request.url);
    if (!parsed.ok) return reply.code(400).send({ error: 'Bad Request', message: parsed.message });
    const body = translationsFor(parsed.query);
    if (body === null) {
      // Like a failing upstream behind a proxy: a 500 whose body is not JSON.
      return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
    }
    return reply.header('content-language', parsed.query.language).send(body);
  };
  app.get(PREFIX, handler);
  app.get(`${PREFIX}/*`, handler);
}

export function describeTranslationsSeed(): unknown {
  return {
    route: `GET ${PREFIX}/<language>?enterprise=<slug>&paths[]=<key>...`,
    languages: LANGUAGES,
    defaultLanguage: DEFAULT_LANGUAGE,
    unknownLanguage: `answered in "${DEFAULT_LANGUAGE}" (Content-Language tells which)`,
    appPaths: APP_PATHS,
    slugs: Object.values(ENTERPRISES).map((e) => ({
      slug: e.slug,
      /** Also accepted in place of the slug. */
      domain: e.domain,
      name: e.name,
      wording: FAILING_SLUGS.includes(e.slug) ? 'fails (500)' : e.slug in ENTERPRISE_OVERRIDES ? 'own' : 'common',
    })),
    ownWording: Object.keys(ENTERPRISE_OVERRIDES),
    failing: FAILING_SLUGS,
    unknownSlug: 'common wording',
    remoteKeys: allRemoteKeys().length,
  };
}
