/*
 * Captures what `log` sends to the console and compares it as whole lines, so any leaked fragment
 * of a secret fails the test.
 */
import { log } from './log';

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.secret-part';

/**
 * Gives a genuine SyntaxError, since the engine's own message may quote the input. Text that
 * parses throws instead, so a case cannot pass without a real failure.
 */
function parseError(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (error) {
    return error;
  }
  throw new Error('the text was readable');
}

describe('log', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // Joins the arguments with spaces, as one readable line per call.
    jest.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts.map(String).join(' ')));
    jest.spyOn(console, 'error').mockImplementation((...parts) => void printed.push(parts.map(String).join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a token that is not JSON', SECRET],
    ['a user record cut short', `{"jwt":"${SECRET}","name":"Ana"`],
  ])('never prints the text of %s that failed to parse', (_case, text) => {
    log.error('home user record err', parseError(text));
    log.info('read err', parseError(text));
    expect(printed).toEqual([
      'home user record err SyntaxError: unreadable text',
      'read err SyntaxError: unreadable text',
    ]);
  });

  it('reduces an error with a status to its name, status and message, and passes other details on', () => {
    // `body` holds the secret as an own property; the exact match below proves that it is left
    // out.
    const failure = Object.assign(new Error('status 500 from /x'), { name: 'HttpError', status: 500, body: SECRET });
    log.error('Error en getBalance', failure, 'plain detail');
    expect(printed).toEqual(['Error en getBalance HttpError 500: status 500 from /x plain detail']);
  });
});
