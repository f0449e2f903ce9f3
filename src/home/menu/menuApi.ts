import { ServiceConfig } from '../../app/config';
import { HttpError, requestJson } from '../../app/http';
import { log } from '../../app/log';
import { recordsOf } from '../../app/serviceLists';
import { getJwtToken } from '../../auth/sessionStore';
import { type SidebarTab, tabsObject } from './catalogue';

// The menu's requests to the links and social services. Each reads the access token afresh;
// without one nothing is sent.

/** One record of the sidebar service's answer. */
export interface SidebarRecord {
  id: string;
  order?: number | null;
  token?: string | null;
}

export interface GroupsConfig {
  active: boolean;
  has_groups: boolean;
}

export interface Group {
  id: number | string;
  name: string;
  avatar?: string | null;
}

export interface MenuLink {
  id: number | string;
  name: string;
  /** A name of the link icon set. */
  icon: string;
}

export const EMPTY_SIDEBAR = 'Error on get sidebar tabs list';

/**
 * The web application's own route for the two modules it addresses by a token: the token is
 * the route's last part. Every other module has none (the empty text).
 */
export function getNavbarUrlById(id: string, token: string): { url: string } {
  if (id === 'profile') return { url: `#/v2/home/profiles/${token}` };
  if (id === 'organigram') return { url: `#/v2/home/organigram/${token}` };
  return { url: '' };
}

/**
 * The enterprise's modules in the service's order, each merged with its catalogue entry; null
 * where the catalogue lacks the id. Nothing without a stored token.
 */
export async function getSidebarTabs(): Promise<(SidebarTab | null)[] | undefined> {
  return (await getSidebar())?.tabs;
}

/** The sidebar's answer: its records that name a module, and the modules merged from them. */
export async function getSidebar(): Promise<{ records: SidebarRecord[]; tabs: (SidebarTab | null)[] } | undefined> {
  const jwt = await getJwtToken();
  if (!jwt) return undefined;
  const answer = await requestJson<unknown>(`${ServiceConfig.linksApi}/v1/home/sidebar`, { token: jwt });
  // A record that is not one, or names no module, costs only its own entry.
  const records = (recordsOf<SidebarRecord>(answer) ?? []).filter((record) => typeof record.id === 'string');
  if (records.length === 0) throw new Error(EMPTY_SIDEBAR);
  return { records, tabs: sidebarTabsOf(records, jwt) };
}

/**
 * Sidebar records, sorted by order, each merged with its catalogue entry; null where the
 * catalogue lacks the id. Two modules are addressed by the access token, which is why the
 * merge runs on every draw and the token never sits in what is kept of an answer.
 */
export function sidebarTabsOf(records: readonly SidebarRecord[], jwt: string): (SidebarTab | null)[] {
  return sortByOrder(records).map((record) => {
    const entry = tabsObject.data.find((candidate) => candidate.id === record.id);
    if (!entry) {
      log.info(`Item ${String(record.id)} not found`);
      return null;
    }
    const url =
      record.id === 'profile' || record.id === 'organigram' ? getNavbarUrlById(record.id, jwt).url : entry.url;
    return { ...entry, url, token: record.token ?? null, dashboard: entry.dashboard };
  });
}

// Equal orders keep the service's order whatever the engine's sort; a record without a
// numeric order goes last.
function sortByOrder(records: readonly SidebarRecord[]): SidebarRecord[] {
  const rank = (record: SidebarRecord) => (typeof record.order === 'number' ? record.order : Infinity);
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => rank(a.record) - rank(b.record) || a.index - b.index)
    .map(({ record }) => record);
}

/**
 * Whether the enterprise uses groups; nothing without a token. A failed request fails, so that
 * the page can tell a lost connection (drawn from what it kept) from the platform's refusal.
 */
export async function getGroupsConfig(): Promise<GroupsConfig | undefined> {
  const jwt = await getJwtToken();
  if (!jwt) return undefined;
  return requestJson<GroupsConfig>(`${ServiceConfig.linksApi}/v1/home/groups`, { token: jwt });
}

/** The enterprise's groups; nothing without a token. A failed request fails. */
export async function getGroups(): Promise<Group[] | undefined> {
  const jwt = await getJwtToken();
  if (!jwt) return undefined;
  const answer = await requestJson<unknown>(
    `${ServiceConfig.socialApiUrl}/groups?fields=id&fields=name&fields=avatar`,
    {
      token: jwt,
    },
  );
  return recordsOf<Group>(answer);
}

/** The enterprise's links; nothing without a token. A failed request fails. */
export async function getLinks(): Promise<MenuLink[] | undefined> {
  const jwt = await getJwtToken();
  if (!jwt) return undefined;
  return recordsOf<MenuLink>(await requestJson<unknown>(`${ServiceConfig.linksApi}/links`, { token: jwt }));
}

/** The address a link opens, as the service answers it (not yet trimmed or checked). */
export async function getLinkAddress(id: MenuLink['id']): Promise<unknown> {
  const jwt = await getJwtToken();
  if (!jwt) return undefined;
  // The id comes from the service: it names one link and never another path or query.
  const answer = await requestJson<{ url?: unknown } | null>(
    `${ServiceConfig.linksApi}/links/${encodeURIComponent(String(id))}?event=sidebar`,
    { token: jwt },
  );
  return answer?.url;
}

/**
 * An error as JSON for the log: its kind, status and message. The answer's body stays out, as
 * the log's own reduction of errors leaves it out.
 */
export function errorJson(error: unknown): string {
  if (error instanceof HttpError)
    return JSON.stringify({ name: error.name, status: error.status, message: error.message });
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(String(error));
}
