// The page's own start, inlined into index.html by scripts/firstScreen.js: it draws the first screen the app will
// open on from the page (the signed-out start screen copied at build time, or the frame of the signed-in world the
// app kept at its last start), then fetches the bundle.
//
// Kept small and free of the bundle's code; it reads only what the app itself decides the first screen by: the
// address, the stored session key, the preferred language, the colour scheme and the text size.

/**
 * Starts the page. `start` holds the bundle's scripts (in order), the names of the session key and of the screen
 * the app keeps for a signed-in start, the attribute of a copy's box, the copies of the signed-out start screen by
 * language and scheme (`en`, `en-dark`, …: the id of a <template> in the page) and the id of their style sheet
 * (`startScreenStyle`), the languages the app speaks (each also the page's `lang`) and the one it speaks for any
 * other; and what a signed-in start waits for before the app draws: the code chunks by language (`signedInChunks`)
 * and the app's fonts (`appFonts`: the style element the app's font loader declares them in, its rules and their
 * families).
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

  /** The language the app speaks on this browser: its first language where the app speaks it. */
  function language() {
    const preferred = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
    const spoken = preferred.split('-')[0];
    return start.languages.includes(spoken) ? spoken : start.fallbackLanguage;
  }

  /** What to draw before the bundle has run, or null where the app may open on another screen. */
  function firstScreen(state) {
    if (location.search !== '' || location.hash !== '') return null;
    const setting = {
      language: language(),
      scheme: matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
      textSize: getComputedStyle(document.documentElement).fontSize,
    };
    const content =
      state === 'signedIn' ? keptScreen(setting) : state === 'signedOut' ? startScreen(setting) : null;
    return content ? { content, language: setting.language } : null;
  }

  let copy = null;

  function dropCopy() {
    if (copy && copy.parentNode === root) root.removeChild(copy);
  }

  /** A script of the page, run in order with the others, as the deferred scripts they stand for. */
  function addScript(src) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.head.appendChild(script);
    return script;
  }

  /**
   * The bundle's scripts; they fetch the fonts the page has not asked for as the app starts. A signed-in start
   * also asks at once for what the app waits for before it draws: its fonts, and the chunks of the signed-in world
   * and its texts. The chunks run before the entry script, which only defines their modules, so the app's own
   * import of each finds it there instead of fetching it once more.
   */
  function fetchBundle() {
    const entry = start.scripts.length - 1;
    start.scripts.forEach((src, index) => {
      if (index === entry && state === 'signedIn') {
        (start.signedInChunks[language()] || []).forEach(addScript);
      }
      const script = addScript(src);
      // The app names its build by these (src/platform/firstScreenCopy.web.ts).
      script.dataset.bundle = '';
      // Without its bundle the copy would never answer a press.
      script.onerror = dropCopy;
    });
    if (state === 'signedIn') loadAppFonts();
  }

  /**
   * The app's fonts, declared as the app's font loader declares them, so that it takes them as they stand instead
   * of declaring and fetching them once more; the app waits for their loading (src/platform/fontLoading.web.ts).
   */
  function loadAppFonts() {
    const style = document.createElement('style');
    style.id = start.appFonts.id;
    style.textContent = start.appFonts.rules.join('\n');
    document.head.appendChild(style);
    start.appFonts.families.forEach((family) => {
      // A font that fails is the app's to report, when it waits for its fonts.
      document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
    });
  }

  const state = session();
  const chosen = firstScreen(state);
  // The copies' rules serve the signed-out start screen alone: on any other start they would only lengthen every
  // restyle of the page, the first layout of a kept screen among them.
  if (!chosen || state !== 'signedOut') document.getElementById(start.startScreenStyle)?.remove();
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
