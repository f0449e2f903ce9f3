import { ServiceConfig } from '../../app/config';
import { HttpError, requestJson } from '../../app/http';
import { log } from '../../app/log';
import { store } from '../../app/store';
import { setAlert } from '../../app/store/alertSlice';
import { getJwtToken } from '../../auth/sessionStore';
import { deviceFacts } from '../../platform/device';
import { files } from '../../platform/files';
import { downloadsFor } from './choice';

const PDF = 'application/pdf';
// Every PDF file starts with these bytes. A body without them (an error page, a truncated or
// corrupt answer) is not handed to the user as a document.
const PDF_SIGNATURE = '%PDF-';
// Eight Base64 characters are the first six bytes, enough to hold the signature.
const BASE64_HEAD = 8;

class NotAPdfError extends Error {
  override name = 'NotAPdfError';
}

function startsAsPdf(base64: string): boolean {
  try {
    return atob(base64.replace(/\s+/g, '').slice(0, BASE64_HEAD)).startsWith(PDF_SIGNATURE);
  } catch {
    return false;
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one argument per byte would overflow the call stack on a large document.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** Hours, minutes, seconds and milliseconds of the local time, without leading zeros. */
export function timeStamp(at: Date): string {
  return [at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()].join('_');
}

// The log texts name the system the document was shown on.
const onAndroid = () => deviceFacts.os() === 'android';

async function show(uri: string): Promise<void> {
  const android = onAndroid();
  try {
    await files.open(uri, PDF);
    log.info(android ? 'succefully opened pdf android' : 'succefully opened pdf ios', uri);
  } catch (error) {
    log.error(android ? 'error open pdf android' : 'err open pdf ios', error);
  }
}

async function fetchWithToken(address: string, token: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
  } catch (error) {
    throw new HttpError(0, null, `no answer: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!response.ok) throw new HttpError(response.status, null, `status ${response.status}`);
  return response;
}

/** The answer is the PDF as Base64 text; a JSON string of it is read as well. */
async function fetchBase64(address: string, token: string): Promise<string> {
  const text = (await (await fetchWithToken(address, token)).text()).trim();
  const base64 = text.startsWith('"') ? (JSON.parse(text) as unknown) : text;
  if (typeof base64 !== 'string' || !startsAsPdf(base64)) throw new NotAPdfError('the answer is not a PDF');
  return base64;
}

/** The signed document itself, as Base64 of its bytes once they are known to be a PDF. */
async function fetchDocument(address: string, token: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetchWithToken(address, token)).arrayBuffer());
  const head = String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length));
  if (head !== PDF_SIGNATURE) throw new NotAPdfError(`the answer is not a PDF (${bytes.length} bytes)`);
  return base64Of(bytes);
}

/** A payroll settlement: the page's address answers the PDF as Base64. */
export async function handleDownload(address: string): Promise<void> {
  const token = await getJwtToken();
  if (!token) return;
  let base64: string;
  try {
    base64 = await fetchBase64(address, token);
  } catch (error) {
    log.error('download err', error);
    return;
  }
  const fileName = `settlements-${timeStamp(new Date())}.pdf`;
  if (!(await files.requestWriteAccess())) {
    store.dispatch(
      setAlert({ title: 'Permission Denied!', message: 'You need to give storage permission to download the file' }),
    );
    return;
  }
  let uri: string;
  try {
    uri = await files.writeBase64(fileName, base64);
  } catch (error) {
    log.error(onAndroid() ? 'error create pdf android' : 'error create pdf ios', error);
    return;
  }
  await show(uri);
}

/** A signed document: a one-time download code from the signature service, then the file. */
export async function handleDownloadWithToken(documentId: string): Promise<void> {
  const token = await getJwtToken();
  if (!token) return;
  const documentUrl = `${ServiceConfig.signatureApi}/document_files/${encodeURIComponent(documentId)}`;
  let code: unknown;
  try {
    const answer = await requestJson<{ code?: unknown } | null>(`${documentUrl}/actions/download_code`, { token });
    code = answer?.code;
  } catch (error) {
    log.error('err', error);
    return;
  }
  if (typeof code !== 'string' || code === '') return;
  let base64: string;
  try {
    // Fetched here rather than straight to a file, so that the body is checked before it is saved.
    base64 = await fetchDocument(`${documentUrl}/actions/download?code=${encodeURIComponent(code)}`, token);
  } catch (error) {
    // A failed file download is not shown to the user; the log keeps the reason.
    log.error('download err', error);
    return;
  }
  const fileName = `document-${timeStamp(new Date())}.pdf`;
  let uri: string;
  try {
    uri = await files.writeBase64(fileName, base64);
  } catch (error) {
    log.error(onAndroid() ? 'error create pdf android' : 'error create pdf ios', error);
    return;
  }
  await show(uri);
}

/** For each request a profile page reports: the app's own download next to the page's request. */
export function downloadFromRequest(address: string): void {
  for (const request of downloadsFor(address)) {
    if (request.kind === 'base64') void handleDownload(request.address);
    else void handleDownloadWithToken(request.documentId);
  }
}
