// The browser's history, as far as this app's run has added to it: each entry knows how many entries of the app
// lie below it, so that a world can take the tab back to the app's first entry and begin its own history there.

/** Whether each world of the app keeps a history of its own (the browser's Back walks only within it). */
export const historyPerWorld = true;

const DEPTH = 'appDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

let installed = false;

/**
 * Marks every entry the app adds with its depth above the first entry the page was loaded at: a pushed entry lies
 * one above the current one, a replaced entry keeps the depth it had. Installed once, at start; the marks stay
 * with the entries across reloads.
 */
export function installHistoryDepth(): void {
  if (installed) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const marked = (state: unknown, depth: number) => ({ ...(state as object | null), [DEPTH]: depth });
  history.pushState = (state, unused, url) => push(marked(state, depthOf(history.state) + 1), unused, url);
  history.replaceState = (state, unused, url) => replace(marked(state, depthOf(history.state)), unused, url);
}

/** How long the browser may take to go back before the app carries on regardless. */
const TRAVERSAL_MS = 1000;

/**
 * Takes the tab back to the app's first entry, so that what comes next replaces it and the entries above it are
 * dropped at the next new entry: the browser's Back then no longer leads into the world that was left. Resolves
 * once the browser is there (at once when it already is).
 */
export function startNewHistory(): Promise<void> {
  const depth = depthOf(window.history.state);
  if (depth === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const arrived = () => {
      window.removeEventListener('popstate', arrived);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(arrived, TRAVERSAL_MS);
    window.addEventListener('popstate', arrived);
    window.history.go(-depth);
  });
}
