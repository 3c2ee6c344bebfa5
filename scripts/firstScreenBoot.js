// The page's own start, inlined into index.html by scripts/firstScreen.js: it draws the first screen the app will
// open on from the page (the signed-out start screen copied at build time, or the frame of the signed-in world the
// app kept at its last start), then fetches the bundle.
//
// Kept small and free of the bundle's code; it reads only what the app itself decides the first screen by: the
// address, the stored session key, the preferred language, the colour scheme and the text size.

/**
 * Starts the page. `start` holds the bundle's scripts (in order), the names of the session key and of the screen
 * the app keeps for a signed-in start, the attribute of a copy's box, the copies of the signed-out start screen by
 * language and scheme (`en`, `en-dark`, …: the id of a <template> in the page), the languages the app speaks (each
 * also the page's `lang`) and the one it speaks for any other.
 */
function startPage(start) {
  const root = document.getElementById('root');

  /** 'signedIn' or 'signedOut' as the stored session key says; 'unknown' where only the app can tell. */
  function session() {
    try {
      const stored = localStorage.getItem(start.sessionKey);
      if (stored === null) return 'signedOut';
      const user = JSON.parse(stored);
      const uid = user && typeof user === 'object' ? user.uid : undefined;
      return uid !== undefined && uid !== null && uid !== '' ? 'signedIn' : 'signedOut';
    } catch {
      // The browser refuses its storage, or the key is not the app's record.
      return 'unknown';
    }
  }

  /** The screen the app kept at its last signed-in start, if it was drawn for this build, window and setting. */
  function keptScreen(setting) {
    let kept;
    try {
      kept = JSON.parse(localStorage.getItem(start.keptKey));
    } catch {
      return null;
    }
    const fits =
      kept &&
      (location.pathname === '/' || location.pathname === kept.path) &&
      kept.bundle === start.scripts.join(' ') &&
      kept.width === innerWidth &&
      kept.height === innerHeight &&
      kept.textSize === setting.textSize &&
      kept.scheme === setting.scheme &&
      kept.language === setting.language;
    if (!fits) return null;
    const style = document.createElement('style');
    style.textContent = kept.rules.join('\n');
    document.head.appendChild(style);
    const markup = document.createElement('template');
    markup.innerHTML = kept.markup;
    return markup.content;
  }

  /** The signed-out start screen of the page's own copies, in the setting's language and scheme. */
  function startScreen(setting) {
    // The copies' text sizes are those of the browser's default text size.
    if (location.pathname !== '/' || setting.textSize !== '16px') return null;
    const dark = setting.scheme === 'dark';
    const id = start.copies[setting.language + (dark ? '-dark' : '')] || start.copies[setting.language];
    const template = id && document.getElementById(id);
    return template ? template.content.cloneNode(true) : null;
  }

  /** What to draw before the bundle has run, or null where the app may open on another screen. */
  function firstScreen() {
    if (location.search !== '' || location.hash !== '') return null;
    const preferred = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
    const spoken = preferred.split('-')[0];
    const setting = {
      language: start.languages.includes(spoken) ? spoken : start.fallbackLanguage,
      scheme: matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
      textSize: getComputedStyle(document.documentElement).fontSize,
    };
    const state = session();
    const content =
      state === 'signedIn' ? keptScreen(setting) : state === 'signedOut' ? startScreen(setting) : null;
    return content ? { content, language: setting.language } : null;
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
      // The app names its build by these (src/platform/firstScreenCopy.web.ts).
      script.dataset.bundle = '';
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
  copy.setAttribute(start.copyAttribute, '');
  copy.style.display = 'contents';
  copy.appendChild(chosen.content);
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
