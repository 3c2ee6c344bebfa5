// The signed-out start screen drawn from the page itself, part of every web build (scripts/webAppShell.js): the
// exported app is opened in Chromium, its start screen copied in each language and colour scheme, and the copies
// written into index.html with a small start script (scripts/firstScreenBoot.js). A first visit then sees the start
// screen as soon as the page and its fonts are in, not once the whole bundle has run; the app replaces the copy
// (React empties its root when it first draws), so nothing of it stays.
//
// A signed-in start draws nothing from the page, but waits for less: a signed-in start of the build is opened in
// Chromium too, and what the app asked for before its signed-in world arrived (the chunks of that world and its
// texts, in each language, and the app's fonts) is named in index.html, so the page asks for it with the bundle.
//
// The app sizes many things from the window (a share of its width, up to the column's, or of its height): every
// such value is found by copying the screen at three window sizes and written as the same share of the browser's
// viewport, so the copy matches the app at any window size. Copies at further sizes check that; a value that follows
// the window in another way fails the build rather than ship a copy that jumps when the app takes over.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const {
  COPY_ATTRIBUTE,
  COPY_SETTINGS,
  copyFaceNames,
  copyStyles,
  FONT_SHEET_ID,
  KEPT_SCREEN_KEY,
} = require('../src/platform/screenCopy');
const { findChromium } = require('./findChromium');
const { startPage } = require('./firstScreenBoot');
const { startStaticServer } = require('./staticServer');

/** The app's languages and the browser locale each is copied in; the app speaks the first for any other. */
const LANGUAGES = { en: 'en-US', de: 'de-DE' };
const SCHEMES = ['light', 'dark'];
/** The session key the app decides the first screen by (src/session/keys.ts). */
const SESSION_KEY = 'user';
/** The widest the app's column grows (src/constants/scaling.ts); wider windows show it centred. */
const COLUMN_MAX_WIDTH = 520;
/** The window the copy is made at, and one narrower and one lower, from which every window-sized value follows. */
const BASE = { width: 390, height: 844 };
const NARROWER = { width: 360, height: 844 };
const LOWER = { width: 390, height: 740 };
/** Windows the copy is checked at: a desktop (the column capped), a large and a small phone. */
const CHECKS = [
  { width: 1280, height: 800 },
  { width: 412, height: 915 },
  { width: 320, height: 568 },
];
/** How long the page waits for the copy's fonts before it fetches the bundle all the same. */
const FONT_WAIT_MS = 3000;
/** A value that differs from the one predicted for a window by more than this fails the build. */
const TOLERANCE_PX = 0.05;

/**
 * In the page: every element of the app's root in document order, with what identifies it apart from its style
 * (tag, attributes, own text) and the style declared for it, property by property, from its classes' rules (as
 * `copyStyles` read them) and its own style attribute; and the font files its texts are drawn in.
 */
function readElements({ classRules, fontFiles }) {
  const fonts = new Set();
  const elements = Array.from(document.getElementById('root').querySelectorAll('*')).map((element) => {
    const attributes = Array.from(element.attributes)
      .filter(({ name }) => name !== 'class' && name !== 'style')
      .map(({ name, value }) => `${name}=${value}`)
      .sort();
    const text = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('');
    const declared = {};
    for (const name of Array.from(element.classList)) {
      for (const [property, value] of Object.entries(classRules[name] ?? {})) {
        declared[property] = { value, from: name };
      }
    }
    for (const property of Array.from(element.style)) {
      declared[property] = { value: element.style.getPropertyValue(property), from: null };
    }
    if (text.trim() !== '') {
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      if (fontFiles[family]) fonts.add(fontFiles[family]);
    }
    return { identity: `${element.tagName} ${attributes.join(' ')} ${text}`, declared };
  });
  return { elements, fonts: [...fonts] };
}

/** In the page: what `copyStyles` gives for the copy, and every element of the app's root. */
async function readScreen(page) {
  const styles = await page.evaluate(copyStyles, COPY_SETTINGS);
  const { elements, fonts } = await page.evaluate(readElements, styles);
  await page.evaluate(copyFaceNames, { faces: styles.faces });
  return { elements, rules: styles.rules, fonts };
}

/** In the page: the root's markup once each element has given up the classes named and taken the styles given. */
function rewriteScreen(changes) {
  const elements = Array.from(document.getElementById('root').querySelectorAll('*'));
  for (const { index, drop, set } of changes) {
    const element = elements[index];
    for (const name of drop) element.classList.remove(name);
    for (const [property, value] of set) element.style.setProperty(property, value);
  }
  return document.getElementById('root').innerHTML;
}

const columnWidth = ({ width }) => Math.min(width, COLUMN_MAX_WIDTH);
const round = (number, digits = 5) => Number(number.toFixed(digits));

function pixels(value, where) {
  const match = /^(-?\d*\.?\d+)px$/.exec(value);
  if (!match) throw new Error(`firstScreen: ${where} follows the window but is not in pixels (${value}).`);
  return Number(match[1]);
}

/**
 * The value of a property at any window, from its values at the base, narrower and lower windows: a share of the
 * column's width and of the window's height, as CSS. Null when it does not follow the window.
 */
function windowValue(values, where) {
  const [base, narrower, lower] = values;
  if (base === narrower && base === lower) return null;
  const [atBase, atNarrower, atLower] = values.map((value) => pixels(value, where));
  const perWidth = (atBase - atNarrower) / (columnWidth(BASE) - columnWidth(NARROWER));
  const perHeight = (atBase - atLower) / (BASE.height - LOWER.height);
  const fixed = atBase - perWidth * columnWidth(BASE) - perHeight * BASE.height;
  const at = (window) => fixed + perWidth * columnWidth(window) + perHeight * window.height;
  const terms = [`${round(fixed, 2)}px`];
  if (round(perWidth) !== 0) terms.push(`${round(perWidth)} * min(100vw, ${COLUMN_MAX_WIDTH}px)`);
  if (round(perHeight) !== 0) terms.push(`${round(perHeight)} * 100dvh`);
  return { css: `calc(${terms.join(' + ')})`, at };
}

/**
 * What each element of the base copy must change so that it follows the window as the app does: the classes that
 * carry a window-sized value give way to the same declarations as its own style, those values as shares of the
 * viewport. Checked against the copies at the other windows.
 */
function windowChanges(copies, checks, where) {
  const [base] = copies;
  for (const other of [...copies, ...checks]) {
    if (other.elements.length !== base.elements.length) {
      throw new Error(`firstScreen: ${where} has a different number of elements at another window size.`);
    }
  }
  const changes = [];
  base.elements.forEach((element, index) => {
    const at = (copy) => copy.elements[index];
    for (const other of [...copies, ...checks]) {
      if (at(other).identity !== element.identity) {
        throw new Error(`firstScreen: ${where} differs at another window size: ${element.identity}`);
      }
    }
    const properties = Object.keys(element.declared);
    const drop = new Set();
    const set = new Map();
    for (const property of properties) {
      const values = copies.map((copy) => at(copy).declared[property]?.value);
      const value = windowValue(values, `${where}: ${property} of ${element.identity}`);
      if (!value) continue;
      checks.forEach((check, checkIndex) => {
        const actual = pixels(at(check).declared[property]?.value, `${where}: ${property}`);
        if (Math.abs(actual - value.at(CHECKS[checkIndex])) > TOLERANCE_PX) {
          throw new Error(
            `firstScreen: ${where}: ${property} of ${element.identity} is ${actual}px at ` +
              `${CHECKS[checkIndex].width}×${CHECKS[checkIndex].height}, not the ${value.at(CHECKS[checkIndex])}px it follows from the others.`,
          );
        }
      });
      set.set(property, value.css);
      if (element.declared[property].from) drop.add(element.declared[property].from);
    }
    // A class given up takes all its declarations along: those that do not follow the window stay as they were.
    for (const property of properties) {
      if (drop.has(element.declared[property].from) && !set.has(property)) {
        set.set(property, element.declared[property].value);
      }
    }
    if (set.size > 0) changes.push({ index, drop: [...drop], set: [...set] });
  });
  return changes;
}

/** Opens the app at `url` in a window of `size` and waits for its start screen, fonts and pictures. */
async function openStart(browser, url, { locale, scheme, size }) {
  const context = await browser.newContext({
    viewport: size,
    locale,
    colorScheme: scheme,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.locator('h1').first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  return { page, close: () => context.close() };
}

/** The start screen of one language and scheme: its markup, following the window, its style rules and fonts. */
async function copyStart(browser, url, variant) {
  const where = `the start screen (${variant.locale}, ${variant.scheme})`;
  const opened = [];
  try {
    const read = async (size) => {
      const start = await openStart(browser, url, { ...variant, size });
      opened.push(start);
      return { start, screen: await readScreen(start.page) };
    };
    const [base, ...others] = await Promise.all([BASE, NARROWER, LOWER, ...CHECKS].map(read));
    const copies = [base.screen, others[0].screen, others[1].screen];
    const checks = others.slice(2).map(({ screen }) => screen);
    const changes = windowChanges(copies, checks, where);
    const markup = await base.start.page.evaluate(rewriteScreen, changes);
    return { markup, rules: base.screen.rules, fonts: base.screen.fonts };
  } finally {
    await Promise.all(opened.map((start) => start.close()));
  }
}

/** The chunk of the signed-in world; the app loads it as `import('./signedInWorld')` (src/app/worldLoaders.ts). */
const SIGNED_IN_WORLD = /\/signedInWorld-[0-9a-f]+\.js$/;

/**
 * In the page, once the signed-in world's chunk has arrived: the scripts asked for before it had (beside `bundle`,
 * the page's own), in the order asked for, and the app's font declarations. Nothing of that world has run by then,
 * so all of it is what the start itself asks for.
 */
function readSignedInStart({ bundle, world, fontsId }) {
  const entries = performance.getEntriesByType('resource');
  const arrived = entries.find((entry) => new RegExp(world).test(entry.name)).responseEnd;
  const chunks = entries
    .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= arrived)
    .map((entry) => new URL(entry.name).pathname)
    .filter((chunk) => !bundle.includes(chunk));
  const rules = Array.from(document.getElementById(fontsId)?.sheet?.cssRules ?? []).filter(
    (rule) => rule instanceof CSSFontFaceRule,
  );
  return {
    chunks,
    fontRules: rules.map((rule) => rule.cssText),
    fontFamilies: rules.map((rule) => rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '')),
  };
}

/** What a signed-in start of the build at `url` asks for before its world arrives, with `locale`'s language. */
async function probeSignedInStart(browser, url, locale, bundle) {
  const context = await browser.newContext({ viewport: BASE, locale, serviceWorkers: 'block' });
  try {
    // Any account will do: the world's code is fetched before the account is looked up.
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [SESSION_KEY, JSON.stringify({ uid: 'first-screen-probe' })],
    );
    const page = await context.newPage();
    await page.goto(url);
    // The app declares its fonts in a task of its own, as the world's chunk is being fetched.
    await page.waitForFunction(
      ([world, fontsId]) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(world).test(entry.name) && entry.responseEnd > 0) &&
        (document.getElementById(fontsId)?.sheet?.cssRules.length ?? 0) > 0,
      [SIGNED_IN_WORLD.source, FONT_SHEET_ID],
    );
    return await page.evaluate(readSignedInStart, {
      bundle,
      world: SIGNED_IN_WORLD.source,
      fontsId: FONT_SHEET_ID,
    });
  } finally {
    await context.close();
  }
}

/**
 * Copies the start screen of the exported build in `outputDir` in every language and scheme. Resolves with the
 * copies by key (`en`, `en-dark`, … where the dark one differs), the style rules they need and their font files;
 * and with what a signed-in start asks for first (`signedIn`: the chunks by language and the app's fonts).
 */
async function copyFirstScreens(outputDir) {
  const { server, url } = await startStaticServer({ root: outputDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Chromium as root runs only without its sandbox.
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const copies = {};
    const rules = new Set();
    const fonts = new Set();
    const bundle = bundleScripts(fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'));
    const signedIn = { chunks: {}, fontRules: [], fontFamilies: [] };
    for (const [language, locale] of Object.entries(LANGUAGES)) {
      const probed = await probeSignedInStart(browser, url, locale, bundle);
      if (probed.chunks.length === 0) {
        throw new Error(`firstScreen: a signed-in start (${locale}) asked for no chunk of its own.`);
      }
      signedIn.chunks[language] = probed.chunks;
      signedIn.fontRules = probed.fontRules;
      signedIn.fontFamilies = probed.fontFamilies;
    }
    for (const [language, locale] of Object.entries(LANGUAGES)) {
      for (const scheme of SCHEMES) {
        const copy = await copyStart(browser, url, { locale, scheme });
        copy.rules.forEach((rule) => rules.add(rule));
        copy.fonts.forEach((font) => fonts.add(font));
        const key = scheme === 'light' ? language : `${language}-${scheme}`;
        if (scheme === 'light' || copy.markup !== copies[language]) copies[key] = copy.markup;
      }
    }
    return { copies, rules: [...rules], fonts: [...fonts], signedIn };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

const BUNDLE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The style sheet of the start screen's copies, in the page's head. */
const START_SCREEN_STYLE_ID = 'first-screen';

/** The bundle's scripts, in order, as the exported page names them. */
function bundleScripts(html) {
  return [...html.matchAll(BUNDLE_SCRIPT)].map(([, src]) => src);
}

/**
 * Writes the copies into the exported index.html: their style rules and font preloads in the head, the copies as
 * templates and the start script (in place of the bundle's script tags, and with what a signed-in start asks for
 * first) at the foot of the body.
 */
function writeFirstScreens(outputDir, { copies, rules, fonts, signedIn }) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const scripts = bundleScripts(html);
  if (scripts.length === 0) throw new Error('firstScreen: index.html names no bundle.');
  const templates = Object.entries(copies)
    .map(([key, markup]) => `<template id="first-screen-${key}">${markup}</template>`)
    .join('');
  const start = {
    scripts,
    sessionKey: SESSION_KEY,
    keptKey: KEPT_SCREEN_KEY,
    copyAttribute: COPY_ATTRIBUTE,
    languages: Object.keys(LANGUAGES),
    fallbackLanguage: 'en',
    copies: Object.fromEntries(Object.keys(copies).map((key) => [key, `first-screen-${key}`])),
    startScreenStyle: START_SCREEN_STYLE_ID,
    fontWaitMs: FONT_WAIT_MS,
    signedInChunks: signedIn.chunks,
    appFonts: { id: FONT_SHEET_ID, rules: signedIn.fontRules, families: signedIn.fontFamilies },
  };
  const startScript = `<script>(${startPage.toString()})(${JSON.stringify(start).replace(/</g, '\\u003c')});</script>`;
  const preloads = fonts
    .map((font) => `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const styles = `<style id="${START_SCREEN_STYLE_ID}">${rules.join('\n')}</style>`;
  fs.writeFileSync(
    file,
    html
      .replace(BUNDLE_SCRIPT, '')
      .replace('</head>', `${preloads}${styles}</head>`)
      .replace('</body>', `${templates}${startScript}</body>`),
  );
}

/** The build step: copies the start screen of the build in `outputDir` into its index.html. */
async function addFirstScreens(outputDir) {
  writeFirstScreens(outputDir, await copyFirstScreens(outputDir));
}

module.exports = {
  addFirstScreens,
  writeFirstScreens,
  windowChanges,
  SESSION_KEY,
  COLUMN_MAX_WIDTH,
};
