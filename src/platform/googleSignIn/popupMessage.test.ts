/*
 * Checks that a pop-up message counts as a sign-in only when it fits the awaited one. One complete
 * event is accepted, and each refused case alters a single part of it, so a failing case points at
 * one check.
 */
import { acceptPopupMessage } from './popupMessage';

/**
 * Windows are compared by identity, so a plain object can play the pop-up, and the {} used below
 * counts as a different window.
 */
const popup = { name: 'the pop-up this sign-in opened' };
const awaited = { origin: 'http://api.talvex.localhost:8790', popup, state: 's-1' };
const data = {
  type: 'google-signin',
  state: 's-1',
  idToken: 'id',
  accessToken: 'access',
  user: { email: 'a@b.test', name: 'A' },
};

describe('a message from the Google sign-in pop-up', () => {
  it('gives the tokens and the account when origin, window and state are the awaited ones', () => {
    expect(acceptPopupMessage({ origin: awaited.origin, source: popup, data }, awaited)).toEqual({
      account: { idToken: 'id', email: 'a@b.test', name: 'A' },
      tokens: { idToken: 'id', accessToken: 'access' },
    });
  });

  // The empty access token shows that a blank text is treated like a missing one, and the JSON
  // case that a string is refused without being parsed.
  it.each([
    ['another origin', { origin: 'http://app.talvex.localhost:8790', source: popup, data }],
    ['another window of the right origin', { origin: awaited.origin, source: {}, data }],
    ['the state of another sign-in', { origin: awaited.origin, source: popup, data: { ...data, state: 's-0' } }],
    ['no state', { origin: awaited.origin, source: popup, data: { ...data, state: undefined } }],
    ['another kind of message', { origin: awaited.origin, source: popup, data: { ...data, type: 'other' } }],
    ['no access token', { origin: awaited.origin, source: popup, data: { ...data, accessToken: '' } }],
    ['a text', { origin: awaited.origin, source: popup, data: JSON.stringify(data) }],
  ])('is ignored from %s', (_name, event) => {
    expect(acceptPopupMessage(event, awaited)).toBeNull();
  });
});
