// What the answer for a view's own document means, shared by both bindings: a page to show, a
// file the engine shows or saves itself, or a load error. A server that fails answers with an
// error status or with its error as JSON; shown as it came, that is either raw JSON in place of
// the page or a page that never reports it is ready, and the user never reaches the retry view.

export type PageAnswer = { kind: 'page' } | { kind: 'file' } | { kind: 'error'; code: number; description: string };

/** Bodies that are data or text, never something to show the user in place of a page. */
const DATA_TYPE =
  /^(text\/|application\/(json|xml|javascript|ecmascript|x-javascript)$|application\/[^;]*\+(json|xml)$)/;

/**
 * `status` is the HTTP status of the document itself (after redirects); `contentType` is its
 * Content-Type header, absent when the server named none.
 */
export function classifyPageAnswer(status: number, contentType: string | null | undefined): PageAnswer {
  if (status >= 400) return { kind: 'error', code: status, description: `HTTP ${status}` };
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  // Without a type the engine sniffs the body, as a browser does: a page unless it is not one.
  if (type === '' || type === 'text/html' || type === 'application/xhtml+xml') return { kind: 'page' };
  if (DATA_TYPE.test(type)) return { kind: 'error', code: status, description: `not a page: ${type}` };
  return { kind: 'file' };
}
