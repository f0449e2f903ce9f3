// The browser binding's engine: shows same-origin pages in an iframe with a script run before
// the page's own scripts and one after each load, as the native web view does.
//
// How the before-content script gets in first: the page's HTML is fetched here, a fresh iframe
// (a fresh script context, so counters and replaced functions of the last page are gone) shows
// an empty blob: page of this origin and is then opened with document.open(), its address is set to the page's with history.replaceState, the
// bridge and the before-content script are evaluated in its window while the document is still
// empty, and only then is the page's HTML written into it. The page therefore sees its real
// address (hash routes, location.replace, relative URLs and cookies work as on the server's
// own page) and its first inline script already finds what the before-content script stored.
// A service worker would need a worker file at the site's root, which the app's web export does
// not own, and would miss the first page until it controls the frame.
//
// Navigations the page starts itself are caught with the Navigation API: a move to another
// document is cancelled and loaded the same way; a move inside the document is made a
// replacement and kept in this view's own history, so that one view's back step never walks
// through another frame's entries of the browser's joint history. Pages of other origins are
// shown as the browser loads them, in a sandboxed frame, without scripts of this view: nothing
// can be put into them from here. An error status or a data body in place of a page is a load error.

import { classifyPageAnswer } from './pageAnswer';
import type { WebViewNavigation, WebViewProps } from './types';

/**
 * What the view draws: a frame written here, or a frame the browser loads itself. A frame of
 * another origin is `sandboxed`: it may run scripts, send forms and open pop-ups, but never
 * navigate the app's window, so a foreign page cannot replace the app.
 */
export type FrameSpec =
  { key: number; kind: 'written' } | { key: number; kind: 'src'; url: string; sandboxed: boolean };

/** The sandbox of a frame of another origin: everything a page needs except top navigation. */
export const FOREIGN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

/**
 * The sandbox of a foreign frame in private mode: links and forms but no scripts, so nothing it
 * shows (nor a page of this origin it is sent back to) can read or keep the app's storage. The
 * flags stay with the frame across its navigations, and its address stays readable here.
 */
export const PRIVATE_FOREIGN_FRAME_SANDBOX = 'allow-forms allow-same-origin';

export interface FrameHost {
  show(plan: FrameSpec): void;
}

/** Marks the messages of the page's ReactNativeWebView.postMessage on their way to the view. */
export const CHANNEL = 'talvexWebView';

// Runs in the page's own realm, so that the view sees the frame as the sender of its messages.
const BRIDGE = `(function () {
  var view = window.parent, origin = location.origin;
  window.ReactNativeWebView = { postMessage: function (data) {
    var message = {}; message[${JSON.stringify(CHANNEL)}] = String(data); view.postMessage(message, origin);
  } };
})();`;

interface HistoryEntry {
  url: string;
  /** The frame whose document shows it; entries of one document share it. */
  frame: number;
}

interface PendingDocument {
  url: string;
  html: string;
  /** Set when the HTML is not from `url` itself (a source.html with a foreign baseUrl). */
  baseHref?: string;
}

type NavigationType = 'push' | 'replace' | 'reload' | 'back';

interface NavigateEventLike extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  cancelable: boolean;
  hashChange: boolean;
  downloadRequest: string | null;
  formData: FormData | null;
}

type FrameWindow = Window & { eval(script: string): unknown; navigation?: EventTarget; __talvexFrame?: number };

let emptyPage: string | null = null;

/** An empty page of the app's own origin (a blob: address inherits the origin of its creator). */
function emptyPageUrl(): string {
  emptyPage ??= URL.createObjectURL(new Blob(['<!doctype html><title></title>'], { type: 'text/html' }));
  return emptyPage;
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's address when its document is of this origin; null for another origin's. */
function readableUrl(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

export class FrameController {
  private history: HistoryEntry[] = [];
  private nextKey = 1;
  private frameKey = 0;
  private frameWindow: FrameWindow | null = null;
  private pending: PendingDocument | null = null;
  private loading = false;
  private request: AbortController | null = null;
  /** A same-document change the page asked to push, converted into a replacement. */
  private pushing = false;
  private disposed = false;

  constructor(
    private readonly host: FrameHost,
    private readonly props: () => WebViewProps,
  ) {}

  // --- what the host asks for -------------------------------------------------------------

  open(source: WebViewProps['source']): void {
    if ('uri' in source) {
      this.load(new URL(source.uri, window.location.href).href, 'push');
      return;
    }
    const base = source.baseUrl ? new URL(source.baseUrl, window.location.href).href : window.location.href;
    const own = sameOrigin(base);
    this.begin(base, 'push');
    this.write({ url: own ? base : window.location.href, html: source.html, baseHref: own ? undefined : base });
  }

  goBack(): void {
    if (this.history.length < 2) return;
    const leaving = this.history.pop()!;
    const target = this.history[this.history.length - 1]!;
    const win = this.frameWindow;
    if (win && target.frame === leaving.frame && target.frame === this.frameKey) {
      // The same document: step its address back without reloading. Going to an address
      // without a fragment would be a new document for the browser, so that one is rewritten.
      const current = win.location.href;
      if (withoutHash(target.url) === withoutHash(current) && target.url.includes('#')) {
        win.location.replace(target.url);
      } else {
        win.history.replaceState(null, '', target.url);
        win.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        if (new URL(target.url).hash !== new URL(current).hash) {
          win.dispatchEvent(new HashChangeEvent('hashchange', { oldURL: current, newURL: target.url }));
        }
      }
      this.report(false);
      return;
    }
    this.load(target.url, 'back');
  }

  reload(): void {
    const url = this.currentUrl();
    if (url) this.load(url, 'reload');
  }

  stopLoading(): void {
    this.request?.abort();
    this.request = null;
    try {
      this.frameWindow?.stop();
    } catch {
      // A foreign page cannot be stopped from here.
    }
  }

  injectJavaScript(script: string): void {
    this.run(script, 'injected script');
  }

  /** The frame of `plan` is in the page: write the pending document into it. */
  attach(frame: HTMLIFrameElement, plan: FrameSpec): void {
    if (plan.key !== this.frameKey || this.disposed) return;
    if (plan.kind === 'src') {
      this.frameWindow = null;
      frame.addEventListener('load', () => {
        // A foreign page that moved its frame to this origin: load that page as this view's own,
        // with its scripts and outside the sandbox meant for other origins.
        if (plan.sandboxed && plan.key === this.frameKey) {
          const url = readableUrl(frame);
          if (url && sameOrigin(url) && url !== plan.url) {
            this.load(url, 'push');
            return;
          }
        }
        this.finish();
      });
      return;
    }
    const document = this.pending;
    if (!document) return;
    this.pending = null;
    // The frame first shows an empty page of this origin, so that its history is a real one
    // (the browser gives the page of a frame that never navigated no navigation events).
    frame.addEventListener('load', () => this.writeInto(frame, plan.key, document), { once: true });
    frame.src = emptyPageUrl();
  }

  private writeInto(frame: HTMLIFrameElement, key: number, document: PendingDocument): void {
    const win = frame.contentWindow as FrameWindow | null;
    if (key !== this.frameKey || this.disposed || !win) return;
    this.frameWindow = win;
    const doc = win.document;
    doc.open();
    // document.open() gave the frame the app's address; the page gets its own.
    if (!document.baseHref) win.history.replaceState(null, '', document.url);
    win.__talvexFrame = key;
    this.watch(win, key);
    win.eval(BRIDGE);
    this.run(this.props().injectedJavaScriptBeforeContentLoaded, 'before-content script');
    let loaded = false;
    const afterLoad = () => {
      // After the page's own load handlers, as the native view runs it.
      setTimeout(() => {
        if (this.frameWindow !== win) return;
        this.run(this.props().injectedJavaScript, 'after-load script');
        this.finish();
      }, 0);
    };
    win.addEventListener('load', () => {
      if (loaded) return;
      loaded = true;
      afterLoad();
    });
    // Chromium fires no load event for a document written into a frame that had navigated
    // before; its readiness still completes, so the page gets its load event from here.
    doc.addEventListener('readystatechange', () => {
      if (doc.readyState !== 'complete') return;
      setTimeout(() => {
        if (loaded || this.frameWindow !== win) return;
        loaded = true;
        try {
          win.dispatchEvent(new (win as unknown as typeof globalThis).Event('load'));
        } catch {
          // The page navigated away in the meantime: its window has no constructors left.
          return;
        }
        afterLoad();
      }, 0);
    });
    // A navigation this view could not catch loads a document it did not write: load it again, properly.
    frame.addEventListener('load', () => {
      const current = frame.contentWindow as FrameWindow | null;
      if (this.frameKey !== key || !current || current.__talvexFrame === key) return;
      let url: string | null = null;
      try {
        url = current.location.href;
      } catch {
        url = null;
      }
      if (url && sameOrigin(url)) this.load(url, 'push');
      else this.finish();
    });
    const head = document.baseHref ? `<base href="${document.baseHref.replace(/"/g, '&quot;')}">` : '';
    doc.write(head + document.html);
    doc.close();
  }

  /** Whether a message event came from this view's own page. */
  owns(event: MessageEvent): boolean {
    return (
      this.frameWindow !== null &&
      event.source === this.frameWindow &&
      event.origin === window.location.origin &&
      typeof event.data === 'object' &&
      event.data !== null &&
      typeof (event.data as Record<string, unknown>)[CHANNEL] === 'string'
    );
  }

  currentUrl(): string {
    return this.history[this.history.length - 1]?.url ?? '';
  }

  dispose(): void {
    this.disposed = true;
    this.request?.abort();
  }

  // --- loading -----------------------------------------------------------------------------

  private load(url: string, type: NavigationType): void {
    if (this.disposed) return;
    this.request?.abort();
    this.begin(url, type);
    if (!sameOrigin(url)) {
      this.show({ kind: 'src', url, sandboxed: true });
      return;
    }
    const request = new AbortController();
    this.request = request;
    fetch(url, { credentials: 'include', signal: request.signal })
      .then(async (response) => {
        if (request.signal.aborted) return;
        const answer = classifyPageAnswer(response.status, response.headers.get('content-type'));
        if (answer.kind === 'error') {
          this.fail(request, url, answer.code, answer.description);
          return;
        }
        if (answer.kind === 'file') {
          // Files are shown (or saved) by the browser itself.
          this.request = null;
          this.show({ kind: 'src', url, sandboxed: false });
          return;
        }
        const html = await response.text();
        if (request.signal.aborted) return;
        this.request = null;
        // A redirect keeps the fragment the page asked for, as browsers do.
        const landed = response.redirected ? withoutHash(response.url) + new URL(url).hash : url;
        this.replaceTop(landed);
        this.write({ url: landed, html });
      })
      .catch((error: unknown) => {
        if (request.signal.aborted) return;
        this.fail(request, url, -1, String(error));
      });
  }

  /** The document could not be shown: the host hears a load error, then the end of the load. */
  private fail(request: AbortController, url: string, code: number, description: string): void {
    if (this.request === request) this.request = null;
    this.loading = false;
    this.props().onError?.({ nativeEvent: { url, code, description } });
    this.props().onLoadEnd?.(this.navigation(false));
  }

  /** Records the navigation and tells the host that loading started. */
  private begin(url: string, type: NavigationType): void {
    if (type === 'push' || this.history.length === 0) this.history.push({ url, frame: -1 });
    // A reload or a step back shows the entry's own document again; a replacement is a new one.
    else if (type === 'replace') this.history[this.history.length - 1] = { url, frame: -1 };
    else this.replaceTop(url);
    this.loading = true;
    const state = this.navigation(true);
    this.props().onLoadStart?.(state);
    this.props().onNavigationStateChange?.(state);
  }

  private write(document: PendingDocument): void {
    this.pending = document;
    this.show({ kind: 'written' });
  }

  private show(plan: { kind: 'written' } | { kind: 'src'; url: string; sandboxed: boolean }): void {
    const key = this.nextKey++;
    const previous = this.history[this.history.length - 1]?.frame;
    // Entries of the document being replaced by its own new copy follow it into the new frame.
    for (let i = this.history.length - 1; i >= 0; i--) {
      const entry = this.history[i]!;
      if (i < this.history.length - 1 && entry.frame !== previous) break;
      entry.frame = key;
    }
    this.frameKey = key;
    this.frameWindow = null;
    this.host.show({ ...plan, key });
  }

  private finish(): void {
    if (!this.loading) return;
    this.loading = false;
    const state = this.navigation(false);
    this.props().onLoadProgress?.({ nativeEvent: { ...state, progress: 1 } });
    this.props().onLoadEnd?.(state);
    this.props().onNavigationStateChange?.(state);
  }

  // --- the page's own navigations ------------------------------------------------------------

  private watch(win: FrameWindow, key: number): void {
    const history = win.history;
    const replaceState = history.replaceState.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      this.pushing = true;
      replaceState(state, unused, url);
    };
    // The browser's joint history holds none of this view's entries, so a page's own step
    // through it (a back link, or "history.back();true;" from the menu's back button) would
    // step the whole browser tab instead, out of the app. It goes through this view's history;
    // that keeps no entries ahead, so a step forward does nothing. Asynchronous, as in browsers.
    const traverse = (delta: number) =>
      setTimeout(() => {
        if (this.frameWindow !== win) return;
        if (delta === 0) this.reload();
        for (let step = 0; step > delta; step--) this.goBack();
      }, 0);
    history.back = () => void traverse(-1);
    history.forward = () => undefined;
    history.go = (delta?: number) => void traverse(Math.trunc(Number(delta) || 0));
    const navigation = win.navigation;
    if (navigation) {
      navigation.addEventListener('navigate', (event) => this.onNavigate(win, event as NavigateEventLike));
      navigation.addEventListener('currententrychange', () => this.onSameDocument(win, key));
    } else {
      // Without the Navigation API the browser keeps the page's own history entries.
      win.addEventListener('hashchange', () => {
        this.pushing = true;
        this.onSameDocument(win, key);
      });
    }
  }

  private onNavigate(win: FrameWindow, event: NavigateEventLike): void {
    if (this.frameWindow !== win || !event.cancelable || event.downloadRequest !== null || event.formData) return;
    const url = event.destination.url;
    if (!event.destination.sameDocument) {
      event.preventDefault();
      const type =
        event.navigationType === 'reload' ? 'reload' : event.navigationType === 'replace' ? 'replace' : 'push';
      // Leave the page's event handler before its document is replaced.
      setTimeout(() => this.load(url, type), 0);
      return;
    }
    if (event.navigationType === 'push' && event.hashChange) {
      event.preventDefault();
      this.pushing = true;
      win.location.replace(url);
    }
  }

  private onSameDocument(win: FrameWindow, key: number): void {
    if (this.frameWindow !== win || this.frameKey !== key) return;
    const url = win.location.href;
    const top = this.history[this.history.length - 1];
    if (this.pushing && top && top.url !== url) this.history.push({ url, frame: key });
    else this.replaceTop(url);
    this.pushing = false;
    this.report(this.loading);
  }

  private replaceTop(url: string): void {
    const top = this.history[this.history.length - 1];
    if (top) top.url = url;
  }

  private report(loading: boolean): void {
    this.props().onNavigationStateChange?.(this.navigation(loading));
  }

  private navigation(loading: boolean): WebViewNavigation {
    let title: string | undefined;
    try {
      title = this.frameWindow?.document.title || undefined;
    } catch {
      title = undefined;
    }
    return { url: this.currentUrl(), loading, canGoBack: this.history.length > 1, title };
  }

  private run(script: string | undefined, what: string): void {
    const win = this.frameWindow;
    if (!script || !win) return;
    try {
      win.eval(script);
    } catch (error) {
      // A failing page script must not take the view down; the page goes on without it.
      console.warn(`web view: the ${what} failed`, error instanceof Error ? error.message : String(error));
    }
  }
}
