// In-page helpers of the benchmark, installed before any script of the page
// runs (the app and the baseline page alike). They note the time of the first
// frame in which something is on screen, so that the app and the baseline are
// timed the same way. Plain browser JavaScript: it is injected as it is.
(() => {
  if (window.__bench) return;

  const isShown = (element) => {
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') return false;
    }
    return true;
  };

  const nameOf = (element) => (element.getAttribute('aria-label') || element.textContent || '').trim();

  /** Elements whose own text (one text node) matches. */
  const byText = (test) => {
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (test(node.data) && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };

  const textTest = (what) => {
    if (what.exact !== undefined) return (text) => text.trim() === what.exact;
    if (what.prefix !== undefined) return (text) => text.startsWith(what.prefix);
    if (what.pattern !== undefined) {
      const pattern = new RegExp(what.pattern);
      return (text) => pattern.test(text);
    }
    return () => false;
  };

  /** Whether `a` comes before `b` in document order. */
  const before = (a, b) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

  /**
   * The first button after the heading and before the next heading (an element
   * of role heading, or one of the other section titles `what.headings`), but
   * the heading's own "See all": the first card of that heading's section, if
   * it is on screen.
   */
  const firstButtonAfter = (heading, what) => {
    const others = Array.from(document.querySelectorAll('[role="heading"]'));
    for (const title of what.headings || []) others.push(...byText(textTest({ exact: title })));
    const next = others
      .filter(
        (other) => other !== heading && !other.contains(heading) && !heading.contains(other) && before(heading, other),
      )
      .sort((a, b) => (before(a, b) ? -1 : 1))[0];
    const first = Array.from(document.querySelectorAll('[role="button"]')).find(
      (button) =>
        before(heading, button) &&
        !button.contains(heading) &&
        nameOf(button) !== 'Retry' &&
        // A heading's "See all" opens its whole list: not a card.
        !nameOf(button).startsWith('See all ') &&
        (!next || before(button, next)),
    );
    return first && isShown(first) ? first : null;
  };

  const finders = {
    tab: (what) =>
      Array.from(document.querySelectorAll('[role="tab"]')).find(
        (tab) => nameOf(tab).includes(what.name) && isShown(tab),
      ),
    text: (what) => byText(textTest(what)).find(isShown),
    label: (what) =>
      Array.from(document.querySelectorAll('[aria-label]')).find(
        (element) => element.getAttribute('aria-label') === what.name && isShown(element),
      ),
    /** Shown (as the document) while the inner search finds nothing on screen. */
    not: (what) => (finders[what.what.kind](what.what) ? null : document.documentElement),
    firstCardAfter: (what) => {
      for (const heading of byText(textTest({ exact: what.heading }))) {
        const card = firstButtonAfter(heading, what);
        if (card) return card;
      }
      return null;
    },
  };

  let mutations = 0;
  const observer = new MutationObserver(() => {
    mutations += 1;
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  /**
   * Resolves with performance.now() of the first frame in which the element is
   * shown, or null after `timeoutMs`. Checks run once per frame, and only after
   * the page changed (and every tenth frame in any case, for scrolls and styles
   * that no mutation announces). The element found gets the attribute
   * data-bench-mark=`mark`, so that the driver can tap it.
   */
  const waitFor = (what, timeoutMs, mark) =>
    new Promise((resolve) => {
      const finder = finders[what.kind];
      if (!finder) return resolve(null);
      const until = performance.now() + timeoutMs;
      let frames = 0;
      let seen = -1;
      const check = () => {
        frames += 1;
        if (seen !== mutations || frames % 10 === 0) {
          seen = mutations;
          const found = finder(what);
          if (found) {
            if (mark) {
              for (const old of document.querySelectorAll(`[data-bench-mark="${mark}"]`))
                old.removeAttribute('data-bench-mark');
              found.setAttribute('data-bench-mark', mark);
            }
            return resolve(performance.now());
          }
        }
        if (performance.now() > until) return resolve(null);
        requestAnimationFrame(check);
      };
      check();
    });

  /** Named waits: started now (or at page start, from __benchEarly), read later. */
  const watches = {};
  const arm = (name, what, timeoutMs) => {
    watches[name] = waitFor(what, timeoutMs, name);
    return true;
  };
  for (const [name, watch] of Object.entries(window.__benchEarly || {})) arm(name, watch.what, watch.timeoutMs);

  /** Time of the latest pointerdown, as the page saw it. */
  let lastPointerDown = null;
  addEventListener('pointerdown', (event) => (lastPointerDown = event.timeStamp), { capture: true });

  /** Long tasks from the moment `startLongTasks` is called. */
  let longTasks = [];
  let longTaskObserver = null;
  const startLongTasks = () => {
    longTasks = [];
    if (longTaskObserver) longTaskObserver.disconnect();
    try {
      longTaskObserver = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
      });
      longTaskObserver.observe({ type: 'longtask' });
      return true;
    } catch {
      return false;
    }
  };

  /** Every picture element with its URL and where it lies, in CSS pixels. */
  const pictures = () => {
    const found = [];
    for (const image of document.querySelectorAll('img')) {
      const url = image.currentSrc || image.src;
      if (url) found.push({ url, box: image.getBoundingClientRect().toJSON() });
    }
    for (const element of document.querySelectorAll('[style*="background-image"]')) {
      const match = /url\(["']?([^"')]+)["']?\)/.exec(element.style.backgroundImage);
      if (match)
        found.push({ url: new URL(match[1], location.href).href, box: element.getBoundingClientRect().toJSON() });
    }
    return found;
  };

  window.__bench = {
    waitFor,
    arm,
    settle: (name) => watches[name] || null,
    lastPointerDown: () => lastPointerDown,
    startLongTasks,
    longTasks: () => longTasks.slice(),
    pictures,
    /** The latest fetch whose URL holds `part`: when it started and when its answer had come, in page time. */
    resource: (part) => {
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
      const last = entries[entries.length - 1];
      return last ? { start: last.startTime, end: last.responseEnd } : null;
    },
  };
})();
