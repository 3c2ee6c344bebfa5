/**
 * @jest-environment node
 */
// The copy of the start screen that every web build writes into its page: how window-sized values become shares of
// the viewport, and what the page is given.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTENT_MAX_WIDTH } from '../src/constants/scaling';
import { SESSION_KEYS } from '../src/session/keys';
import { COLUMN_MAX_WIDTH, SESSION_KEY, windowChanges, writeFirstScreens } from './firstScreen';

/**
 * The shape readElements gives for one element. `from` names the class whose rule set the value,
 * or is null for the element's own style attribute; only a named class can end up in `drop`.
 */
type Declared = Record<string, { value: string; from: string | null }>;

/** A copy of one element, a text in a box whose padding class follows the width and margin the height. */
function copyOf(declared: Declared, identity = 'DIV dir=auto Hello') {
  return { elements: [{ identity, declared }] };
}

// The base, narrower and lower windows are 390 × 844, 360 × 844 and 390 × 740; the checks 1280 × 800 (column
// 520 wide), 412 × 915 and 320 × 568.
const padding = (px: number): Declared => ({
  'padding-left': { value: `${px}px`, from: `r-pad-${px}` },
  'padding-right': { value: `${px}px`, from: `r-pad-${px}` },
  color: { value: 'rgb(255, 255, 255)', from: 'r-white' },
});
/**
 * Takes the column's width, not the window's. The slope is 28 / 374 = 0.07487, so 390 gives about
 * 29.2px and 520 about 38.9px.
 */
const share = (width: number) => (width / 374) * 28;
/**
 * The slope is 14 / 812 = 0.01724 of the window's height. With `from` null there is no class to
 * give up.
 */
const heights = (height: number): Declared => ({
  'margin-top': { value: `${(height / 812) * 14}px`, from: null },
});

describe('values that follow the window', () => {
  it('become shares of the column and the viewport, and the rest of their class stays as it was', () => {
    // The order is fixed as base, narrower, lower. The third width equals the base, so the height
    // share comes out as 0 and its term is left out of the calc.
    const copies = [390, 360, 390].map((width) => copyOf(padding(share(width))));
    // In the order of CHECKS, against which each copy is compared by index. The 1280 window counts
    // as 520, where its column is capped.
    const checks = [520, 412, 320].map((width) => copyOf(padding(share(width))));
    const [change] = windowChanges(copies, checks, 'a screen');
    expect(change.index).toBe(0);
    expect(change.drop).toEqual([`r-pad-${share(390)}`]);
    // The colour is missing because its own class, r-white, is not dropped; only declarations of a
    // dropped class are written out again. The 0px is the fixed part left once the width's share
    // is taken off.
    expect(Object.fromEntries(change.set)).toEqual({
      'padding-left': 'calc(0px + 0.07487 * min(100vw, 520px))',
      'padding-right': 'calc(0px + 0.07487 * min(100vw, 520px))',
    });
  });

  it('follow the height as a share of the viewport, and what never changes is left alone', () => {
    // Only the third copy has another height, and the padding is 30px in all three, so windowValue
    // returns null for it and its class stays.
    const copies = [844, 844, 740].map((height) => copyOf({ ...heights(height), ...padding(30) }));
    const checks = [800, 915, 568].map((height) => copyOf({ ...heights(height), ...padding(30) }));
    expect(windowChanges(copies, checks, 'a screen')).toEqual([
      { index: 0, drop: [], set: [['margin-top', 'calc(0px + 0.01724 * 100dvh)']] },
    ]);
  });

  // The first case predicts about 38.9px for the 520 column, so 40px is far beyond the 0.05px
  // tolerance. The last one fails on identity, before any value is compared.
  it.each([
    [
      'a value that follows the window in another way',
      [390, 360, 390].map((width) => copyOf(padding(share(width)))),
      [copyOf(padding(40)), copyOf(padding(share(412))), copyOf(padding(share(320)))],
      'is 40px at 1280×800',
    ],
    [
      'a value that changes but is no length',
      [copyOf({ color: { value: 'red', from: 'r-a' } }), copyOf({ color: { value: 'blue', from: 'r-b' } })],
      [],
      'not in pixels',
    ],
    [
      'an element that differs at another window size',
      [copyOf({}), copyOf({}, 'DIV dir=auto Hello, world')],
      [],
      'differs at another window size',
    ],
  ])('fail the build: %s', (_case, copies, checks, message) => {
    // windowValue needs three values, so a case with two copies repeats its base as the lower
    // window and differs only in the narrower one.
    const all = copies.length === 2 ? [...copies, copies[0]] : copies;
    expect(() => windowChanges(all, checks, 'a screen')).toThrow(message);
  });

  // The build script holds its own copies of both values. If they drifted apart, shares would be
  // capped at the wrong width, or the page would look for the session under another key.
  it('are reckoned with the app column and session key the app itself has', () => {
    expect(COLUMN_MAX_WIDTH).toBe(CONTENT_MAX_WIDTH);
    expect(SESSION_KEY).toBe(SESSION_KEYS.USER);
  });
});

describe('the page of a build', () => {
  let build: string;
  const CHUNKS = '/_expo/static/js/web';
  const FONTS = ['/assets/fonts/web/OpenSans-Regular.1.woff2', '/assets/fonts/web/Raleway-Bold.2.woff2'];

  beforeEach(() => {
    // A fresh directory for each test, since writeFirstScreens rewrites index.html in place.
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-first-screen-'));
    fs.mkdirSync(path.join(build, 'assets/fonts/web'), { recursive: true });
    for (const font of FONTS) fs.writeFileSync(path.join(build, font), '');
  });
  afterEach(() => fs.rmSync(build, { recursive: true, force: true }));

  // Supplies the closing head and body tags before which writeFirstScreens inserts its parts;
  // `body` takes the bundle's script tags.
  const writePage = (body: string) =>
    fs.writeFileSync(
      path.join(build, 'index.html'),
      `<html><head><title>Velmora</title></head><body><div id="root"></div>${body}</body></html>`,
    );

  it('holds the copies, their rules and fonts, and fetches the bundle from its start script', () => {
    writePage(
      `<script src="${CHUNKS}/__common-1.js" defer></script><script src="${CHUNKS}/index-2.js" defer></script>`,
    );
    const fontRule = `@font-face { font-family: open-sans; src: url("${FONTS[0]}"); font-display: auto; }`;
    const signedInChunks = { en: [`${CHUNKS}/en-3.js`, `${CHUNKS}/signedInWorld-4.js`] };
    writeFirstScreens(build, {
      copies: { en: '<h1>Your coach</h1>', de: '<h1>Dein Coach</h1>' },
      rules: ['.r-1{color:white}'],
      fonts: [FONTS[1]],
      signedIn: { chunks: signedInChunks, fontRules: [fontRule], fontFamilies: ['open-sans'] },
    });
    const html = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
    expect(html).not.toMatch(/<script src=/);
    const head = html.slice(0, html.indexOf('</head>'));
    // Only the copy's own font is preloaded; the other one appears solely in the signed-in start's
    // font rule.
    expect(head.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="${FONTS[1]}" as="font" type="font/woff2" crossorigin>`,
    ]);
    expect(head).toContain('<style id="first-screen">.r-1{color:white}</style>');
    expect(html).toContain('<template id="first-screen-en"><h1>Your coach</h1></template>');
    expect(html).toContain('<template id="first-screen-de"><h1>Dein Coach</h1></template>');
    const start = JSON.parse(/\}\)\((\{.*\})\);<\/script>/.exec(html)![1]);
    expect(start).toMatchObject({
      scripts: [`${CHUNKS}/__common-1.js`, `${CHUNKS}/index-2.js`],
      sessionKey: 'user',
      copies: { en: 'first-screen-en', de: 'first-screen-de' },
      signedInChunks,
      // As the app's font loader declares them, so that it takes them as they stand.
      appFonts: { id: 'expo-generated-fonts', rules: [fontRule], families: ['open-sans'] },
    });
  });

  it('fails the build when the page names no bundle', () => {
    writePage('');
    const signedIn = { chunks: {}, fontRules: [], fontFamilies: [] };
    // The check comes before anything is written, so the page is left as it was.
    expect(() => writeFirstScreens(build, { copies: {}, rules: [], fonts: [], signedIn })).toThrow(
      'names no bundle',
    );
  });
});
