// Steps that many browser journeys share: the texts they look for, and the way from the start screen to the tabs.
import type { Locator, Page } from 'playwright-core';

import { FONTS } from '../../src/constants/fonts';
import { decodeFields, type RestValue } from '../../test/contract/firestoreRest';
import { accessibilityViolations, type Visit } from './browser';

export const TEXTS = {
  'en-US': {
    emailSignIn: 'Sign in with Email',
    facebookSignIn: 'Sign in with Facebook',
    register: 'Register',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    firstName: 'First Name',
    next: 'Next',
    forgot: 'Forgot password?',
    sendEmail: 'Send Email',
    continue: 'Continue',
    name: 'Name',
    usePotential: 'Use the full potential',
    startHeading: 'Your Pocket Coach against love sickness, separation and jealosy.',
  },
  'de-DE': {
    emailSignIn: 'Mit Email anmelden',
    facebookSignIn: 'Mit Facebook anmelden',
    register: 'Registrieren',
    password: 'Passwort',
    confirmPassword: 'Passwort bestätigen',
    firstName: 'Vorname',
    next: 'Weiter',
    forgot: 'Passwort vergessen?',
    sendEmail: 'Email versenden',
    continue: 'Fortfahren',
    name: 'Name',
    usePotential: 'Nutze das volle Potenzial',
    startHeading: 'Dein Pocketcoach bei Liebeskummer, Trennung und Eifersucht',
  },
} as const;

export type Locale = keyof typeof TEXTS;
export const LOCALES = Object.keys(TEXTS) as Locale[];

/** The text box a person sees with this label (screens further down the stack stay in the page, hidden). */
export function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** Every screen a journey passes is checked for accessibility problems. */
export async function expectAccessible(page: Page) {
  // A screen that is still opening has no heading yet: give it a moment, and let axe report one that never comes.
  await page
    .getByRole('heading', { level: 1 })
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  expect(await accessibilityViolations(page)).toEqual([]);
}

/** Every control of the page offers a target of at least 24 × 24 CSS pixels (or room around it), WCAG 2.5.8. */
export async function expectTargetsOfSize(page: Page) {
  expect(await accessibilityViolations(page, ['target-size'])).toEqual([]);
}

/** The families the app loads: its text fonts and its icon fonts. */
const APP_FONT_FAMILIES = [
  ...Object.values(FONTS),
  'velmora-ionicons',
  'velmora-fontawesome6',
  'velmora-fontawesome',
];

/**
 * Every text a person sees in the window is set in one of the app's own fonts, never in a browser's fallback.
 * A text counts as seen where the middle of its box is not covered by something else (a screen further up).
 */
export async function expectAppFonts(page: Page) {
  const strays = await page.evaluate((families) => {
    const found = new Set<string>();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!text || !element) continue;
      const box = element.getBoundingClientRect();
      const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!seen || !(element.contains(seen) || seen.contains(element))) continue;
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!families.includes(family)) found.add(`${family}: ${text.slice(0, 40)}`);
    }
    return [...found];
  }, APP_FONT_FAMILIES);
  expect(strays).toEqual([]);
}

/** No text of the page is cut off by the box around it, and nothing makes the page scroll sideways. */
export async function expectNothingCut(page: Page) {
  const cut = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, a'))
      .filter((element) => element.getClientRects().length > 0)
      .filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
      )
      .map((element) => element.getAttribute('aria-label') ?? element.textContent),
  );
  expect(cut).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

/**
 * The lines the browser set the visible text of `control` on, each as it ends: a soft hyphen (U+00AD) where a
 * word was broken at one, which the browser then draws as a hyphen.
 */
export async function textLines(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        // A character right after a break also reports the drawn hyphen before it: its own box is the last.
        // A soft hyphen where no break falls has no box: it belongs to the line it stands in.
        const box = Array.from(range.getClientRects()).at(-1);
        const line = box
          ? lines.find((known) => Math.abs(known.top - box.top) < box.height / 2)
          : lines.at(-1);
        if (line) line.text += text[index];
        else if (box) lines.push({ top: box.top, text: text[index] });
      }
    }
    return lines.map((line) => line.text);
  });
}

/** Every line but the last ends between words, or at a soft hyphen: no word is broken anywhere else. */
export async function expectWordsWhole(control: Locator) {
  const lines = await textLines(control);
  expect(lines.slice(0, -1).filter((line) => !/[\s\u00AD]$/.test(line))).toEqual([]);
  return lines;
}

export async function expectMainTabs(page: Page) {
  await page.getByRole('tablist').waitFor();
  expect(await page.getByRole('tablist').getByRole('tab').count()).toBe(4);
}

/**
 * The Firestore emulator that the build under test talks to, when it is the build on the Firebase engine
 * (scripts/test-firebase.js says so): its host and project.
 */
const firestoreEmulator = process.env.E2E_FIRESTORE_EMULATOR_HOST
  ? { host: process.env.E2E_FIRESTORE_EMULATOR_HOST, project: process.env.E2E_FIREBASE_PROJECT_ID ?? '' }
  : null;

/** Whether the build under test runs on the Firebase engine against the emulators. */
export const onFirebase = firestoreEmulator !== null;

/** A document as the Firestore emulator stored it, read past the rules with its owner token; null without. */
async function emulatorDocument(path: string): Promise<unknown> {
  const { host, project } = firestoreEmulator!;
  const response = await fetch(
    `http://${host}/v1/projects/${project}/databases/(default)/documents/${path}`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  if (response.status === 404) return null;
  const body = (await response.json()) as { fields?: Record<string, RestValue> };
  return decodeFields(body.fields ?? {});
}

/**
 * A document as the build's backend stored it (the embedded engine in the browser's IndexedDB, or the Firestore
 * emulator), waiting for the write that the app started in the background. The page's script is a text: the test
 * code is transpiled, and its helpers do not exist in the page.
 */
export async function engineDocument(page: Page, path: string) {
  if (firestoreEmulator) {
    for (let attempt = 0; attempt < 50; attempt++) {
      const document = await emulatorDocument(path);
      if (document) return document;
      await page.waitForTimeout(100);
    }
    return null;
  }
  const handle = await page.waitForFunction(readRecordScript(path));
  return JSON.parse((await handle.jsonValue()) as string);
}

/**
 * The documents of one collection as the build's backend holds them now (the embedded engine's IndexedDB, or the
 * Firestore emulator read past the rules), in document-id order; none when it is empty.
 */
export async function storedCollection(
  page: Page,
  path: string,
): Promise<{ id: string; data: Record<string, unknown> }[]> {
  if (!firestoreEmulator) return engineCollection(page, path, 0);
  const { host, project } = firestoreEmulator;
  const response = await fetch(
    `http://${host}/v1/projects/${project}/databases/(default)/documents/${path}?pageSize=1000`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  const body = (await response.json()) as {
    documents?: { name: string; fields?: Record<string, RestValue> }[];
  };
  return (body.documents ?? []).map((document) => ({
    id: document.name.slice(document.name.lastIndexOf('/') + 1),
    data: decodeFields(document.fields ?? {}) as Record<string, unknown>,
  }));
}

/** One document as the build's backend holds it now; null when there is none. */
export async function storedDocument(page: Page, path: string): Promise<unknown> {
  return firestoreEmulator ? emulatorDocument(path) : storedRecord(page, path);
}

/** A page script that resolves with one record of the embedded backend as stored (JSON text), or null. */
function readRecordScript(path: string): string {
  return `new Promise((resolve) => {
    const opening = indexedDB.open('velmora-local-engine');
    opening.onsuccess = () => {
      const reading = opening.result.transaction('records').objectStore('records').get(${JSON.stringify(`doc:${path}`)});
      reading.onsuccess = () => resolve(reading.result ?? null);
      reading.onerror = () => resolve(null);
    };
    opening.onerror = () => resolve(null);
  })`;
}

/** A record of the embedded backend in the browser's IndexedDB, as stored now; null when there is none. */
export async function storedRecord(page: Page, path: string): Promise<Record<string, unknown> | null> {
  const value = await page.evaluate(readRecordScript(path));
  return typeof value === 'string' ? JSON.parse(value) : null;
}

/**
 * The documents of one collection as the embedded backend stored them in the browser's IndexedDB, in document-id
 * order, once there are at least `atLeast` of them (writes the app started in the background may still run).
 */
export async function engineCollection(
  page: Page,
  path: string,
  atLeast = 1,
): Promise<{ id: string; data: Record<string, unknown> }[]> {
  const prefix = `doc:${path}/`;
  const read = `new Promise((resolve) => {
    const prefix = ${JSON.stringify(prefix)};
    const opening = indexedDB.open('velmora-local-engine');
    opening.onsuccess = () => {
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
      const store = opening.result.transaction('records').objectStore('records');
      const keys = store.getAllKeys(range);
      const values = store.getAll(range);
      values.onsuccess = () => {
        const documents = keys.result
          .map((key, index) => ({ id: String(key).slice(prefix.length), data: JSON.parse(values.result[index]) }))
          .filter((document) => !document.id.includes('/'));
        resolve(documents.length >= ${atLeast} ? documents : null);
      };
      values.onerror = () => resolve(null);
    };
    opening.onerror = () => resolve(null);
  })`;
  // The page answers with a promise, which a wait for a truthy answer would take at once: poll the answer itself.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const documents = (await page.evaluate(read)) as { id: string; data: Record<string, unknown> }[] | null;
    if (documents) return documents;
    if (Date.now() > deadline) throw new Error(`Fewer than ${atLeast} documents under ${path} in time`);
    await page.waitForTimeout(100);
  }
}

/** Whether the build's backend (the embedded engine or the Firestore emulator) holds the document now. */
export async function documentExists(page: Page, path: string): Promise<boolean> {
  return firestoreEmulator
    ? (await emulatorDocument(path)) !== null
    : (await storedRecord(page, path)) !== null;
}

let signOuts = 0;

/**
 * Ends the session as logout does on the phone (its keys removed) and starts the app again. The keys go as the
 * reloaded page starts, so no write still running in the page before (the dashboard refreshes `user` when the
 * tabs open) can bring them back. A script text, seeded once per call.
 */
export async function signOutByKeys(page: Page) {
  const flag = `e2e-signed-out-${(signOuts += 1)}`;
  await page.addInitScript(`
    if (!sessionStorage.getItem('${flag}')) {
      sessionStorage.setItem('${flag}', '1');
      localStorage.removeItem('user');
      localStorage.removeItem('useruid');
    }
  `);
  await page.reload();
}

export function uniqueAddress(label: string) {
  return `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
}

/**
 * onBoardOne → Login → Signup → onBoardTwo → onBoardThree → onBoardFour, with the given address, and its "Next"
 * unless `finish` is false (the page is then left on onBoardFour, ready for it).
 */
export async function registerByEmail(
  { page }: Visit,
  locale: Locale,
  email: string,
  password = 'Heart2Mend',
  { checkAccessibility = true, finish = true } = {},
) {
  const text = TEXTS[locale];
  const check = checkAccessibility ? expectAccessible : async () => {};
  await page.getByRole('button', { name: text.emailSignIn }).click();
  await page.getByRole('link', { name: text.register }).click();
  await field(page, 'Email').fill(`  ${email.toUpperCase()} `);
  await field(page, text.password).fill(password);
  await field(page, text.confirmPassword).fill(password);
  await check(page);
  await page.getByRole('button', { name: text.register }).click();

  await field(page, text.firstName).fill('Mia');
  await check(page);
  await page.getByRole('button', { name: text.next }).click();
  await page.getByRole('heading', { name: 'Daily Check Up' }).waitFor();
  await check(page);
  await page.getByRole('button', { name: text.next }).click();
  await page.getByRole('heading', { name: text.usePotential }).waitFor();
  await check(page);
  if (finish) await page.getByRole('button', { name: text.next }).click();
}

/**
 * A new e-mail account, from the start screen through the onboarding to the tabs, for journeys that begin signed
 * in. Returns the address.
 */
export async function signUpToTabs(visit: Visit, locale: Locale): Promise<string> {
  const email = uniqueAddress('journey');
  await registerByEmail(visit, locale, email, 'Heart2Mend', { checkAccessibility: false });
  await expectMainTabs(visit.page);
  return email;
}

/**
 * Moves the focus with Tab (Shift+Tab with `backwards`) until it reaches the control, as a keyboard user does, and
 * gives the number of presses; fails when forty presses do not get there.
 */
export async function tabTo(page: Page, control: Locator, { backwards = false } = {}): Promise<number> {
  for (let presses = 1; presses <= 40; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await isFocused(control)) return presses;
  }
  throw new Error(`Tab never reached ${control}`);
}

/** Tabs to the control and presses Enter on it. */
export async function pressByKeyboard(page: Page, control: Locator) {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

export async function isFocused(control: Locator): Promise<boolean> {
  return control.evaluate((element) => element === document.activeElement).catch(() => false);
}
