import { log } from './log';
import { type CurrentEnterprise, currentEnterpriseOf } from './store/enterpriseSlice';

/** The signed-in user record as stored: the platform's sign-in answer, kept whole. */
export type StoredUserRecord = Record<string, unknown>;

/**
 * The fields the app reads of the signed-in user record, read once. Each is checked for its
 * type as it is read: a field that is missing or of another type reads as absent.
 */
export interface SignedInUser {
  /** The record as stored, for what hands it on untouched (the club's state, the store's enterprise). */
  record: StoredUserRecord;
  /** The user's own token, which names the profile pages; empty when absent. */
  token: string;
  /** The user's enterprise, read as the current enterprise is read; null when there is none. */
  enterprise: CurrentEnterprise | null;
  /** The picture's address; null when absent or empty. */
  avatar: string | null;
  /** The enterprise's domain (`subdomain.custom_domain`) that usage events carry; absent when the record has none. */
  customDomain: string | undefined;
  name: string;
  lastname: string;
  /** The name of the user's position (`position.name`). */
  positionName: string;
  area: string;
  /** The language the platform keeps for the user; empty when absent. */
  language: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The typed fields of a user record already parsed; anything but an object reads as an empty record. */
export function readUserRecord(value: unknown): SignedInUser {
  const record = isObject(value) ? value : {};
  const subdomain = isObject(record.subdomain) ? record.subdomain : {};
  const position = isObject(record.position) ? record.position : {};
  const domain = subdomain.custom_domain;
  return {
    record,
    token: text(record.token),
    enterprise: currentEnterpriseOf(record.enterprise),
    avatar: text(record.user_avatar) || null,
    customDomain: typeof domain === 'string' ? domain : undefined,
    name: text(record.name),
    lastname: text(record.lastname),
    positionName: text(position.name),
    area: text(record.area),
    language: text(record.language),
  };
}

/** The record from the stored `current_user` text; an unreadable text gives an empty record. */
export function parseUserRecord(userText: string): SignedInUser {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(userText);
  } catch (error) {
    log.error('home user record err', error);
  }
  return readUserRecord(parsed);
}
