import { DeploymentConfig, DevelopmentConfig } from '../../app/config';

/**
 * The text between the first occurrence of `start` and the last occurrence of `end` after it,
 * within one line; null when there is no such pair or nothing lies between them.
 */
export function textBetween(text: string, start: string, end: string): string | null {
  const match = new RegExp(`${escapeRegExp(start)}(.*)${escapeRegExp(end)}`).exec(text);
  const between = match?.[1];
  return between ? between : null;
}

function decodedSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostUnderCookieDomain(hostname: string): boolean {
  const domain = DeploymentConfig.webCookieDomain.replace(/^\./, '').toLowerCase();
  return hostname === domain || hostname.endsWith(`.${domain}`);
}

/**
 * Documents are fetched with the user's token, so only from the platform's own hosts over
 * https. A development deployment may name loopback hosts that it serves over plain http.
 */
export function isPlatformDownload(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:') return hostUnderCookieDomain(host);
  return url.protocol === 'http:' && (DevelopmentConfig.allowHttpDownloadHosts ?? []).includes(host);
}

export type DownloadRequest = { kind: 'base64'; address: string } | { kind: 'signed'; documentId: string };

/** The downloads a request the page opened asks for; both kinds may apply to one address. */
export function downloadsFor(address: string): DownloadRequest[] {
  if (!isPlatformDownload(address)) return [];
  const found: DownloadRequest[] = [];
  if (address.includes('download') && address.includes('base64')) found.push({ kind: 'base64', address });
  if (address.includes('actions/download_code')) {
    const between = textBetween(address, '/document_files/', '/actions');
    // The id stands in the address percent-encoded; the signature request encodes it again.
    const documentId = between === null ? null : decodedSegment(between);
    if (documentId) found.push({ kind: 'signed', documentId });
  }
  return found;
}
