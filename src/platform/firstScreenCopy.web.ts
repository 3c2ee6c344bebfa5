// In the browser the dashboard's frame (its check-up band and the tab bar, the same for every account and day) is
// kept for the next start: the page draws it by itself before the bundle has run (scripts/firstScreenBoot.js), and
// the app replaces it when it draws. Nothing of a person's own is in it, and nothing is kept while the app lock is
// on: a locked app shows nothing of the signed-in world before it is unlocked.
import { readLockRecord } from './lockStore';
import { COPY_SETTINGS, copyFaceNames, copyStyles, KEPT_SCREEN_KEY } from './screenCopy';
import { whenSettled } from './whenSettled';

/** The start a kept screen fits: the same build, window, text size, scheme and language. */
interface ScreenStart {
  bundle: string;
  /** The dashboard's address; the page's own address opens it as well. */
  path: string;
  width: number;
  height: number;
  textSize: string;
  scheme: 'light' | 'dark';
  language: string;
}

/** What the page needs to draw the kept screen, and the start it fits. */
interface KeptScreen extends ScreenStart {
  markup: string;
  rules: string[];
}

const KEEP = 'data-kept-part';

const visible = (element: Element | null | undefined): element is HTMLElement =>
  !!element &&
  (element as HTMLElement).offsetParent !== null &&
  getComputedStyle(element).visibility !== 'hidden';

/** The bundle this page runs, as the page's start names it: a kept screen fits only the build that drew it. */
const bundleOfPage = () =>
  Array.from(document.querySelectorAll('script[data-bundle]'))
    .map((script) => script.getAttribute('src'))
    .join(' ');

/** The root with only the kept parts and what holds them: every other branch is cut off. */
function keptMarkup(root: HTMLElement, faces: Record<string, string>): string {
  const copy = root.cloneNode(true) as HTMLElement;
  const prune = (element: Element) => {
    for (const child of Array.from(element.children)) {
      if (child.hasAttribute(KEEP)) child.removeAttribute(KEEP);
      else if (child.querySelector(`[${KEEP}]`)) prune(child);
      else child.remove();
    }
  };
  prune(copy);
  copyFaceNames({ faces, within: copy });
  return copy.innerHTML;
}

/** The rules a markup needs: those of its classes, the rules of no class, and the fonts. */
function rulesFor(markup: string, rules: string[]): string[] {
  const used = new Set(
    Array.from(markup.matchAll(/class="([^"]*)"/g)).flatMap(([, names]) => names.split(' ')),
  );
  return rules.filter((rule) => {
    const selector = rule.slice(0, rule.indexOf('{'));
    return Array.from(selector.matchAll(/\.([\w-]+)/g)).every(([, name]) => used.has(name));
  });
}

function thisStart(): ScreenStart {
  return {
    bundle: bundleOfPage(),
    path: location.pathname,
    width: window.innerWidth,
    height: window.innerHeight,
    textSize: getComputedStyle(document.documentElement).fontSize,
    scheme: matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
    language: document.documentElement.lang,
  };
}

/** Whether the screen kept already fits this start: the frame is the same for every account and day, so it stays. */
function keptForThisStart(start: ScreenStart): boolean {
  try {
    const kept = JSON.parse(localStorage.getItem(KEPT_SCREEN_KEY) ?? 'null') as Partial<KeptScreen> | null;
    return (
      !!kept && (Object.keys(start) as (keyof ScreenStart)[]).every((name) => kept[name] === start[name])
    );
  } catch {
    return false;
  }
}

async function keep(): Promise<void> {
  if ((await readLockRecord()) !== null) return;
  const start = thisStart();
  // Copying the screen reads every style rule of the page: done only when there is something new to keep.
  if (keptForThisStart(start)) return;
  const root = document.getElementById('root');
  const heading = Array.from(root?.querySelectorAll('h1') ?? []).find(visible);
  const band = heading?.closest('[data-surface]');
  const tabBar = Array.from(root?.querySelectorAll('[role="tablist"]') ?? []).find(visible)?.parentElement;
  // A day's own answer is not kept: the frame is the same on every day.
  if (!root || !band || !tabBar || band.querySelector('[aria-checked="true"]')) return;
  band.setAttribute(KEEP, '');
  tabBar.setAttribute(KEEP, '');
  let markup: string;
  let styles: ReturnType<typeof copyStyles>;
  try {
    styles = copyStyles(COPY_SETTINGS);
    markup = keptMarkup(root, styles.faces);
  } finally {
    band.removeAttribute(KEEP);
    tabBar.removeAttribute(KEEP);
  }
  const kept: KeptScreen = {
    ...start,
    markup,
    rules: rulesFor(markup, styles.rules),
  };
  try {
    localStorage.setItem(KEPT_SCREEN_KEY, JSON.stringify(kept));
  } catch {
    // A full or refused storage: the next start waits for the app, as without a kept screen.
  }
}

/** Keeps the dashboard's frame for the next start, once the screen has settled (the dashboard calls it). */
export function keepSignedInFirstScreen(): () => void {
  return whenSettled(() => void keep());
}
