/** The card's background, shared by the box and the page so the two read as one surface. */
export const CARD_BACKGROUND = '#f4f5f7';

/**
 * The page around the enterprise's help fragment. The fragment is the enterprise's own HTML
 * and is written in unchanged; the app's text colour wins over any colour the fragment sets.
 * The body carries padding instead of margin so that the fragment's first and last margins
 * stay inside it and its measured height is the whole content: the card is then exactly as
 * high as the text and needs no scroll bar.
 */
export function complementaryInfoPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>' +
    `html,body{margin:0;background-color:${CARD_BACKGROUND};}` +
    'body{padding:8px 12px;text-align:center;font-family:Arial;border-radius:20px;}' +
    'body,body *{color:#213f68 !important;}' +
    '</style></head>' +
    `<body>${fragment}</body></html>`
  );
}

/** Run once the page has loaded: reports the content's height to the app. */
export const REPORT_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(Math.max(document.body.offsetHeight, document.body.scrollHeight)));' +
  ' true;';

/** The height a page reported, or none for anything that is not a usable number. */
export function reportedHeight(data: string): number | undefined {
  if (data.trim() === '') return undefined;
  const height = Number(data);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
