// The messages the page scripts send to the app: compact JSON texts, a wire format between the
// page and the app. Members are listed in the order the page writes them.

/** Whether the page is at its top ("0") and free of open modal dialogs. */
export interface PageReport {
  checkOpenModal: 'true' | 'false';
  /** The html element's scroll offset as JSON number text, e.g. "0", "152", "37.5". */
  event: string;
}

/** The page's own preloader has gone. */
export interface PreloaderReport {
  isLoading: false;
  type: 'preloader';
  checkOpenModal: 'true';
  event: string;
}

/** The arguments the page opened a request with: method, address, then the optional ones. */
export type RequestReport = [
  method: string,
  url: string,
  async?: boolean,
  user?: string | null,
  password?: string | null,
];

export type PageMessage =
  | { kind: 'page'; report: PageReport }
  /** The members as the page sent them: the flag follows them as for a page report. */
  | { kind: 'preloader'; report: PageReport }
  | { kind: 'request'; report: RequestReport };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message text; null for anything that is not JSON, or is neither an object nor a
 * request report, which the hosts then ignore. Any object is a report: members other than the
 * exact texts "true" and "0" leave the page not at its top or with a dialog open, so a
 * malformed report never unlocks pull-to-refresh.
 */
export function parsePageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (Array.isArray(value)) {
    const [method, url] = value as unknown[];
    if (typeof method !== 'string' || typeof url !== 'string') return null;
    return { kind: 'request', report: value as RequestReport };
  }
  if (!isRecord(value)) return null;
  const report: PageReport = {
    checkOpenModal: value.checkOpenModal === 'true' ? 'true' : 'false',
    event: typeof value.event === 'string' ? value.event : '',
  };
  // A report without `type` never counts as the preloader's; one still loading neither.
  const loaded = value.isLoading === undefined || value.isLoading === false;
  return { kind: value.type === 'preloader' && loaded ? 'preloader' : 'page', report };
}

/** Pull-to-refresh is allowed only while the page is exactly at its top with no dialog open. */
export function isTopAndClosed(report: PageReport | PreloaderReport): boolean {
  return report.event === '0' && report.checkOpenModal === 'true';
}
