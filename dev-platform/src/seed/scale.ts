// Long lists on demand: how many generated items each list carries after the seed's own.
// Generated records are made from their position alone, so the same counts give the same
// items and ids, and their ids start far above the seed's so the two never meet.
import { isRecord } from '../http';
import type { Link } from './menu';

export const SCALE_KINDS = ['benefits', 'links', 'groups', 'transactions', 'clubs'] as const;
export type ScaleKind = (typeof SCALE_KINDS)[number];
export type ScaleCounts = Record<ScaleKind, number>;

export const MAX_SCALE = 20000;
/** Ids of generated records are SCALE_ID_BASE + their position (1-based); the seed's stay below. */
export const SCALE_ID_BASE = 100_000;

/** The public category every generated benefit carries, open to every enterprise with the club. */
export const SCALE_CATEGORY = 'tecnologia';
/** A word in every generated benefit's name and in no seed benefit, so one search finds them all. */
export const SCALE_SEARCH_WORD = 'Escala';

export function noScale(): ScaleCounts {
  return { benefits: 0, links: 0, groups: 0, transactions: 0, clubs: 0 };
}

export function sameScale(a: ScaleCounts, b: ScaleCounts): boolean {
  return SCALE_KINDS.every((kind) => a[kind] === b[kind]);
}

/** The counts of a request body (absent kinds are 0), or why it is refused. */
export function parseScale(body: unknown): ScaleCounts | string {
  if (body !== undefined && body !== null && !isRecord(body)) return 'the body must be an object of counts';
  const given = body ?? {};
  const unknown = Object.keys(given).find((key) => !(SCALE_KINDS as readonly string[]).includes(key));
  if (unknown !== undefined) return `unknown list "${unknown}"; the lists are ${SCALE_KINDS.join(', ')}`;
  const counts = noScale();
  for (const kind of SCALE_KINDS) {
    const value = given[kind];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_SCALE) {
      return `${kind} must be a whole number from 0 to ${MAX_SCALE}`;
    }
    counts[kind] = value;
  }
  return counts;
}

/** Positions 1..n, for the generators. */
export function positions(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** Icons of the link set the app registers, taken in turn. */
const LINK_ICONS = ['link', 'book-reader', 'money-bill-wave', 'network-wired', 'balance-scale', 'shopping-cart'];

export function scaleLinks(n: number): Link[] {
  return positions(n).map((k) => ({
    id: SCALE_ID_BASE + k,
    name: `Enlace ${k}`,
    icon: LINK_ICONS[k % LINK_ICONS.length] ?? 'link',
    path: `/partner/enlace-${k}`,
  }));
}

const GROUP_AVATAR = /^group-escala-(\d+)$/;

/** Every other generated group has a picture, so lists show both kinds of row. */
export function scaleGroups(n: number): { id: number; name: string; avatar: string | null }[] {
  return positions(n).map((k) => ({
    id: SCALE_ID_BASE + k,
    name: `Grupo ${k}`,
    avatar: k % 2 === 0 ? `group-escala-${k}` : null,
  }));
}

/** The generated group whose picture a media name is, while the counts include it. */
export function scaleGroupOfAvatar(name: string, counts: ScaleCounts): { name: string } | undefined {
  const k = Number(GROUP_AVATAR.exec(name)?.[1] ?? 0);
  return k > 0 && k <= counts.groups && k % 2 === 0 ? { name: `Grupo ${k}` } : undefined;
}
