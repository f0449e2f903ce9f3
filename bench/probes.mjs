// Probes that run inside the page, installed before its scripts (page.addInitScript). Each is
// serialised into the page on its own: no closure over this module. Times are from the navigation start.
/* global window, document, requestAnimationFrame, MutationObserver, HTMLScriptElement */

/**
 * Start-up phases of one load. Records when each script element finished loading (a classic script
 * fires "load" once it has run: the bundle evaluated), when each font face became loaded, and the frame
 * in which the first element matching one of the selectors is usable: laid out, not covered by another
 * element (a loading overlay), and for a text field, enabled and writable. At that frame it also takes
 * the resources requested so far.
 */
export function installStartupProbe(selectors) {
  const probe = { foundAt: null, shownAt: null, scripts: {}, fonts: {}, fontsAtFound: null, resources: null };
  window.__benchProbe = probe;
  performance.setResourceTimingBufferSize?.(5000);
  // Capturing on the document: a load event of an element never reaches the window.
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src) {
        probe.scripts[event.target.src] = performance.now();
      }
    },
    true,
  );
  const noteFonts = () => {
    for (const face of document.fonts) {
      const family = face.family.replace(/^["']|["']$/g, '');
      if (face.status === 'loaded' && !(family in probe.fonts)) probe.fonts[family] = performance.now();
    }
  };
  document.fonts.addEventListener('loadingdone', noteFonts);
  const usable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if ('disabled' in element && element.disabled) return false;
    if ('readOnly' in element && element.readOnly) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  };
  const check = () => {
    if (probe.foundAt !== null) return;
    for (const selector of selectors) {
      const element = document.querySelector(selector);
      if (element && usable(element)) {
        probe.foundAt = performance.now();
        noteFonts();
        probe.fontsAtFound = { ...probe.fonts };
        probe.resources = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= probe.foundAt)
          .map((entry) => ({ url: entry.name, startTime: entry.startTime, initiatorType: entry.initiatorType }));
        requestAnimationFrame(() => (probe.shownAt = performance.now()));
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const everyFrame = () => {
    check();
    noteFonts();
    if (probe.foundAt === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/**
 * A stand-in for the React DevTools hook, which react-dom reports every commit to, also in production
 * builds. It records the first and the last commit. With `tabNames` it also counts, per commit, the
 * components that rendered, by the tab screen they are inside: the subtree below a navigator's
 * StaticContainer named after one of the tabs (the outermost such, so a tab's nested navigators count
 * for the tab). A component rendered when it was mounted in this commit or ran its function again (the
 * PerformedWork flag); subtrees that React reused as they were are not entered, as DevTools does.
 * While `window.__benchReact.bucket` is an object, each commit's counts are added to it.
 */
export function installReactHook(tabNames) {
  const state = { firstCommitAt: null, lastCommitAt: null, commits: 0, bucket: null };
  window.__benchReact = state;
  const tabs = tabNames ? new Set(tabNames) : null;
  const seen = new WeakSet();
  // Function, class, forwardRef and simple memo components; a memo with its own comparison (14)
  // wraps a fiber of its inner component, which is counted instead.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const tabOf = (fiber) => {
    const props = fiber.memoizedProps;
    if (!props || typeof props !== 'object' || typeof props.name !== 'string') return null;
    if (!('render' in props) || props.route?.name !== props.name || !tabs.has(props.name)) return null;
    return props.name;
  };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '(anonymous)';
    return type.displayName || type.name || type.render?.displayName || type.render?.name || '(anonymous)';
  };
  // The navigation library's provider of a nested navigator's screen (route, navigation and
  // focus contexts, in that order, round the screen). It reads whether the tab around it is
  // focused, so it runs again when that tab loses or gains focus, and passes that on to the screens
  // of the nested navigator; by its own memo nothing below it runs unless it reads focus. Counted
  // apart: it is the library telling a hidden tab's screens so, not the screen drawing again.
  const isFocusHandOff = (fiber) => {
    const props = fiber.memoizedProps;
    if (!props || typeof props !== 'object') return false;
    const keys = Object.keys(props).sort().join(',');
    if (keys !== 'children,navigation,route') return false;
    const routeProvider = fiber.child;
    const navigationProvider = routeProvider?.child;
    const focusProvider = navigationProvider?.child;
    return (
      routeProvider?.memoizedProps?.value === props.route &&
      navigationProvider?.memoizedProps?.value === props.navigation &&
      typeof focusProvider?.memoizedProps?.value === 'boolean'
    );
  };
  const countCommit = (rootFiber) => {
    const counts = { scenes: {}, outside: 0, components: {}, handOffs: {} };
    const stack = [[rootFiber, null, false]];
    while (stack.length > 0) {
      const [fiber, scene, inAnchor] = stack.pop();
      const previous = fiber.alternate;
      const mounted = !seen.has(fiber) && (previous === null || !seen.has(previous));
      seen.add(fiber);
      if (previous) seen.add(previous);
      const anchor = scene === null ? tabOf(fiber) : null;
      const label = anchor ?? scene;
      // The StaticContainer itself (outer memo and inner function) is the navigator's, not the screen's.
      const isAnchor = anchor !== null || (inAnchor && tabOf(fiber) === scene);
      if (COMPONENT_TAGS.has(fiber.tag) && !isAnchor && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
        if (label === null) counts.outside += 1;
        else if (!mounted && isFocusHandOff(fiber)) {
          counts.handOffs[label] = (counts.handOffs[label] ?? 0) + 1;
        } else {
          counts.scenes[label] = (counts.scenes[label] ?? 0) + 1;
          const key = `${label}: ${nameOf(fiber)}`;
          counts.components[key] = (counts.components[key] ?? 0) + 1;
        }
      }
      if (!mounted && previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push([child, label, isAnchor]);
    }
    return counts;
  };
  const add = (into, counts) => {
    into.outside += counts.outside;
    for (const [key, value] of Object.entries(counts.handOffs)) into.handOffs[key] = (into.handOffs[key] ?? 0) + value;
    for (const [key, value] of Object.entries(counts.scenes)) into.scenes[key] = (into.scenes[key] ?? 0) + value;
    for (const [key, value] of Object.entries(counts.components)) {
      into.components[key] = (into.components[key] ?? 0) + value;
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    checkDCE() {},
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const now = performance.now();
      state.firstCommitAt ??= now;
      state.lastCommitAt = now;
      state.commits += 1;
      if (!tabs) return;
      const counts = countCommit(root.current);
      if (state.bucket) add(state.bucket, counts);
    },
  };
}
