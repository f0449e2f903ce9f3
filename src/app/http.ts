/** A failed HTTP exchange: an error status, or no answer at all (status 0). */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    readonly status: number,
    readonly body: unknown,
    message: string,
  ) {
    super(message);
  }
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  /** Access token for the "Authorization: Bearer" header. */
  token?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * JSON in and out. Throws HttpError for an error status, a dropped connection or an
 * unreadable body. The error never carries the request's headers.
 */
export async function requestJson<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  return (await requestAnswer<T>(url, options)).body;
}

/** As requestJson, for callers whose rule depends on which success status came back. */
export async function requestAnswer<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<{ status: number; body: T }> {
  // No header beyond what the request needs: several calls are specified as bare GETs.
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;

  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: options.signal,
    });
  } catch (error) {
    throw new HttpError(
      0,
      null,
      `no answer from ${pathOf(url)}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }

  const text = await response.text();
  let body: unknown = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      if (response.ok) throw new HttpError(response.status, text, `unreadable answer from ${pathOf(url)}`);
      body = text;
    }
  }
  if (!response.ok) throw new HttpError(response.status, body, `status ${response.status} from ${pathOf(url)}`);
  return { status: response.status, body: body as T };
}

// Query strings can carry tokens (the refresh call sends the enterprise token there).
function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}
