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

/** The answer is the PDF as Base64 text; a JSON string of it is read as well. */
async function fetchBase64(address: string, token: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
  } catch (error) {
    throw new HttpError(0, null, `no answer: ${error instanceof Error ? error.message : String(error)}`);
  }
  const text = (await response.text()).trim();
  if (!response.ok) throw new HttpError(response.status, null, `status ${response.status}`);
  if (!text.startsWith('"')) return text;
  const value: unknown = JSON.parse(text);
  return typeof value === 'string' ? value : '';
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
  const fileName = `document-${timeStamp(new Date())}.pdf`;
  let uri: string;
  try {
    uri = await files.download(`${documentUrl}/actions/download?code=${encodeURIComponent(code)}`, fileName, {
      Authorization: `Bearer ${token}`,
    });
  } catch (error) {
    // A failed file download is not shown to the user; the log keeps the reason.
    log.error('download err', error);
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
