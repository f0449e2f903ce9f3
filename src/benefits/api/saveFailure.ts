import { HttpError } from '../../app/http';
import type { Translate } from '../../i18n';

// A save that did not go through failed in one of two ways, and each asks something else of
// the user. The platform refused what was sent: the data needs fixing, and a retry as it
// stands fails again. Or no usable answer came back: the connection or the service is at
// fault, and the same data may be sent again.

export type SaveFailure = { kind: 'refused'; message: string | null } | { kind: 'connection' };

/** A platform text longer than this is more likely a dump than a sentence for the user. */
export const MAX_PLATFORM_MESSAGE = 200;

// 4xx answers that are not about what was sent: a session problem (401, 403) is handled as the
// other failed calls are, and a timeout (408) or a throttle (429) passes with a retry.
const NOT_REFUSALS = new Set([401, 403, 408, 429]);

// The fields where services put their text, most specific first. `error` often holds only the
// status's reason phrase, which the phrases below catch.
const MESSAGE_FIELDS = ['message', 'detail', 'error', 'errors'] as const;

// A reason phrase alone says less than the app's own wording does.
const REASON_PHRASES = new Set([
  'bad request',
  'not found',
  'method not allowed',
  'not acceptable',
  'conflict',
  'gone',
  'precondition failed',
  'payload too large',
  'content too large',
  'unsupported media type',
  'unprocessable entity',
  'unprocessable content',
]);

const MARKUP = /<\/?[a-z!][^>]*>/i;

/** Why a save failed: a refusal with the platform's text when it gave a usable one, or a lost answer. */
export function classifySaveFailure(failure: unknown): SaveFailure {
  if (!(failure instanceof HttpError)) return { kind: 'connection' };
  const { status } = failure;
  if (status < 400 || status > 499 || NOT_REFUSALS.has(status)) return { kind: 'connection' };
  return { kind: 'refused', message: platformMessage(failure.body) };
}

/**
 * The platform's own explanation in a refusal's body, or null. Only a short plain sentence
 * counts: markup, records and over-long texts are never shown to the user.
 */
export function platformMessage(body: unknown): string | null {
  if (!isRecord(body)) return null;
  for (const field of MESSAGE_FIELDS) {
    const text = sentenceIn(body[field], 0);
    if (text) return text;
  }
  return null;
}

// A field may hold the text, a list of texts (the first counts) or a record with a `message`.
function sentenceIn(value: unknown, depth: number): string | null {
  if (typeof value === 'string') return sentence(value);
  if (depth >= 2) return null;
  if (Array.isArray(value)) return sentenceIn(value[0], depth + 1);
  if (isRecord(value)) return sentenceIn(value.message, depth + 1);
  return null;
}

function sentence(text: string): string | null {
  const plain = text.replace(/\s+/g, ' ').trim();
  if (plain === '' || plain.length > MAX_PLATFORM_MESSAGE || MARKUP.test(plain)) return null;
  if (REASON_PHRASES.has(plain.toLowerCase())) return null;
  return plain;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The translation keys of a refusal: its title, and the message when the platform gave none. */
export interface RefusalWording {
  title: string;
  fallback: string;
}

const REFUSED = 'benefits.commons.toasts.refused';

export const REFUSAL_WORDING = {
  change: { title: `${REFUSED}.title`, fallback: `${REFUSED}.description` },
  account: { title: `${REFUSED}.title`, fallback: `${REFUSED}.account` },
  withdrawal: {
    title: 'benefits.commons.toasts.withdrawalRefused.title',
    fallback: 'benefits.commons.toasts.withdrawalRefused.description',
  },
} as const satisfies Record<string, RefusalWording>;

const CONNECTION_ERROR = 'benefits.commons.toasts.connectionError';

/**
 * The alert for a save that did not go through, in the built-in texts. `failure` is what the
 * save handed back: the error, or nothing when there was no session or no answer to read.
 */
export function saveFailureAlert(
  failure: unknown,
  t: Translate,
  wording: RefusalWording,
): { title: string; message: string } {
  const why = classifySaveFailure(failure);
  if (why.kind === 'connection') {
    return { title: t(`${CONNECTION_ERROR}.title`), message: t(`${CONNECTION_ERROR}.description`) };
  }
  return { title: t(wording.title), message: why.message ?? t(wording.fallback) };
}

/**
 * What a failed withdrawal did to the money, as far as the app can tell. A refusal, or a call
 * turned away before the service looked at it, moved nothing. With no answer to read (a lost
 * connection, a server error, a success whose body cannot be read) the money may have moved.
 */
export type WithdrawalFailure =
  { kind: 'refused'; message: string | null } | { kind: 'notTaken' } | { kind: 'unconfirmed' };

export function classifyWithdrawalFailure(failure: unknown): WithdrawalFailure {
  // Nothing at all comes back only when there was no session to send it with.
  if (failure === undefined) return { kind: 'notTaken' };
  if (!(failure instanceof HttpError) || failure.status < 400 || failure.status > 499) return { kind: 'unconfirmed' };
  const why = classifySaveFailure(failure);
  // A session problem, a timeout waiting for the request or a throttle: turned away unread.
  return why.kind === 'refused' ? why : { kind: 'notTaken' };
}

const WITHDRAWAL_UNCONFIRMED = 'benefits.commons.toasts.withdrawalUnconfirmed';

/** The alert for a withdrawal that did not end in new figures, in the built-in texts. */
export function withdrawalFailureAlert(failure: WithdrawalFailure, t: Translate): { title: string; message: string } {
  const { title, fallback } = REFUSAL_WORDING.withdrawal;
  switch (failure.kind) {
    case 'refused':
      return { title: t(title), message: failure.message ?? t(fallback) };
    case 'notTaken':
      return { title: t(title), message: t(`${CONNECTION_ERROR}.description`) };
    case 'unconfirmed':
      return { title: t(`${WITHDRAWAL_UNCONFIRMED}.title`), message: t(`${WITHDRAWAL_UNCONFIRMED}.description`) };
  }
}

/**
 * The alert's retry for a save that did not go through: the same save again when no usable
 * answer came back, none for a refusal, which would only be refused again as it stands.
 * Money never moves from an alert: a withdrawal passes no retry at all.
 */
export function saveRetryFor(failure: unknown, retry: (() => void) | undefined): { retry?: () => void } {
  return retry && classifySaveFailure(failure).kind === 'connection' ? { retry } : {};
}
