/** The page's `lang`, so the browser and screen readers speak the app's language. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** The browser tab's title. */
export function setPageTitle(title: string): void {
  document.title = title;
}

/** How long a new screen's heading is looked for. */
const HEADING_WAIT_MS = 3000;

/**
 * After a move to another screen, the focus goes to that screen's heading, as on a new page: a screen reader reads
 * it out, and Tab goes on from the top of the screen instead of from a control of the screen left behind.
 */
export function focusScreenHeading(): void {
  const started = performance.now();
  // Once the new screen is drawn; screens left behind stay in the page, hidden. A screen whose code is still on
  // its way has no heading yet: look again on the next frames, for a few seconds.
  const attempt = () => {
    const heading = Array.from(
      document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
    ).find((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'));
    if (!heading) {
      if (performance.now() - started < HEADING_WAIT_MS) requestAnimationFrame(attempt);
      return;
    }
    if (heading.contains(document.activeElement)) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}

/** The page's description (public/index.html has the English one), in the page's language. */
export function setPageDescription(description: string): void {
  document.querySelector('meta[name="description"]')?.setAttribute('content', description);
}
