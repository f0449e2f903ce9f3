/*
 * Checks which downloads a reported address asks for, then runs both download flows against faked
 * fetch, files and device, with the real store. Flow tests script the HTTP answers, call a
 * handler, then read what was requested, what the file fake recorded and what reached
 * console.error. The handlers catch failed requests and writes and log them instead of rejecting,
 * so a failure shows as an empty file log plus a logged text. Token, file fake and alert are set
 * again before each test.
 */
import { store } from '../../app/store';
import { clearAlert } from '../../app/store/alertSlice';
import { createFakeFiles } from '../../platform/files/fake';
import { waitFor } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import { downloadFromRequest, downloadsFor, handleDownload, handleDownloadWithToken, textBetween, timeStamp } from '.';

const mockFiles = createFakeFiles();
jest.mock('../../platform/files', () => ({
  // jest.mock is hoisted above the imports, so the factory can run before mockFiles is
  // initialised. The getter puts off reading it until a download uses the service.
  get files() {
    return mockFiles.service;
  },
}));

const SIGNATURE = 'http://api.talvex.localhost:8790/signature/api/v1';
const SIGNED_PDF = '%PDF-1.7\n% signed document';
const BASE64_URL = 'https://api.talvex.localhost/master/api/v1/payrolls/settlements/2024-12/download/base64';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockFiles.reset();
  store.dispatch(clearAlert());
  // Both handlers return before any request when no token is stored, so the flow tests need one by
  // default.
  await fakes.secure.storage.setItem('jwt', 'token-1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which reported requests start a download', () => {
  // Expected lists are in order, base64 before signed. A host must equal the cookie domain or end
  // with a dot plus that domain, which is why talvex.localhost.evil.example fails although it
  // begins with the right name. The text 'download base64' holds both keywords but does not parse
  // as a URL, so it gives an empty list.
  it.each([
    ['base64 on a platform host', BASE64_URL, [{ kind: 'base64', address: BASE64_URL }]],
    [
      'a signed document code',
      'https://api.talvex.localhost/api/v1/document_files/17/actions/download_code',
      [{ kind: 'signed', documentId: '17' }],
    ],
    [
      'both kinds in one address',
      'https://x.talvex.localhost/download/base64/document_files/9/actions/download_code',
      [
        {
          kind: 'base64',
          address: 'https://x.talvex.localhost/download/base64/document_files/9/actions/download_code',
        },
        { kind: 'signed', documentId: '9' },
      ],
    ],
    [
      'the cookie domain itself',
      'https://talvex.localhost/download/base64',
      [{ kind: 'base64', address: 'https://talvex.localhost/download/base64' }],
    ],
    [
      'an id that is percent-encoded in the address',
      'https://api.talvex.localhost/api/v1/document_files/a%20b/actions/download_code',
      [{ kind: 'signed', documentId: 'a b' }],
    ],
    ['download_code without /document_files/', 'https://api.talvex.localhost/files/17/actions/download_code', []],
    ['a host outside the platform', 'https://evil.example/download/base64/document_files/1/actions/download_code', []],
    ['a look-alike host', 'https://talvex.localhost.evil.example/download/base64', []],
    ['plain http on a host the deployment does not allow', 'http://partner.talvex.localhost/download/base64', []],
    [
      'plain http on an allowed development host',
      'http://api.talvex.localhost:8790/download/base64',
      [{ kind: 'base64', address: 'http://api.talvex.localhost:8790/download/base64' }],
    ],
    ['no address at all', 'download base64', []],
  ])('%s', (_, address, expected) => {
    expect(downloadsFor(address)).toEqual(expected);
  });
});

// The match is greedy up to the last '/actions', hence 'x/actions/y'. An empty capture becomes
// null, and a line break between the markers prevents a match.
it.each([
  ['/api/v1/document_files/17/actions/download_code', '17'],
  ['a/document_files/x/actions/y/actions', 'x/actions/y'],
  ['/document_files//actions', null],
  ['/document_files/17', null],
  ['/actions/17/document_files/', null],
  ['/document_files/1\n/actions', null],
])('textBetween(%j) gives %j', (text, expected) => {
  expect(textBetween(text, '/document_files/', '/actions')).toBe(expected);
});

it('time stamps have no leading zeros', () => {
  expect(timeStamp(new Date(2025, 0, 2, 9, 5, 7, 42))).toBe('9_5_7_42');
});

describe('base64 download', () => {
  it('saves the answer as a settlements PDF named by the time of the answer and opens it', async () => {
    // The frozen clock makes the file name predictable: 9:05:07.042 gives 9_5_7_42. nextTick and
    // setImmediate stay real so that awaited work can still finish.
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 9, 5, 7, 42), doNotFake: ['nextTick', 'setImmediate'] });
    // This body decodes to '%PDF-1', just enough to pass the signature check.
    const requests = mockFetch(() => ({ status: 200, body: 'JVBERi0x' }));
    await handleDownload(BASE64_URL);
    expect(requests).toEqual([
      expect.objectContaining({ url: BASE64_URL, headers: { Authorization: 'Bearer token-1' } }),
    ]);
    expect([...mockFiles.written]).toEqual([['file:///documents/settlements-9_5_7_42.pdf', 'JVBERi0x']]);
    expect(mockFiles.log.at(-1)).toEqual({
      op: 'open',
      target: 'file:///documents/settlements-9_5_7_42.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('refused write access shows the alert and writes nothing', async () => {
    mockFetch(() => ({ status: 200, body: 'JVBERi0x' }));
    // Access is requested only after the body has been fetched and checked, so the answer above
    // must be a valid PDF start for this branch to be reached.
    mockFiles.state.writeAccess = false;
    await handleDownload(BASE64_URL);
    expect(store.getState().alert).toMatchObject({
      status: true,
      title: 'Permission Denied!',
      message: 'You need to give storage permission to download the file',
    });
    expect(mockFiles.written.size).toBe(0);
  });

  // A missing token ends the flow before fetch, so even the request count is 0. With a 500 the
  // request is made, but the status is turned into an error before the body is read.
  it.each([
    ['without a stored token nothing is asked', null, () => ({ status: 200, body: 'x' }), 0, ''],
    ['a failed request is only logged', 'token-1', () => ({ status: 500, body: 'x' }), 1, 'download err'],
  ])('%s', async (_, token, answer, requestCount, logText) => {
    if (token === null) await fakes.secure.storage.removeItem('jwt');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const requests = mockFetch(answer);
    await handleDownload(BASE64_URL);
    expect(requests).toHaveLength(requestCount);
    expect(mockFiles.log).toEqual([]);
    if (logText) expect(errors).toHaveBeenCalledWith(logText, expect.any(String));
    else expect(errors).not.toHaveBeenCalled();
  });

  it('a failed write is logged and nothing is opened', async () => {
    mockFetch(() => ({ status: 200, body: 'JVBERi0x' }));
    mockFiles.state.failing.add('writeBase64');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The system only selects the wording of the logged text; the write fails the same way on
    // either one.
    fakes.device.set({ os: 'android' });
    await handleDownload(BASE64_URL);
    expect(errors).toHaveBeenCalledWith('error create pdf android', expect.stringContaining('writeBase64 failed'));
    expect(mockFiles.log).toEqual([]);
  });
});

describe('signed-document download', () => {
  it('asks for a code, downloads the document with the token and opens it', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 14, 0, 3, 5), doNotFake: ['nextTick', 'setImmediate'] });
    // Both addresses contain 'download', but only the first step has 'download_code'; the second
    // has 'download?code='.
    const requests = mockFetch((request) =>
      request.url.includes('download_code')
        ? { status: 200, body: { code: 'a b&c' } }
        : { status: 200, body: SIGNED_PDF },
    );
    await handleDownloadWithToken('17/x');
    // The id and the code are each encoded: '17/x' stays one path segment as 17%2Fx, and the '&'
    // in the code becomes %26 instead of starting another query parameter.
    expect(requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${SIGNATURE}/document_files/17%2Fx/actions/download_code`, 'Bearer token-1'],
      [`${SIGNATURE}/document_files/17%2Fx/actions/download?code=a%20b%26c`, 'Bearer token-1'],
    ]);
    expect([...mockFiles.written]).toEqual([['file:///documents/document-14_0_3_5.pdf', btoa(SIGNED_PDF)]]);
    expect(mockFiles.log.at(-1)).toEqual({
      op: 'open',
      target: 'file:///documents/document-14_0_3_5.pdf',
      mimeType: 'application/pdf',
    });
  });

  // A missing code ends the flow silently, while a refused code request logs 'err', which sets it
  // apart from the 'download err' of the document step.
  it.each([
    ['an answer without code does nothing', () => ({ status: 200, body: {} }), 0],
    ['a failed code request is logged as "err"', () => ({ status: 403, body: { error: 'no' } }), 1],
  ])('%s', async (_, answer, errorCount) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFetch(answer);
    await handleDownloadWithToken('17');
    expect(mockFiles.log).toEqual([]);
    expect(errors.mock.calls).toEqual(errorCount ? [['err', expect.stringContaining('403')]] : []);
  });

  it('does not ask for write access', async () => {
    mockFetch((request) =>
      request.url.includes('download_code') ? { status: 200, body: { code: 'c' } } : { status: 200, body: SIGNED_PDF },
    );
    // The same setting stops handleDownload before it writes; here the file is still written and
    // opened.
    mockFiles.state.writeAccess = false;
    await handleDownloadWithToken('17');
    expect(mockFiles.log.map((entry) => entry.op)).toEqual(['writeBase64', 'open']);
  });
});

it('a reported address naming both kinds starts both downloads', async () => {
  const requests = mockFetch((request) => {
    // The service prefix is tested first because the page's own address also contains
    // 'download_code' and must get the Base64 body.
    if (request.url.startsWith(SIGNATURE)) {
      return request.url.includes('download_code')
        ? { status: 200, body: { code: 'c' } }
        : { status: 200, body: SIGNED_PDF };
    }
    return { status: 200, body: btoa(SIGNED_PDF) };
  });
  downloadFromRequest('http://api.talvex.localhost:8790/download/base64/document_files/5/actions/download_code');
  // downloadFromRequest starts both flows without returning a promise, so the test polls until two
  // files are opened. The addresses are sorted below because the flows overlap.
  await waitFor(() => expect(mockFiles.log.filter((entry) => entry.op === 'open')).toHaveLength(2));
  expect(requests.map((r) => r.url).sort()).toEqual([
    'http://api.talvex.localhost:8790/download/base64/document_files/5/actions/download_code',
    `${SIGNATURE}/document_files/5/actions/download?code=c`,
    `${SIGNATURE}/document_files/5/actions/download_code`,
  ]);
});

describe('a body that is not a PDF is not handed over', () => {
  // Twenty-five bytes of an error page where the document was expected.
  const ERROR_PAGE = '<html>Server error</html>';

  // Every answer has status 200, so only the content can reject it. The encoded error page decodes
  // to '<html>', the plain one is not valid Base64 and makes atob throw, and the JSON string is
  // unwrapped before the same check. '%PDF1' differs from '%PDF-' in the fifth byte, and an empty
  // body has no signature at all.
  it.each<[string, 'base64' | 'signed', string]>([
    ['base64: an error page encoded as Base64', 'base64', btoa(ERROR_PAGE)],
    ['base64: an error page as plain text', 'base64', ERROR_PAGE],
    ['base64: a JSON string of a non-PDF', 'base64', JSON.stringify(btoa(ERROR_PAGE))],
    ['base64: an empty body', 'base64', ''],
    ['signed: an error page', 'signed', ERROR_PAGE],
    ['signed: the signature without its dash', 'signed', '%PDF1.7 almost'],
    ['signed: an empty body', 'signed', ''],
  ])('%s: nothing is saved or opened, and the download fails in the log', async (_, kind, body) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFetch((request) =>
      request.url.includes('download_code') ? { status: 200, body: { code: 'c' } } : { status: 200, body },
    );
    if (kind === 'base64') await handleDownload(BASE64_URL);
    else await handleDownloadWithToken('17');
    expect(mockFiles.log).toEqual([]);
    // Comparing the whole call list also proves that the failure is logged once.
    expect(errors.mock.calls).toEqual([['download err', expect.stringContaining('not a PDF')]]);
  });
});
