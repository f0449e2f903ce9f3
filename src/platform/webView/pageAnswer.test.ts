/*
 * Pins how status and content type together decide whether a document is a page, a file or a load
 * error. The status is tested first, so from 400 up the type no longer matters.
 */
import { classifyPageAnswer } from './pageAnswer';

describe('the answer for a view’s own document', () => {
  it.each([
    // status, content type, what the view makes of it
    [200, 'text/html; charset=utf-8', 'page'],
    [200, 'application/xhtml+xml', 'page'],
    [200, 'TEXT/HTML', 'page'],
    [200, null, 'page'],
    [304, 'text/html', 'page'],
    [500, 'text/html', 'error'],
    [500, 'application/json; charset=utf-8', 'error'],
    [404, null, 'error'],
    [401, 'text/html', 'error'],
    [200, 'application/json; charset=utf-8', 'error'],
    [200, 'application/problem+json', 'error'],
    [200, 'text/plain', 'error'],
    [200, 'application/xml', 'error'],
    [200, 'text/javascript', 'error'],
    [200, 'application/pdf', 'file'],
    [200, 'image/png', 'file'],
    [200, 'application/octet-stream', 'file'],
  ] as const)('%i %s is a %s', (status, type, kind) => {
    // Only the kind is compared here; code and description are pinned by the next test.
    expect(classifyPageAnswer(status, type).kind).toBe(kind);
  });

  it('names the status, or the type that is not a page, in the error', () => {
    // For a refused type the code stays 200, so only the description tells the host what went
    // wrong.
    expect(classifyPageAnswer(503, 'text/html')).toEqual({ kind: 'error', code: 503, description: 'HTTP 503' });
    expect(classifyPageAnswer(200, 'application/json')).toEqual({
      kind: 'error',
      code: 200,
      description: 'not a page: application/json',
    });
  });
});
