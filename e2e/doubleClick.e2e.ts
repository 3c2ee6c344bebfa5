// A double click on the primary buttons of the account screens acts once: each onboarding screen in turn, one
// account, one sign-in, and no "Oops!".
import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import {
  expectMainTabs,
  field,
  registerByEmail,
  signOutByKeys,
  TEXTS,
  uniqueAddress,
} from './harness/journeys';

let app: WebApp;

// One server and one browser serve both journeys; each opens its own browser profile through
// openApp, so no session carries over.
beforeAll(async () => {
  app = await startWebApp();
});

// The optional call matters when startWebApp failed: app is then undefined, and a throw here would
// add a second error to the real one.
afterAll(async () => {
  await app?.close();
});

const text = TEXTS['en-US'];

/** Double-clicks the visible button of that name, then waits for the screen that should follow. */
async function doubleClick(page: Page, button: string, then: () => Promise<unknown>) {
  // Playwright sends both clicks to the same point without waiting for the page in between, so the
  // second may land on whatever the first one brought up.
  await page.getByRole('button', { name: button }).dblclick();
  await then();
}

describe('a double click', () => {
  it('on Register, on each Next and on Login does each step once', async () => {
    // A new address on each run, since registering one that is already taken would fail.
    const email = uniqueAddress('double');
    const visit = await openApp(app);
    const { page } = visit;
    await page.getByRole('button', { name: text.emailSignIn }).click();
    await page.getByRole('link', { name: text.register }).click();
    await field(page, 'Email').fill(email);
    await field(page, text.password).fill('Heart2Mend');
    await field(page, text.confirmPassword).fill('Heart2Mend');

    await doubleClick(page, text.register, () => field(page, text.firstName).waitFor());
    await field(page, text.firstName).fill('Mia');
    // Each Next leads to the very next screen, never past it.
    await doubleClick(page, text.next, () => page.getByRole('heading', { name: 'Daily Check Up' }).waitFor());
    // The heading appears as soon as the first click takes effect. The half second gives a late
    // second step time to show, and isVisible then reads the page at once, without waiting.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Daily Check Up' }).isVisible()).resolves.toBe(true);
    await doubleClick(page, text.next, () =>
      page.getByRole('heading', { name: text.usePotential }).waitFor(),
    );
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: text.usePotential }).isVisible()).resolves.toBe(true);
    await doubleClick(page, text.next, () => expectMainTabs(page));
    await page.waitForTimeout(500);
    // count() does not wait either, so without the pause before it an error screen that opens late
    // would be missed.
    expect(await page.getByRole('heading', { name: 'Oops!' }).count()).toBe(0);

    await signOutByKeys(page);
    await page.getByRole('button', { name: text.emailSignIn }).click();
    // The same address and password as above: reaching the tabs also shows that the registration
    // left a usable account.
    await field(page, 'Email').fill(email);
    await field(page, text.password).fill('Heart2Mend');
    await doubleClick(page, 'Login', () => expectMainTabs(page));
    await page.waitForTimeout(500);
    expect(await page.getByRole('heading', { name: 'Oops!' }).count()).toBe(0);
    // The list has been filling since the page was opened, and goes on through the reload of the
    // sign-out, so one check covers both halves.
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});

describe('a double click on Finish', () => {
  it('returns to the exercise list and opens no tile that now lies under the pointer', async () => {
    const visit = await openApp(app);
    const { page, context } = visit;
    await registerByEmail(visit, 'en-US', uniqueAddress('finish'), 'Heart2Mend', {
      checkAccessibility: false,
    });
    await expectMainTabs(page);
    // The heart's 25 seconds run on a clock the journey controls.
    await context.clock.install();
    // Reloading after the install lets the app start all its timers on the controlled clock;
    // sign-up ran on real time.
    await page.reload();
    await expectMainTabs(page);
    await page.getByRole('tablist').getByRole('tab', { name: 'Exercises' }).click();
    await page.getByRole('button', { name: 'Self Worth Boost', exact: true }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    // Jumps over the whole run: 25,000 ms are the heart's 25 seconds.
    await context.clock.fastForward(25_000);
    await page.getByText('TIME IN SECONDS').waitFor();

    await doubleClick(page, 'Finish', () => page.getByRole('heading', { name: 'Exercises' }).waitFor());
    await page.waitForTimeout(500);
    // A tile opens a screen with a Start button, as above, so none here means the second click
    // opened no exercise.
    expect(await page.getByRole('button', { name: 'Start', exact: true }).count()).toBe(0);
    await expect(page.getByRole('heading', { name: 'Exercises' }).isVisible()).resolves.toBe(true);
    expect(visit.errors).toEqual([]);
    await context.close();
  });
});
