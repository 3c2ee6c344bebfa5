import type { Page } from 'playwright-core';

import { accessibilityViolations, openApp, startWebApp, type Visit, type WebApp } from './harness/browser';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const TEXTS = {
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
  },
} as const;

type Locale = keyof typeof TEXTS;
const LOCALES = Object.keys(TEXTS) as Locale[];

/** The text box a person sees with this label (screens further down the stack stay in the page, hidden). */
function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** Every screen a journey passes is checked for accessibility problems. */
async function expectAccessible(page: Page) {
  expect(await accessibilityViolations(page)).toEqual([]);
}

async function expectMainTabs(page: Page) {
  await page.getByRole('tablist').waitFor();
  expect(await page.getByRole('tablist').getByRole('tab').count()).toBe(4);
}

async function storedRecord(page: Page, key: 'user' | 'userObject') {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/**
 * A document as the embedded backend stored it in the browser's IndexedDB, waiting for the write that the app
 * started in the background. A script text: the test code is transpiled, and its helpers do not exist in the page.
 */
async function engineDocument(page: Page, path: string) {
  const handle = await page.waitForFunction(`new Promise((resolve) => {
    const opening = indexedDB.open('velmora-local-engine');
    opening.onsuccess = () => {
      const reading = opening.result.transaction('records').objectStore('records').get(${JSON.stringify(`doc:${path}`)});
      reading.onsuccess = () => resolve(reading.result ?? null);
      reading.onerror = () => resolve(null);
    };
    opening.onerror = () => resolve(null);
  })`);
  return JSON.parse((await handle.jsonValue()) as string);
}

/** Ends the session as logout does on the phone (its keys removed) and starts the app again. */
async function signOutByKeys(page: Page) {
  await page.evaluate(() => {
    localStorage.removeItem('user');
    localStorage.removeItem('useruid');
  });
  await page.reload();
}

function uniqueAddress(label: string) {
  return `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** onBoardOne → Login → Signup → onBoardTwo → onBoardThree → onBoardFour, with the given address. */
async function registerByEmail({ page }: Visit, locale: Locale, email: string, password = 'Heart2Mend') {
  const text = TEXTS[locale];
  await page.getByRole('button', { name: text.emailSignIn }).click();
  await page.getByRole('link', { name: text.register }).click();
  await field(page, 'Email').fill(`  ${email.toUpperCase()} `);
  await field(page, text.password).fill(password);
  await field(page, text.confirmPassword).fill(password);
  await expectAccessible(page);
  await page.getByRole('button', { name: text.register }).click();

  await field(page, text.firstName).fill('Mia');
  await expectAccessible(page);
  await page.getByRole('button', { name: text.next }).click();
  await page.getByRole('heading', { name: 'Daily Check Up' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: text.next }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: text.next }).click();
}

describe.each(LOCALES)('accounts in the browser (%s)', (locale) => {
  const text = TEXTS[locale];

  it('creates an e-mail account through onboarding, keeps it across a reload, and refuses the address again', async () => {
    const email = uniqueAddress('mia');
    const visit = await openApp(app, { locale });
    await expectAccessible(visit.page);
    await registerByEmail(visit, locale, email);
    await expectMainTabs(visit.page);

    const record = await storedRecord(visit.page, 'userObject');
    expect(await engineDocument(visit.page, `users/${record.uid}`)).toEqual(record);
    expect(record).toMatchObject({
      email,
      firstName: 'Mia',
      gender: 'male',
      birthday: '01-01-1900',
      signInMethod: 'Email',
      appLanguage: locale === 'de-DE' ? 'de' : 'en',
      exName: '',
      contactDate: '',
    });
    expect(JSON.stringify(await visit.page.evaluate(() => ({ ...localStorage })))).not.toContain(
      'Heart2Mend',
    );

    await visit.page.reload();
    await expectMainTabs(visit.page);

    // On the same phone, signed out, the same address again: accepted on the way, refused only at the end.
    await signOutByKeys(visit.page);
    await registerByEmail(visit, locale, email);
    await visit.page.getByRole('heading', { name: 'Oops!' }).waitFor();
    await expectAccessible(visit.page);
    expect(await visit.page.getByRole('tablist').count()).toBe(0);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('shows "Oops!" for a wrong password and keeps the entries', async () => {
    const { page, context } = await openApp(app, { locale });
    await page.getByRole('button', { name: text.emailSignIn }).click();
    await field(page, 'Email').fill('nobody.here@example.com');
    await field(page, text.password).fill('Wrong1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Oops!' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Email').inputValue()).resolves.toBe('nobody.here@example.com');
    await context.close();
  });

  it('requests a reset mail for an account and returns to the sign-in screen', async () => {
    const email = uniqueAddress('reset');
    const visit = await openApp(app, { locale });
    await registerByEmail(visit, locale, email);
    await expectMainTabs(visit.page);
    await signOutByKeys(visit.page);

    const { page } = visit;
    await page.getByRole('button', { name: text.emailSignIn }).click();
    await page.getByRole('link', { name: text.forgot }).click();
    await field(page, 'Email').fill(email.toUpperCase());
    await expectAccessible(page);
    await page.getByRole('button', { name: text.sendEmail }).click();
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await visit.context.close();
  });

  it('prefills a new Facebook account on onboarding and signs it in again straight into the tabs', async () => {
    const name = `Lena ${Date.now()}`;
    const { page, context } = await openApp(app, { locale });
    await page.getByRole('button', { name: text.facebookSignIn }).click();
    await field(page, text.name).fill(name);
    await expectAccessible(page);
    await page.getByRole('button', { name: text.continue }).click();
    await expect(field(page, text.firstName).inputValue()).resolves.toBe(name);
    for (let step = 0; step < 3; step++) await page.getByRole('button', { name: text.next }).click();
    await expectMainTabs(page);
    expect(await storedRecord(page, 'user')).toMatchObject({ signInMethod: 'Facebook', firstName: name });

    // Signed out, the same account comes straight back.
    await signOutByKeys(page);
    await page.getByRole('button', { name: text.facebookSignIn }).click();
    await field(page, text.name).fill(name);
    await page.getByRole('button', { name: text.continue }).click();
    await expectMainTabs(page);
    await context.close();
  });
});
