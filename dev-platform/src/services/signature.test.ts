/*
 * Exercises the two-step download of signed documents and the Base64 download of settlements on
 * one shared platform, with ana's session token fetched once before the tests. A code comes from
 * the first route and is spent on the second. The returned bytes are checked for PDF structure
 * instead of being compared with a stored file.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, call, sessionOf, testPlatform } from '../testing';

let app: FastifyInstance;
let jwt: string;
beforeAll(async () => {
  app = await testPlatform();
  jwt = (await sessionOf(app, 'ana')).jwt;
});
afterAll(() => app.close());

const codeUrl = (id: string) => `/signature/api/v1/document_files/${id}/actions/download_code`;
const downloadUrl = (id: string, code: string) =>
  `/signature/api/v1/document_files/${id}/actions/download?code=${encodeURIComponent(code)}`;

/**
 * The default token is read at call time, so it is the one beforeAll has set and not the undefined
 * value of load time.
 */
async function codeFor(id: string, token = jwt): Promise<string> {
  return (await call(app, { method: 'GET', url: codeUrl(id), headers: bearer(token) })).json().code;
}

/**
 * Follows the file's own pointer: the number after startxref is a byte offset, and the word xref
 * must stand there. Latin1 turns each byte into one character, so string positions equal byte
 * offsets. Without a proper ending the number is NaN, both slice bounds count as 0, and the empty
 * result fails the comparison.
 */
function isPdf(bytes: Buffer): boolean {
  const text = bytes.toString('latin1');
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  return text.startsWith('%PDF-1.') && text.slice(xref, xref + 4) === 'xref';
}

describe('signed documents', () => {
  it.each([
    ['no bearer token', {}, '17', 401],
    ['an unknown document', 'own', '99', 404],
    ['a known document', 'own', '17', 200],
  ])('download code with %s', async (_name, headers, id, status) => {
    const response = await call(app, {
      method: 'GET',
      url: codeUrl(id),
      headers: headers === 'own' ? bearer(jwt) : headers,
    });
    expect(response.statusCode).toBe(status);
    // Twelve random bytes written as hex give 24 characters.
    if (status === 200) expect(response.json()).toEqual({ code: expect.stringMatching(/^[0-9a-f]{24}$/) });
  });

  it('downloads a real PDF once per code, only for the document and user it was given for', async () => {
    const code = await codeFor('17');
    // The three refusals come first and reuse one code. They must not spend it, or the accepted
    // download below would get a 403 as well.
    expect((await call(app, { method: 'GET', url: downloadUrl('17', code) })).statusCode).toBe(401);
    const other = (await sessionOf(app, 'bruno')).jwt;
    expect((await call(app, { method: 'GET', url: downloadUrl('17', code), headers: bearer(other) })).statusCode).toBe(
      403,
    );
    expect((await call(app, { method: 'GET', url: downloadUrl('18', code), headers: bearer(jwt) })).statusCode).toBe(
      403,
    );
    const response = await call(app, { method: 'GET', url: downloadUrl('17', code), headers: bearer(jwt) });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(isPdf(response.rawPayload)).toBe(true);
    // The same request that just succeeded is now refused, because the success deleted the code.
    expect((await call(app, { method: 'GET', url: downloadUrl('17', code), headers: bearer(jwt) })).statusCode).toBe(
      403,
    );
  });
});

describe('base64 settlement download', () => {
  const url = '/master/api/v1/payrolls/settlements/2024-12/download/base64';
  it.each([
    ['no bearer token', {}, url, 401],
    ['an unknown settlement', 'own', url.replace('2024-12', '1999-01'), 404],
    ['a settlement', 'own', url, 200],
  ])('with %s', async (_name, headers, target, status) => {
    expect(target).toMatch(/download.*base64/);
    const response = await call(app, {
      method: 'GET',
      url: target,
      headers: headers === 'own' ? bearer(jwt) : headers,
    });
    expect(response.statusCode).toBe(status);
    // The body is text here, so it has to be decoded to bytes before its PDF offsets mean
    // anything.
    if (status === 200) expect(isPdf(Buffer.from(response.body, 'base64'))).toBe(true);
  });
});
