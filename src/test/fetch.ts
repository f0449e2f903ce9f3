export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type MockAnswer = { status: number; body?: unknown } | Error;

/**
 * Replaces global fetch with scripted answers, given now or later (a promise the test settles);
 * returns the requests it received.
 */
export function mockFetch(answer: (request: RecordedRequest) => MockAnswer | Promise<MockAnswer>) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const result = await answer(request);
    if (result instanceof Error) throw result;
    // No body at all (null, not ''), which a 204 or 304 answer requires.
    const text =
      result.body === undefined ? null : typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
    return new Response(text, { status: result.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return requests;
}
