/*
 * Drives the account life cycle in a real browser, once per locale: registration, sign-in,
 * sign-out, password reset and deletion. The tests share one web app, started before the first and
 * closed after the last, while each opens its own visit and closes that context at the end.
 * Because the app outlives a single test, accounts are made under generated addresses or names.
 * Assertions look at three places: what the page shows, the record in the browser's localStorage,
 * and the document under `users/<uid>`.
 */
import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import {
  documentExists,
  engineDocument,
  expectAccessible,
  expectMainTabs,
  field,
  LOCALES,
  registerByEmail,
  signOutByKeys,
  TEXTS,
  uniqueAddress,
} from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

// When the start fails, `app` is still undefined; the optional call keeps the teardown from adding
// a second error to the real one.
afterAll(async () => {
  await app?.close();
});

/**
 * The callback runs inside the page and cannot see this scope, so the key travels as an argument.
 * A missing key gives null rather than a parse error.
 */
async function storedRecord(page: Page, key: 'user' | 'userObject') {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

const DELETION = {
  'en-US': {
    tab: 'Profile',
    deleteProfile: 'DELETE PROFILE',
    confirm: 'Delete',
    passwordDialog: 'Confirm with your password',
    failed: 'Something went wrong.',
    deleted: 'Successfully deleted user profile.',
  },
  'de-DE': {
    tab: 'Profil',
    deleteProfile: 'PROFIL LÖSCHEN',
    confirm: 'Löschen',
    passwordDialog: 'Mit deinem Passwort bestätigen',
    failed: 'Es ist ein Fehler aufgetreten.',
    deleted: 'Benutzer-Profil wurde erfolgreich gelöscht.',
  },
} as const;

describe.each(LOCALES)('accounts in the browser (%s)', (locale) => {
  const text = TEXTS[locale];
  const deletion = DELETION[locale];

  it('deletes an account only after its password: a wrong one erases nothing, the right one everything', async () => {
    const email = uniqueAddress('leaving');
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await registerByEmail(visit, locale, email, 'Heart2Mend', { checkAccessibility: false });
    await expectMainTabs(page);
    // The uid is read while the account is signed in, since the document's path is needed again
    // after the deletion.
    const { uid } = await storedRecord(page, 'userObject');
    await engineDocument(page, `users/${uid}`);

    // Walks the whole deletion from the profile tab: first the alert's confirmation, then the
    // separate password dialog. It stops at the last click without waiting for an outcome, so each
    // caller waits for the heading it expects, failure or success.
    const deleteWith = async (password: string) => {
      await page.getByRole('tab', { name: deletion.tab }).click();
      await page.getByRole('button', { name: deletion.deleteProfile }).click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: deletion.confirm, exact: true })
        .click();
      const dialog = page.getByRole('dialog', { name: deletion.passwordDialog });
      await dialog.waitFor();
      await field(page, text.password).fill(password);
      await dialog.getByRole('button', { name: deletion.confirm, exact: true }).click();
    };
    await deleteWith('Wrong4Sure');
    await page.getByRole('heading', { name: deletion.failed }).waitFor();
    // The error heading alone would not prove that nothing was erased, so the document itself is
    // looked up.
    expect(await documentExists(page, `users/${uid}`)).toBe(true);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await deleteWith('Heart2Mend');
    await page.getByRole('heading', { name: deletion.deleted }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: text.emailSignIn }).waitFor();
    expect(await documentExists(page, `users/${uid}`)).toBe(false);

    // The address signs in no more: the account is gone too.
    await page.getByRole('button', { name: text.emailSignIn }).click();
    await field(page, 'Email').fill(email);
    await field(page, text.password).fill('Heart2Mend');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Oops!' }).waitFor();
    // Neither the rejected password nor the refused sign-in may leave an entry in the visit's
    // errors.
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });

  it('creates an e-mail account through onboarding, keeps it across a reload, and refuses the address again', async () => {
    const email = uniqueAddress('mia');
    const visit = await openApp(app, { locale });
    await expectAccessible(visit.page);
    await registerByEmail(visit, locale, email);
    await expectMainTabs(visit.page);

    const record = await storedRecord(visit.page, 'userObject');
    expect(await engineDocument(visit.page, `users/${record.uid}`)).toEqual(record);
    // `toMatchObject` ignores extra fields such as `uid`, which is why the absent gender needs a
    // check of its own.
    expect(record).toMatchObject({
      email,
      firstName: 'Mia',
      birthday: '01-01-1900',
      signInMethod: 'Email',
      appLanguage: locale === 'de-DE' ? 'de' : 'en',
      exName: '',
      contactDate: '',
    });
    // The gender list was left as it was: no gender.
    expect(record).not.toHaveProperty('gender');
    // Spreading localStorage turns its entries into a plain object that can leave the page; the
    // search then covers every key and value at once.
    expect(JSON.stringify(await visit.page.evaluate(() => ({ ...localStorage })))).not.toContain(
      'Heart2Mend',
    );

    // A reload drops the page's memory, so reaching the tabs again depends on what the browser
    // kept.
    await visit.page.reload();
    await expectMainTabs(visit.page);

    // On the same phone, signed out, the same address again: accepted on the way, refused only at the end.
    await signOutByKeys(visit.page);
    await registerByEmail(visit, locale, email);
    await visit.page.getByRole('heading', { name: 'Oops!' }).waitFor();
    await expectAccessible(visit.page);
    // `count()` does not wait, so this holds only after the error heading has appeared: the
    // refused registration must not have let anyone in.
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
    // Dismissing the error must leave the form filled, so that only the mistake needs retyping.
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
    // Typed in capitals, unlike at registration: the request must go through in this spelling too.
    await field(page, 'Email').fill(email.toUpperCase());
    await expectAccessible(page);
    await page.getByRole('button', { name: text.sendEmail }).click();
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await visit.context.close();
  });

  it('prefills a new Facebook account on onboarding and signs it in again straight into the tabs', async () => {
    // The timestamp makes the name new for each run, so the first sign-in meets onboarding.
    // Entering the same name later leads back to the same account.
    const name = `Lena ${Date.now()}`;
    const { page, context } = await openApp(app, { locale });
    await page.getByRole('button', { name: text.facebookSignIn }).click();
    await field(page, text.name).fill(name);
    await expectAccessible(page);
    await page.getByRole('button', { name: text.continue }).click();
    await expect(field(page, text.firstName).inputValue()).resolves.toBe(name);
    // Three steps of onboarding are passed with Next alone, leaving the prefilled name as it is.
    for (let step = 0; step < 3; step++) await page.getByRole('button', { name: text.next }).click();
    await expectMainTabs(page);
    expect(await storedRecord(page, 'user')).toMatchObject({ signInMethod: 'Facebook', firstName: name });

    // Signed out, the same account comes straight back.
    await signOutByKeys(page);
    await page.getByRole('button', { name: text.facebookSignIn }).click();
    await field(page, text.name).fill(name);
    await page.getByRole('button', { name: text.continue }).click();
    // No Next clicks this time: a known account must skip onboarding, or this wait fails.
    await expectMainTabs(page);
    await context.close();
  });
});
