// The profile's reminder in the browser: kept and shown there, though the browser schedules nothing.
import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, storedRecord, type Locale } from './harness/journeys';

const REMINDER = {
  'en-US': {
    heading: 'Reminder',
    toggle: 'Daily reminder',
    time: 'Time',
    saved: 'Reminder saved.',
    ok: 'OK',
  },
  'de-DE': {
    heading: 'Erinnerung',
    toggle: 'Tägliche Erinnerung',
    time: 'Uhrzeit',
    saved: 'Erinnerung gespeichert.',
    ok: 'OK',
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  // app stays undefined when the start fails, and the teardown then has nothing to close.
  await app?.close();
});

/** Waits until the check holds, for writes the app finishes in the background. */
async function eventually(check: () => Promise<boolean>, timeout = 10_000) {
  const end = Date.now() + timeout;
  // Tries first and looks at the clock only after a failed try, so the total wait can run past the
  // timeout by one check and one 100 ms sleep.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The expected state was not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe.each(LOCALES)('the reminder on the profile (%s)', (locale: Locale) => {
  const text = REMINDER[locale];

  it('is on at 21:00 at first; a new time and the switch turned off stay so after a reload', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    const uid = await page.evaluate(() => localStorage.getItem('useruid'));

    await page.goto(`${app.url}/profile`);
    await page.getByRole('heading', { name: text.heading, level: 2 }).waitFor();
    // A locator is looked up again at each use, so this one serves both the first reading and the
    // later click.
    const toggle = page.getByRole('switch', { name: text.toggle });
    await expect(toggle.isChecked()).resolves.toBe(true);
    // The time is part of the button's name: finding "Time 21:00" proves the default, and finding
    // "Time 08:30" later proves the change.
    await page.getByRole('button', { name: `${text.time} 21:00` }).waitFor();
    await expectAccessible(page);

    // The app's own time picker.
    await page.getByRole('button', { name: `${text.time} 21:00` }).click();
    // The search stays inside the dialog because the profile's own button behind it also carries
    // the time label.
    await page.getByRole('dialog', { name: text.time }).getByLabel(text.time, { exact: true }).fill('08:30');
    await page.getByRole('button', { name: text.ok, exact: true }).click();
    await page.getByRole('button', { name: `${text.time} 08:30` }).waitFor();
    await page.getByText(text.saved, { exact: true }).waitFor();

    await toggle.click();
    await page.getByText(text.saved, { exact: true }).waitFor();
    // A missing record or reminder gives undefined, which the strict comparison with false below
    // does not mistake for switched off.
    const reminder = async () =>
      (await storedRecord(page, `users/${uid}`))?.reminder as { enabled?: boolean } | undefined;
    // The message from the first save may still be standing when the switch is clicked, so only
    // the stored record shows that the second change was written. The reload has to wait for it.
    await eventually(async () => (await reminder())?.enabled === false);

    await page.reload();
    await page.getByRole('button', { name: `${text.time} 08:30` }).waitFor();
    // Read once, so the time button is awaited first. Both values differ from the defaults of
    // 21:00 and on, so they can only come from what was kept, and switching off leaves the time
    // alone.
    await expect(page.getByRole('switch', { name: text.toggle }).isChecked()).resolves.toBe(false);
    await expectAccessible(page);
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
