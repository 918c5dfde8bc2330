// Functions that run inside the page (handed to Playwright, so each stands alone: no imports, no
// outer variables). Results are left on globalThis under `__bench…` names.

/**
 * Init script: sets `__benchFirstTextAt[text]` to the time (ms since navigation start) of the
 * first frame painted after `text` appeared in the document with its font face loaded. Several
 * may watch the same page, one text each.
 */
export function watchFirstText(text) {
  const drawn = new Promise((resolve) => {
    const find = () => {
      const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text) {
          return node.parentElement;
        }
      }
      return null;
    };
    const observer = new MutationObserver(() => {
      const element = find();
      if (!element) {
        return;
      }
      observer.disconnect();
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      document.fonts.load(font, text).then(() =>
        requestAnimationFrame(() => {
          // A message posted from a frame callback is handled once that frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  globalThis.__benchFirstTextAt ??= {};
  drawn.then((time) => {
    globalThis.__benchFirstTextAt[text] = time;
  });
}

/** Resolves once the page has had an idle moment (or after two seconds without one). */
export const idle = () =>
  new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));

/** The JavaScript files the page had fetched by `time` (ms since navigation start). */
export const scriptsFetchedBy = (time) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= time)
    .map((entry) => new URL(entry.name).pathname)
    .filter((pathname) => pathname.endsWith('.js'));

/**
 * Presses `control` (a click, as a tap ends on the web) and resolves with the ms until the first
 * painted frame in which `root`'s background colour differs from before the press; the page time
 * of the press is left in `__benchPressedAt`. Without a control it resolves at the first painted
 * frame: the floor of this way of measuring.
 */
export function pressUntilNewBackground([root, control]) {
  return new Promise((resolve) => {
    const before = getComputedStyle(root).backgroundColor;
    const pressedAt = performance.now();
    globalThis.__benchPressedAt = pressedAt;
    control?.click();
    const frame = () => {
      if (control && getComputedStyle(root).backgroundColor === before) {
        requestAnimationFrame(frame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Starts collecting long tasks (over 50 ms) in `__benchLongTasks`, in the page or as an init
 * script before it loads; `stop()` returns them so far as `{ startTime, duration }`, including
 * any the observer has not handed over yet.
 */
export function watchLongTasks() {
  const tasks = [];
  const keep = (entries) =>
    tasks.push(...entries.map(({ startTime, duration }) => ({ startTime, duration })));
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'longtask' });
  globalThis.__benchLongTasks = {
    stop() {
      keep(observer.takeRecords());
      observer.disconnect();
      return tasks;
    },
  };
}

/** The page's time, ms since navigation start. */
export const pageNow = () => performance.now();

/**
 * Init script: a stand-in for the React DevTools hook, which production builds of React still
 * call after every commit. Each commit is logged in `__benchReact.commits` as its page time and
 * the components (function, class, forwardRef, memo) that rendered in it, the way the DevTools
 * profiler tells: a component rendered if it mounted or React flagged it PerformedWork, and a
 * subtree whose parent kept its old children was not visited at all. `countComponents()` counts
 * every component in the last committed tree, rendered or not.
 */
export function installReactCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const commits = [];
  let lastRoot = null;
  let renderers = 0;

  const nameOf = ({ type }) => {
    const inner = type?.render ?? type?.type ?? type;
    return type?.displayName ?? inner?.displayName ?? inner?.name ?? 'Anonymous';
  };
  const childrenOf = function* (fiber) {
    for (let child = fiber.child; child; child = child.sibling) {
      yield child;
    }
  };
  const logCommit = (root) => {
    const rendered = [];
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const mounted = fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (mounted || fiber.flags & PERFORMED_WORK)) {
        rendered.push(nameOf(fiber));
      }
      if (mounted || fiber.child !== fiber.alternate.child) {
        stack.push(...childrenOf(fiber));
      }
    }
    commits.push({ time: performance.now(), rendered });
  };

  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject() {
      renderers += 1;
      return renderers;
    },
    onCommitFiberRoot(rendererId, root) {
      lastRoot = root;
      logCommit(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  globalThis.__benchReact = {
    commits,
    countComponents() {
      let count = 0;
      const stack = lastRoot ? [lastRoot.current] : [];
      while (stack.length > 0) {
        const fiber = stack.pop();
        count += COMPONENT_TAGS.has(fiber.tag) ? 1 : 0;
        stack.push(...childrenOf(fiber));
      }
      return count;
    },
  };
}

/**
 * Presses `control` and resolves with the ms until the first painted frame in which a shown page
 * of route `route` (test id `page-<route>`) holds a shown `text`, its font face loaded. The text
 * may already be in the document, on a page kept hidden since an earlier visit.
 */
export function pressUntilPageText([control, route, text]) {
  return new Promise((resolve) => {
    const shown = (element) => element.checkVisibility({ visibilityProperty: true });
    const find = () => {
      for (const root of document.querySelectorAll(`[data-testid="page-${route}"]`)) {
        if (!shown(root)) {
          continue;
        }
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data === text && shown(node.parentElement)) {
            return node.parentElement;
          }
        }
      }
      return null;
    };
    const pressedAt = performance.now();
    control.click();
    const frame = () => {
      const element = find();
      if (!element) {
        requestAnimationFrame(frame);
        return;
      }
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      document.fonts.load(font, text).then(() =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
          channel.port2.postMessage(null);
        }),
      );
    };
    requestAnimationFrame(frame);
  });
}
