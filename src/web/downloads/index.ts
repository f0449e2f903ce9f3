export { downloadsFor, isPlatformDownload, textBetween, type DownloadRequest } from './choice';
export { downloadFromRequest, handleDownload, handleDownloadWithToken, timeStamp } from './downloads';
