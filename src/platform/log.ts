/**
 * The developer log. Operations log a fixed text followed by the error; nothing here
 * ever receives a token, a password, a header or a whole user record.
 */
export const log = {
  info(text: string, ...details: unknown[]): void {
    console.log(text, ...details.map(describe));
  },
  error(text: string, ...details: unknown[]): void {
    console.error(text, ...details.map(describe));
  },
};

// Errors that carry a status (the app's HttpError and friends) are reduced to their message
// and status, so that a request's body or headers never reach the log through an error object.
// A SyntaxError is named without its message: JSON.parse quotes the text it could not read, and
// the texts read here are stored user records and tokens.
function describe(detail: unknown): unknown {
  if (detail instanceof SyntaxError) return `${detail.name}: unreadable text`;
  if (detail instanceof Error) {
    const status = (detail as { status?: unknown }).status;
    return status === undefined
      ? `${detail.name}: ${detail.message}`
      : `${detail.name} ${String(status)}: ${detail.message}`;
  }
  return detail;
}
