// The page's own start, inlined into index.html by scripts/firstScreen.js: it draws the signed-out start screen from
// the page (a copy made at build time) where that is the screen the app will open on, then fetches the bundle.
//
// Kept small and free of the bundle's code; it reads only what the app itself decides the first
// screen by: the address, the stored session key, the preferred language, the colour scheme and the text size.

/**
 * Starts the page. `start` holds the bundle's scripts (in order), the name of the session key, the copies of the first screen by language and scheme (`en`, `en-dark`, …: the id of a
 * <template> in the page), the page's `lang` for each language and the one the app speaks for any other.
 */
function startPage(start) {
  const root = document.getElementById('root');

  function storedSignedIn() {
    const stored = localStorage.getItem(start.sessionKey);
    if (stored === null) return false;
    try {
      const user = JSON.parse(stored);
      return !!(
        user &&
        typeof user === 'object' &&
        user.uid !== undefined &&
        user.uid !== null &&
        user.uid !== ''
      );
    } catch {
      // Not the app's record: the app decides; no copy is drawn.
      return true;
    }
  }

  /** The copy of the first screen to draw, or null where the app may open on another screen or draw it otherwise. */
  function firstScreen() {
    if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return null;
    // The copy's text sizes are those of the browser's default text size.
    if (getComputedStyle(document.documentElement).fontSize !== '16px') return null;
    try {
      if (storedSignedIn()) return null;
    } catch {
      // The browser refuses its storage: the app decides.
      return null;
    }
    const preferred = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
    let language = preferred.split('-')[0];
    if (!start.languages[language]) language = start.fallbackLanguage;
    const dark = matchMedia('(prefers-color-scheme: dark)').matches;
    const id = start.copies[language + (dark ? '-dark' : '')] || start.copies[language];
    const template = id && document.getElementById(id);
    return template ? { template, language: start.languages[language] } : null;
  }

  let copy = null;

  function dropCopy() {
    if (copy && copy.parentNode === root) root.removeChild(copy);
  }

  /** The bundle's scripts; they fetch the fonts the page has not asked for as the app starts. */
  function fetchBundle() {
    start.scripts.forEach((src) => {
      const script = document.createElement('script');
      script.src = src;
      // In order, as the deferred scripts they stand for.
      script.async = false;
      // Without its bundle the copy would never answer a press.
      script.onerror = dropCopy;
      document.head.appendChild(script);
    });
  }

  const chosen = firstScreen();
  if (!chosen) {
    fetchBundle();
    return;
  }
  // The copy cannot be used until the app replaces it (React empties the root when it first draws).
  copy = document.createElement('div');
  copy.setAttribute('inert', '');
  // What the copy's style rules apply within.
  copy.setAttribute('data-first-screen', '');
  copy.style.display = 'contents';
  copy.appendChild(chosen.template.content.cloneNode(true));
  root.appendChild(copy);
  document.documentElement.lang = chosen.language;
  // Laid out now, so that the fonts it draws are being loaded when their readiness is asked for.
  void root.offsetHeight;
  // The bundle is fetched once the copy is drawn with its fonts, so that nothing of it competes with that paint;
  // it takes the link on its own after that. A font that never arrives does not hold the app back for long.
  const drawn = new Promise((resolve) => {
    document.fonts.ready.then(resolve);
    setTimeout(resolve, start.fontWaitMs);
  });
  drawn.then(() => {
    requestAnimationFrame(() => {
      setTimeout(fetchBundle, 0);
    });
  });
}

module.exports = { startPage };
