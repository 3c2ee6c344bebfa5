// Two tabs of one browser share the app's storage: one address gives one account, whichever tab asks first, an
// account made in one tab signs in from a tab opened before it, and a tab never files one person's entry in the
// account another tab signed in since.
import { openApp, openTab, startWebApp, type Visit, type WebApp } from './harness/browser';
import {
  expectMainTabs,
  field,
  registerByEmail,
  storedCollection,
  storedDocument,
  TEXTS,
  uniqueAddress,
} from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  // If startWebApp fails, app stays undefined; the optional call keeps this hook from adding a
  // second error on top of the real one.
  await app?.close();
});

const text = TEXTS['en-US'];

/** Whether the tab ended in the main tabs or on an "Oops!" alert, and the alert's text. */
async function outcome({ page }: Visit): Promise<{ tabs: boolean; alert: string | null }> {
  const tabs = page.getByRole('tablist');
  const oops = page.getByRole('heading', { name: 'Oops!' });
  // isVisible answers at once without waiting, so one of the two outcomes has to be on screen
  // before it is asked. first() keeps the wait valid should both match.
  await tabs.or(oops).first().waitFor();
  if (await oops.isVisible()) {
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    // Takes the heading and the button label out of the dialog's text, so "Oops!", a message and
    // "OK" leave just the message.
    return { tabs: false, alert: (await dialog.innerText()).replace('Oops!', '').replace('OK', '').trim() };
  }
  return { tabs: true, alert: null };
}

describe('two tabs of one browser', () => {
  it('create one account when both register the same address, and the other tab says it is taken', async () => {
    const email = uniqueAddress('twice');
    const first = await openApp(app);
    // Opened in the first tab's context, because separate contexts would not share storage and the
    // two registrations could not collide.
    const second = await openTab(app, first.context);
    // With finish: false both tabs stop short of the last step. Waiting for both here lets the two
    // clicks on the next button go out together, so the registrations overlap.
    await Promise.all(
      [first, second].map((tab) => registerByEmail(tab, 'en-US', email, 'Heart2Mend', { finish: false })),
    );
    await Promise.all(
      [first, second].map(({ page }) => page.getByRole('button', { name: text.next }).click()),
    );

    const outcomes = await Promise.all([first, second].map(outcome));
    // Either tab may win the race, so the check counts winners instead of naming one. With two
    // outcomes and one winner, the find below surely has a result.
    expect(outcomes.filter((result) => result.tabs)).toHaveLength(1);
    const refused = outcomes.find((result) => !result.tabs)!;
    expect(refused.alert).toMatch(/already|email-already-in-use/i);
    expect([...first.errors, ...second.errors]).toEqual([]);
    // Closing the shared context closes the second tab too.
    await first.context.close();
  });

  it('let a tab that found no account sign in once another tab has registered it', async () => {
    const email = uniqueAddress('early');
    const early = await openApp(app);
    const { page } = early;
    await page.getByRole('button', { name: text.emailSignIn }).click();
    await field(page, 'Email').fill(email);
    await field(page, text.password).fill('Heart2Mend');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Oops!' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    const later = await openTab(app, early.context);
    await registerByEmail(later, 'en-US', email, 'Heart2Mend', { checkAccessibility: false });
    await expectMainTabs(later.page);

    // Nothing is typed again: the form still holds the address and password from the refused
    // attempt. The page is not reloaded either, so this login has to find an account made after
    // the tab opened.
    await page.getByRole('button', { name: 'Login' }).click();
    await expectMainTabs(page);
    expect([...early.errors, ...later.errors]).toEqual([]);
    await early.context.close();
  });

  it("refuses a tab's diary entry once another person signed in from another tab, and starts that tab again", async () => {
    const anna = await openApp(app);
    const bert = await openTab(app, anna.context);
    await registerByEmail(anna, 'en-US', uniqueAddress('anna'), 'Heart2Mend', { checkAccessibility: false });
    await expectMainTabs(anna.page);
    // Read before Bert registers, since his sign-up replaces the useruid that both tabs share.
    const annaUid = await anna.page.evaluate(() => localStorage.getItem('useruid'));
    await registerByEmail(bert, 'en-US', uniqueAddress('bert'), 'Heart2Mend', { checkAccessibility: false });
    await expectMainTabs(bert.page);
    const bertUid = await bert.page.evaluate(() => localStorage.getItem('useruid'));
    // Were the two ids equal, the checks below could not tell whose session or diary they look at.
    expect(bertUid).not.toBe(annaUid);

    // The first tab still shows Anna; her entry must not land in Bert's diary.
    const { page } = anna;
    await page.getByRole('tab', { name: 'Diary' }).click();
    await field(page, 'Diary note').fill('Written by Anna');
    await page.getByRole('button', { name: 'Save' }).click();
    // A locator is looked up only when used, so it can be set up before the alert appears; the
    // wait on the heading must still come before its text is read.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    await page.getByRole('heading', { name: 'Oops!' }).waitFor();
    expect(await dialog.innerText()).toContain(
      'In the meantime, another account was signed in on this device. Please sign in again.',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    // The tab starts again with the session the browser holds: Bert's, on the dashboard.
    await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('useruid'))).toBe(bertUid);

    const entries = await storedCollection(page, 'Answers');
    // Looks for both ids: the refused note may be stored neither under its writer nor under the
    // account now signed in.
    expect(entries.filter(({ data }) => data.uid === annaUid || data.uid === bertUid)).toEqual([]);
    expect(await storedDocument(page, `CompletedDiaryEntries/${annaUid}`)).toBeNull();
    expect(await storedDocument(page, `CompletedDiaryEntries/${bertUid}`)).toBeNull();
    expect([...anna.errors, ...bert.errors]).toEqual([]);
    await anna.context.close();
  });
});
