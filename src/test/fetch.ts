/**
 * Swaps global fetch for a mock that records each request in a simplified form, then lets the
 * test's callback decide the outcome.
 */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Replaces global fetch with scripted answers; returns the requests it received. */
export function mockFetch(answer: (request: RecordedRequest) => { status: number; body?: unknown } | Error) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const result = answer(request);
    // A returned Error rejects the promise like a lost connection, whereas a status such as 500
    // still resolves.
    if (result instanceof Error) throw result;
    // Strings go out verbatim; other defined values become JSON.
    const text =
      result.body === undefined ? '' : typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
    return new Response(text, { status: result.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return requests;
}
