/*
 * Pins down how a failed save or withdrawal is classified, worded and offered for retry. Some
 * failures come from `requestJson` run against a mocked fetch, so they carry what the HTTP wrapper
 * really throws; others are built by hand to fix an exact status, body or non-error value. The
 * alert tests translate with a `t` that puts the key in angle brackets: `<key>` in a result is the
 * app's own wording, and bare text is the platform's.
 */
import { HttpError, requestJson } from '../../app/http';
import { mockFetch } from '../../test/fetch';
import {
  classifySaveFailure,
  classifyWithdrawalFailure,
  MAX_PLATFORM_MESSAGE,
  REFUSAL_WORDING,
  saveFailureAlert,
  type SaveFailure,
  withdrawalFailureAlert,
  saveRetryFor,
} from './saveFailure';

/** The error the HTTP wrapper throws for this answer, as a save would hand it back. */
async function failureOf(answer: { status: number; body?: unknown } | Error): Promise<unknown> {
  // Installed before the request, since the mock has to be in place when `requestJson` fetches. It
  // ignores its arguments, so the address and body used below do not affect the outcome.
  mockFetch(() => answer);
  try {
    await requestJson('http://api.talvex.localhost:8790/benefits/cashback/bank-account', { method: 'POST', body: {} });
  } catch (error) {
    // Returned rather than rethrown, because the classifiers take the error as a plain value.
    return error;
  }
  // Kept outside the `try`: thrown inside, this plain Error would be caught and returned, then
  // classified as `connection`, and rows expecting that kind would pass without any real failure.
  throw new Error('the answer did not fail');
}

const refused = (message: string | null): SaveFailure => ({ kind: 'refused', message });
/**
 * Carries no message, so a row such as the 500 with a readable text also checks that the text is
 * dropped.
 */
const connection: SaveFailure = { kind: 'connection' };
/**
 * Exactly 200 characters, the last length accepted, because the check is `plain.length >
 * MAX_PLATFORM_MESSAGE`. The over-long row adds one `x`, and 201 characters give null.
 */
const long = 'x'.repeat(MAX_PLATFORM_MESSAGE);

describe('classifySaveFailure', () => {
  // The body rows follow the field order and the nesting limit. With both `message` and `error`
  // present, `message` is read first, so 'Too short' wins over 'Bad Request'. For `errors: [{
  // message: 'Too short' }]` the list is entered at depth 0, its first item at depth 1 and the
  // text at depth 2; it still counts because strings are accepted before the depth limit is
  // tested.
  it.each<[string, { status: number; body?: unknown } | Error, SaveFailure]>([
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Account number must be digits' } },
      refused('Account number must be digits'),
    ],
    [
      'a 422 with a problem detail',
      { status: 422, body: { title: 'Invalid', detail: 'Unknown bank' } },
      refused('Unknown bank'),
    ],
    [
      'a 409 with an error text',
      { status: 409, body: { error: 'Account already registered' } },
      refused('Account already registered'),
    ],
    [
      'a list of errors, the first one',
      { status: 422, body: { errors: [{ message: 'Too short' }, 'Bad'] } },
      refused('Too short'),
    ],
    [
      'a list of messages, the first one',
      { status: 400, body: { message: ['Too short', 'Not digits'], error: 'Bad Request' } },
      refused('Too short'),
    ],
    [
      'a message nested in an error record',
      { status: 400, body: { error: { code: 7, message: 'Closed account' } } },
      refused('Closed account'),
    ],
    [
      'a message with line breaks, on one line',
      { status: 400, body: { message: '  Check\n the   number ' } },
      refused('Check the number'),
    ],
    ['a message of the longest length shown', { status: 400, body: { message: long } }, refused(long)],
    // Refused, but with nothing fit to show: the app's own wording takes its place.
    ['an empty body', { status: 422 }, refused(null)],
    ['an empty record', { status: 400, body: {} }, refused(null)],
    ['an empty message', { status: 400, body: { message: '   ' } }, refused(null)],
    ['a message that is a number', { status: 400, body: { message: 42 } }, refused(null)],
    [
      'a message that is a record without text',
      { status: 400, body: { message: { account_number: ['invalid'] } } },
      refused(null),
    ],
    ['an over-long message', { status: 400, body: { message: `${long}x` } }, refused(null)],
    ['a message holding markup', { status: 400, body: { message: 'Bad <b>number</b>' } }, refused(null)],
    ['only the reason phrase', { status: 400, body: { error: 'Bad Request' } }, refused(null)],
    ['a web page instead of JSON', { status: 404, body: '<html><body>Not Found</body></html>' }, refused(null)],
    ['a body that is a list', { status: 400, body: ['Too short'] }, refused(null)],
    // Not about the data sent: these keep the connection wording.
    ['a 401 with a message', { status: 401, body: { message: 'Unauthorized' } }, connection],
    ['a 403 with a message', { status: 403, body: { message: 'Forbidden for this account' } }, connection],
    ['a 408 timeout', { status: 408, body: { message: 'Request Timeout' } }, connection],
    ['a 429 throttle', { status: 429, body: { message: 'Slow down' } }, connection],
    ['a 500 with a message', { status: 500, body: { message: 'Account number must be digits' } }, connection],
    ['a 503 without a body', { status: 503 }, connection],
    ['a dropped connection', new TypeError('Network request failed'), connection],
    ['a success with an unreadable body', { status: 200, body: '{"id": 1' }, connection],
  ])('%s', async (_case, answer, expected) => {
    expect(classifySaveFailure(await failureOf(answer))).toEqual(expected);
  });

  // None of these is an `HttpError` instance. The look-alike has status 400 and a message, so it
  // would become a refusal if the classifier went by fields instead of `instanceof`.
  it.each([
    ['nothing (no session, or an empty answer)', undefined],
    ['an error that is not an HTTP one', new Error('boom')],
    ['a look-alike of an HTTP error', { name: 'HttpError', status: 400, body: { message: 'forged' } }],
  ])('treats %s as a lost answer', (_case, failure) => {
    expect(classifySaveFailure(failure)).toEqual(connection);
  });
});

describe('saveFailureAlert', () => {
  const t = (key: string) => `<${key}>`;
  // Expected whichever wording is passed in: for a lost answer the save's own title and fallback
  // are not used.
  const CONNECTION = {
    title: '<benefits.commons.toasts.connectionError.title>',
    message: '<benefits.commons.toasts.connectionError.description>',
  };

  // A null body and an empty string are both no record, so the message is null and the wording's
  // fallback is translated. Status 0 lies below 400, which makes it a lost answer rather than a
  // refusal.
  it.each([
    [
      "the platform's reason under the save's own title",
      new HttpError(422, { message: 'Unknown bank' }, 'status 422'),
      REFUSAL_WORDING.withdrawal,
      { title: '<benefits.commons.toasts.withdrawalRefused.title>', message: 'Unknown bank' },
    ],
    [
      "the save's own fallback without a reason",
      new HttpError(422, null, 'status 422'),
      REFUSAL_WORDING.account,
      { title: '<benefits.commons.toasts.refused.title>', message: '<benefits.commons.toasts.refused.account>' },
    ],
    [
      'the generic fallback of a change',
      new HttpError(400, '', 'status 400'),
      REFUSAL_WORDING.change,
      { title: '<benefits.commons.toasts.refused.title>', message: '<benefits.commons.toasts.refused.description>' },
    ],
    [
      'the connection error for a lost answer',
      new HttpError(0, null, 'no answer'),
      REFUSAL_WORDING.account,
      CONNECTION,
    ],
    ['the connection error for nothing back', undefined, REFUSAL_WORDING.withdrawal, CONNECTION],
  ])('words %s', (_case, failure, wording, expected) => {
    expect(saveFailureAlert(failure, t, wording)).toEqual(expected);
  });
});

describe('a failed withdrawal', () => {
  const t = (key: string) => `<${key}>`;
  // Title shared by refusals and by calls turned away with 401 or 429; only the message beneath it
  // differs.
  const NOTHING = '<benefits.commons.toasts.withdrawalRefused.title>';
  // Must differ from the title above, since after a 500, a 504 or a dropped connection the money
  // may already have moved.
  const UNCONFIRMED = {
    title: '<benefits.commons.toasts.withdrawalUnconfirmed.title>',
    message: '<benefits.commons.toasts.withdrawalUnconfirmed.description>',
  };

  // Only an answer that says so, or no request at all, lets the alert say nothing was withdrawn.
  it.each<[string, { status: number; body?: unknown } | Error | undefined, { title: string; message: string }]>([
    [
      'a refusal with its reason',
      { status: 409, body: { message: 'Register a bank account before withdrawing' } },
      { title: NOTHING, message: 'Register a bank account before withdrawing' },
    ],
    [
      'a refusal without one',
      { status: 422 },
      { title: NOTHING, message: '<benefits.commons.toasts.withdrawalRefused.description>' },
    ],
    [
      'a call turned away for its session',
      { status: 401, body: { message: 'Unauthorized' } },
      { title: NOTHING, message: '<benefits.commons.toasts.connectionError.description>' },
    ],
    [
      'a throttled call',
      { status: 429 },
      { title: NOTHING, message: '<benefits.commons.toasts.connectionError.description>' },
    ],
    ['a dropped connection', new TypeError('Network request failed'), UNCONFIRMED],
    ['a server error', { status: 500, body: { message: 'Withdrawal failed' } }, UNCONFIRMED],
    ['a gateway without an answer', { status: 504 }, UNCONFIRMED],
    ['a success whose body cannot be read', { status: 200, body: '{"available": 0' }, UNCONFIRMED],
  ])('%s', async (_case, answer, expected) => {
    const failure = answer === undefined ? undefined : await failureOf(answer);
    // Classifier and alert run as a chain, so a row fails if either one changes. A 429, for
    // instance, becomes `notTaken` and then the refusal title with the connection description.
    expect(withdrawalFailureAlert(classifyWithdrawalFailure(failure), t)).toEqual(expected);
  });

  // Here undefined and null part ways: only undefined means nothing was sent. A null or a list
  // came back from a call that did go out, so it must not read as money left untouched.
  // `classifySaveFailure` would give `connection` for all three.
  it.each([
    ['no session (nothing sent)', undefined, 'notTaken'],
    ['a success without figures', null, 'unconfirmed'],
    ['a success with a list', [], 'unconfirmed'],
  ])('reads %s', (_case, failure, kind) => {
    expect(classifyWithdrawalFailure(failure).kind).toBe(kind);
  });
});

describe('saveRetryFor', () => {
  // In the title `%s` takes the case name and `%p` prints the failure, the second column;
  // `offered` does not appear in it.
  it.each<[string, unknown, boolean]>([
    ['a lost answer', new HttpError(0, null, 'no answer'), true],
    ['a failing service', new HttpError(503, null, 'status 503'), true],
    ['nothing back', undefined, true],
    ['a refusal', new HttpError(400, { message: 'Account number must be digits' }, 'status 400'), false],
  ])('offers the same save again after %s: %p', (_case, failure, offered) => {
    // Serves only as an identity to compare: functions are equal to `toEqual` only when they are
    // the same reference, so a wrapper around `retry` would fail.
    const retry = jest.fn();
    expect(saveRetryFor(failure, retry)).toEqual(offered ? { retry } : {});
    // Without a callback the result is empty even for a lost answer, which lets a caller rule out
    // a retry by passing none.
    expect(saveRetryFor(failure, undefined)).toEqual({});
  });
});
