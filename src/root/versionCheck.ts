import { requestJson } from '../app/http';
import { log } from '../app/log';
import { MAIN_FLAVOUR } from '../app/config/flavour';

/** The version-check answer; further fields the endpoint sends are carried along. */
export interface VersionInfo {
  needsUpdate: boolean;
  storeId: string | number | null;
  [field: string]: unknown;
}

export const NO_UPDATE: VersionInfo = { needsUpdate: false, storeId: null };

export interface VersionQueryInput {
  updateUrl: string;
  storeProvider: string;
  os: string;
  flavour: string;
  version: string;
}

export function versionCheckUrl({ updateUrl, storeProvider, os, flavour, version }: VersionQueryInput): string {
  const platform = os === 'ios' ? 'apple' : storeProvider || 'google';
  const name = flavour === MAIN_FLAVOUR ? 'talvex' : flavour;
  const query = [
    ['platform', platform],
    ['os', os],
    ['name', name],
    ['version', version],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${updateUrl}?${query}`;
}

/** Asks whether this build must be updated; nothing (and a log line) when that cannot be told. */
export async function checkVersion(input: VersionQueryInput): Promise<VersionInfo | undefined> {
  try {
    const answer = await requestJson<unknown>(versionCheckUrl(input));
    // An empty body or one that is not a record says nothing about this build.
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('no version answer');
    return { ...NO_UPDATE, ...(answer as Record<string, unknown>) } as VersionInfo;
  } catch (error) {
    log.error('check new version error', error);
    return undefined;
  }
}

/** The store page of this app: the App Store on iOS, the Play Store entry elsewhere. */
export function storeLink(os: string, applicationId: string, storeId: VersionInfo['storeId']): string {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${String(storeId ?? '')}`;
  return `market://details?id=${applicationId}`;
}
