// Scripts the web page hosts put into the web application's pages. They watch the page and
// report to the app through window.ReactNativeWebView.postMessage; the message formats are in
// pageMessages.ts. Every script ends with `true;` so that it can be joined with others and so
// that the web view sees a true completion value. This module imports nothing from the app, so
// browser tests can load it as it is.

const DELAY_MS = 300;

/** Sends one text to the app; a page shown outside a web view has no channel and sends nothing. */
const POST = `function (text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); }`;

/** The html element's vertical offset as JSON number text: "0", "152", "37.5". */
const SCROLL_OFFSET = `JSON.stringify(document.documentElement.scrollTop)`;

/** No modal dialog is open exactly when every modal mask in the page is hidden. */
const NO_MODAL_OPEN =
  `String(document.getElementsByClassName('ant-modal-mask').length === ` +
  `document.querySelectorAll('.ant-modal-mask.ant-modal-mask-hidden').length)`;

const PAGE_REPORT = `JSON.stringify({ checkOpenModal: ${NO_MODAL_OPEN}, event: ${SCROLL_OFFSET} })`;

const PRELOADER_REPORT = `JSON.stringify({ isLoading: false, type: 'preloader', checkOpenModal: 'true', event: ${SCROLL_OFFSET} })`;

/** Watches the body's own children only: not deeper descendants, attributes or text. */
const bodyObserver = (onBatch: string) =>
  `new MutationObserver(function (records) { ${onBatch} }).observe(document.body, { childList: true });`;

/** Wraps statements in their own function scope, so that nothing leaks into the page's globals. */
const scoped = (statements: string[]) => `(function (post) {\n${statements.join('\n')}\n})(${POST});`;

const afterDelay = (statements: string) => `setTimeout(function () { ${statements} }, ${DELAY_MS});`;

const scrollReporter = afterDelay(`document.addEventListener('scroll', function () { post(${PAGE_REPORT}); }, true);`);

const preloaderWatcher = afterDelay(
  bodyObserver(
    `records.forEach(function (record) { if (record.type !== 'childList') return; ` +
      `record.removedNodes.forEach(function (node) { ` +
      `if (node.id === 'loading-bar-spinner' || (node.classList && node.classList.contains('preLoader'))) ` +
      `post(${PRELOADER_REPORT}); }); });`,
  ),
);

const pageReportOnBodyChange = afterDelay(bodyObserver(`post(${PAGE_REPORT});`));

const clickHandler =
  `document.onclick = function () { ` +
  `setTimeout(function () { post(${PAGE_REPORT}); }, ${DELAY_MS}); ` +
  `${bodyObserver(`post(${PAGE_REPORT});`)} };`;

const script = (statements: string[]) => `${scoped(statements)}\ntrue;`;

/** Scroll reporter: a page report on every scroll anywhere in the page. Runs before content. */
export const checkTopScroll = script([scrollReporter]);

/** Preloader watcher: a preloader report when the page's preloader leaves the body. */
export const handleLoaderAndScroll = script([preloaderWatcher]);

/** After each load on the home page: page reports on body changes, and the preloader watcher. */
export const checkTopScrollAndOpenModalHomeMain = script([pageReportOnBodyChange, preloaderWatcher]);

/** After each load on pages opened from the home page: page reports on body changes. */
export const checkTopScrollAndOpenModalHomeExternal = script([pageReportOnBodyChange]);

/** After each load on the widgets page: scroll reporter, preloader watcher and the click handler. */
export const checkTopScrollAndOpenModal = script([scrollReporter, preloaderWatcher, clickHandler]);

/** What the menu page's back button runs: the web application steps back in its own history. */
export const HISTORY_BACK = 'history.back();true;';

/**
 * Appends statements to a script: its final `true;` and the white space around it go, the new
 * statements (which end with their own `true;`) follow. For a session script this removes
 * exactly its last six characters, " true;".
 */
export function joinScripts(script: string, appended: string): string {
  return script.replace(/\s*true;\s*$/, '') + '\n' + appended;
}

/**
 * Replacement of XMLHttpRequest#open; `body` sees the arguments as `args` and may return early
 * to keep the request from being opened.
 */
const replaceOpen = (setup: string, body: string) =>
  `var open = XMLHttpRequest.prototype.open;\n${setup}XMLHttpRequest.prototype.open = function () {\n` +
  `var args = Array.prototype.slice.call(arguments);\n${body}\nreturn open.apply(this, arguments);\n};`;

/**
 * A request the filter holds back never reaches the network, yet fails as an aborted request
 * does, so the page's own error handling takes it like a dropped connection: it is opened on
 * an address that needs no network and aborted as soon as the page sends it (a synchronous
 * one fails with the network error such requests throw). Aborting an unopened request instead
 * would make the page's send() throw an unexpected InvalidStateError.
 */
const HOLD_BACK_SETUP =
  `var send = XMLHttpRequest.prototype.send;\nvar heldBack = new WeakMap();\n` +
  `XMLHttpRequest.prototype.send = function () {\n` +
  `if (!heldBack.has(this)) return send.apply(this, arguments);\n` +
  `if (heldBack.get(this)) throw new DOMException('The request was aborted.', 'NetworkError');\n` +
  `send.call(this);\nthis.abort();\n};\n`;

/**
 * Request filter: per page load the first five requests to the listed addresses (counted
 * together) go out and every later one is aborted instead of opened. Other requests pass.
 */
export function withRequestFilter(script: string, disabledUrls: readonly string[]): string {
  return joinScripts(
    script,
    `${scoped([
      replaceOpen(
        `var disabled = ${JSON.stringify(disabledUrls).replace(/</g, '\\u003c')};\nvar firstRequest = 0;\n` +
          HOLD_BACK_SETUP,
        // A request object the page opens again is judged afresh.
        `heldBack.delete(this);\n` +
          `var listed = disabled.indexOf(String(args[1])) !== -1;\n` +
          `if (listed && firstRequest > 4) {\n` +
          `heldBack.set(this, args.length > 2 && !args[2]);\nopen.call(this, 'GET', 'data:,', true);\nreturn;\n}\n` +
          `if (listed) firstRequest += 1;`,
      ),
    ])}\ntrue;`,
  );
}

/**
 * Request reporter: every request the page opens is reported to the app with all its
 * arguments. The console line leaves out the user name and password a request may carry.
 */
export function withRequestReporter(script: string): string {
  return joinScripts(
    script,
    `${scoped([
      replaceOpen(
        '',
        `console.log('########## NEW REQUEST');\nconsole.log.apply(console, args.slice(0, 3));\n` +
          `post(JSON.stringify(args));`,
      ),
    ])}\ntrue;`,
  );
}
