/**
 * @jest-environment jsdom
 */
// The page's start: which copy of the first screen it draws (if any) and when it fetches the bundle.
import { startPage } from './firstScreenBoot';

/**
 * The last entry of `scripts` is the entry script, so a signed-in start's chunks go in just before
 * it. German has no dark copy, so `de-DE` in the dark looks up `de-dark`, finds nothing and falls
 * back to `de`. `fontWaitMs` must stay well above the 50 ms of `aFrameLater`, or the tests that
 * expect no fetch before the fonts arrive would fail.
 */
const START = {
  scripts: ['/js/__common-1.js', '/js/index-2.js'],
  sessionKey: 'user',
  keptKey: 'velmora.firstScreen',
  copyAttribute: 'data-first-screen',
  languages: ['en', 'de'],
  fallbackLanguage: 'en',
  copies: { en: 'first-screen-en', 'en-dark': 'first-screen-en-dark', de: 'first-screen-de' },
  startScreenStyle: 'first-screen',
  fontWaitMs: 200,
  signedInChunks: {
    en: ['/js/en-3.js', '/js/signedInWorld-4.js'],
    de: ['/js/de-5.js', '/js/signedInWorld-4.js'],
  },
  appFonts: {
    id: 'expo-generated-fonts',
    rules: ['@font-face { font-family: open-sans; src: url("/f/1.woff2") }'],
    families: ['open-sans', 'raleway-bold'],
  },
};

/**
 * Settles the `document.fonts.ready` of the current page. Each `page()` call replaces it, so
 * `fontsArrive()` works only after `page()`.
 */
let fontsReady: () => void;
let fontLoads: jest.Mock;

/**
 * Sets up all that `startPage` reads: document, address, storage, language, scheme, text size and
 * fonts. Call it before `startPage`, and store a kept screen only after it, since it clears the
 * storage.
 */
function page({
  path = '/',
  language = 'en-US',
  dark = false,
  user = null as string | null,
  textSize = '16px',
} = {}) {
  // `startPage` writes `lang` on the root element, which outlives a test, while head and body are
  // replaced below.
  document.documentElement.lang = 'en';
  // Replacing the head also removes the scripts and styles an earlier test added, so `fetched()`
  // starts from an empty list.
  document.head.innerHTML = `<style id="${START.startScreenStyle}">[data-first-screen] h1 { color: white }</style>`;
  // Each template's heading is its own key, so the text `drawn()` returns tells which copy was
  // chosen, such as `en-dark`.
  document.body.innerHTML = `<div id="root"></div>${Object.entries(START.copies)
    .map(([key, id]) => `<template id="${id}"><h1>${key}</h1></template>`)
    .join('')}`;
  window.history.replaceState(null, '', path);
  localStorage.clear();
  // With a null user the key stays absent, which `startPage` takes as signed out; an empty string
  // would be stored and fail to parse.
  if (user !== null) localStorage.setItem('user', user);
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
  window.matchMedia = jest.fn().mockReturnValue({ matches: dark });
  jest.spyOn(window, 'getComputedStyle').mockReturnValue({ fontSize: textSize } as CSSStyleDeclaration);
  fontLoads = jest.fn().mockResolvedValue([]);
  // Without `configurable`, the next test's `page()` could not define the property again. The
  // promise stays pending until `fontsReady` is called, and its executor runs at once, so
  // `fontsReady` is set when `page()` returns.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { ready: new Promise<void>((resolve) => (fontsReady = resolve)), load: fontLoads },
  });
}

/**
 * Text of the copy in the root, or null when there is none. The selector also demands `inert`, so
 * a copy that could be used counts as not drawn.
 */
const drawn = () => document.querySelector('#root > div[inert][data-first-screen]')?.textContent ?? null;
/** Whether the page still has the start screen copies' rules. */
const hasStartScreenRules = () => document.getElementById(START.startScreenStyle) !== null;
/**
 * In document order, which is the order the scripts were appended in. `src` reads back as an
 * absolute address, hence `address()` in the expected lists.
 */
const fetched = () => Array.from(document.head.querySelectorAll('script')).map((script) => script.src);
const address = (src: string) => `http://localhost${src}`;
const fetchedInFull = START.scripts.map(address);
/** The bundle with a signed-in start's chunks in `language`, which run before the entry script. */
const fetchedSignedIn = (language: 'en' | 'de') =>
  [START.scripts[0], ...START.signedInChunks[language], START.scripts[1]].map(address);
const bundleNamed = () =>
  Array.from(document.head.querySelectorAll('script[data-bundle]')).map(
    (script) => (script as HTMLScriptElement).src,
  );

/** Lets a frame and the task after it pass. */
const aFrameLater = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Lets the fonts arrive, and the frame and task after them pass. */
async function fontsArrive() {
  // The fetch comes one animation frame and one zero timeout after this, which the 50 ms wait
  // covers.
  fontsReady();
  await aFrameLater();
}

// Undoes the spies on `navigator.languages` and `getComputedStyle`; what `page()` assigns directly
// is replaced at its next call.
afterEach(() => jest.restoreAllMocks());

describe('the page start', () => {
  it.each([
    ['English', { language: 'en-GB' }, 'en', 'en'],
    ['German', { language: 'de-AT' }, 'de', 'de'],
    ['a language the app does not speak, in English', { language: 'fr-FR' }, 'en', 'en'],
    ['the dark copy in the dark', { dark: true }, 'en-dark', 'en'],
    ['the light copy where the dark one is the same', { language: 'de-DE', dark: true }, 'de', 'de'],
    ['no stored session worth the name', { user: '{"uid":""}' }, 'en', 'en'],
  ])('draws the start screen from the page: %s', async (_case, setting, copy, lang) => {
    page(setting);
    startPage(START);
    expect(drawn()).toBe(copy);
    expect(hasStartScreenRules()).toBe(true);
    expect(document.documentElement.lang).toBe(lang);
    // The bundle only once the copy is drawn with its fonts.
    await aFrameLater();
    // 50 ms of the 200 ms font wait have passed, so only the pending fonts hold the fetch back.
    expect(fetched()).toEqual([]);
    await fontsArrive();
    // Nothing of a signed-in start: the app declares and loads its fonts itself.
    expect(fetched()).toEqual(fetchedInFull);
    expect(fontLoads).not.toHaveBeenCalled();
    expect(document.getElementById(START.appFonts.id)).toBeNull();
  });

  it.each([
    ['a stored key it cannot read', { user: 'not json' }],
    ['another address', { path: '/diary' }],
    ['an address with a query', { path: '/?next=diary' }],
    ['a larger text size than the copy was made at', { textSize: '20px' }],
  ])('leaves the first screen to the app with %s, and fetches the bundle at once', (_case, setting) => {
    page(setting);
    startPage(START);
    expect(drawn()).toBeNull();
    expect(hasStartScreenRules()).toBe(false);
    // Checked without waiting: with no copy to draw, `startPage` fetches before it returns.
    expect(fetched()).toEqual(fetchedInFull);
    // What a signed-in start asks for first is left to the app too.
    expect(fontLoads).not.toHaveBeenCalled();
  });

  it('fetches the bundle all the same when the fonts never arrive', async () => {
    page();
    startPage(START);
    // `fontsReady` is never called, so only the timeout can start the fetch. This timer is set
    // after the one in `startPage` with the same delay, so it fires later.
    await new Promise((resolve) => setTimeout(resolve, START.fontWaitMs));
    await aFrameLater();
    expect(fetched()).toEqual(fetchedInFull);
  });

  it('takes the copy away when the bundle cannot be fetched, so no screen stands there that never answers', async () => {
    page();
    startPage(START);
    await fontsArrive();
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    expect(drawn()).toBeNull();
  });

  describe('for a stored session', () => {
    const SIGNED_IN = { user: '{"uid":"u1"}' };
    // A record that fits the defaults of `page()`; `change` is spread last, so it overrides single
    // fields.
    const kept = (change: object = {}) =>
      JSON.stringify({
        bundle: START.scripts.join(' '),
        path: '/dashboard',
        width: window.innerWidth,
        height: window.innerHeight,
        textSize: '16px',
        scheme: 'light',
        language: 'en',
        markup: '<div role="tablist">tabs</div>',
        rules: ['[data-first-screen] .r-1 { color: white }'],
        ...change,
      });

    // At `/` a kept screen of any path fits; at another address its `path` must be the same.
    it.each(['/', '/dashboard'])(
      'draws the screen the app kept at %s, with its rules, and fetches the bundle once it is drawn',
      async (path) => {
        page({ ...SIGNED_IN, path });
        localStorage.setItem(START.keptKey, kept());
        startPage(START);
        expect(drawn()).toBe('tabs');
        // Its own rules alone: the start screen's would only lengthen its first layout.
        expect(Array.from(document.head.querySelectorAll('style')).map((style) => style.textContent)).toEqual(
          ['[data-first-screen] .r-1 { color: white }'],
        );
        await aFrameLater();
        expect(fetched()).toEqual([]);
        await fontsArrive();
        expect(fetched()).toEqual(fetchedSignedIn('en'));
      },
    );

    // The first five cases open at `/` and differ in the record alone. The last needs `/dashboard`
    // as its address, because at `/` a record for `/diary` would still fit.
    it.each([
      ['another build', { bundle: '/js/index-3.js' }],
      ['another window', { width: window.innerWidth - 1 }],
      ['another text size', { textSize: '20px' }],
      ['the other scheme', { scheme: 'dark' }],
      ['another language', { language: 'de' }],
      ['another address', { path: '/diary' }, '/dashboard'],
    ])('leaves the start to the app when the kept screen was drawn for %s', (_case, change, path = '/') => {
      page({ ...SIGNED_IN, path });
      localStorage.setItem(START.keptKey, kept(change));
      startPage(START);
      expect(drawn()).toBeNull();
      expect(fetched()).toEqual(fetchedSignedIn('en'));
    });

    it.each([
      ['English', 'en-GB', 'en'],
      ['German', 'de-DE', 'de'],
      ['a language the app does not speak', 'fr-FR', 'en'],
    ] as const)(
      'asks at once for the fonts and the chunks the app waits for, with no screen kept (%s)',
      (_case, language, chunks) => {
        page({ ...SIGNED_IN, language });
        startPage(START);
        expect(drawn()).toBeNull();
        // The chunks run before the entry script, so the app finds their modules there.
        expect(fetched()).toEqual(fetchedSignedIn(chunks));
        // The app names its build by the bundle's own scripts alone.
        expect(bundleNamed()).toEqual(fetchedInFull);
        // Declared as the app's font loader declares them, and asked for.
        expect(document.getElementById(START.appFonts.id)?.textContent).toBe(START.appFonts.rules[0]);
        // The family is quoted by `JSON.stringify`, so `open-sans` is asked for as `1em
        // "open-sans"`.
        expect(fontLoads.mock.calls).toEqual([['1em "open-sans"'], ['1em "raleway-bold"']]);
      },
    );

    it('asks for them with the bundle, once the kept screen is drawn', async () => {
      page(SIGNED_IN);
      localStorage.setItem(START.keptKey, kept());
      startPage(START);
      await aFrameLater();
      // The app's fonts are requested in the same step as the bundle, so they too wait until the
      // kept screen is drawn.
      expect(fontLoads).not.toHaveBeenCalled();
      await fontsArrive();
      expect(fetched()).toEqual(fetchedSignedIn('en'));
      expect(fontLoads).toHaveBeenCalledTimes(START.appFonts.families.length);
    });

    it('never draws the signed-out start screen, and drops its rules', () => {
      page(SIGNED_IN);
      startPage(START);
      expect(drawn()).toBeNull();
      expect(hasStartScreenRules()).toBe(false);
    });
  });
});
