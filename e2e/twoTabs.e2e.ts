// Two tabs of one browser share the app's storage: one address gives one account, whichever tab asks first, and
// an account made in one tab signs in from a tab opened before it.
import { openApp, openTab, startWebApp, type Visit, type WebApp } from './harness/browser';
import { expectMainTabs, field, registerByEmail, TEXTS, uniqueAddress } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const text = TEXTS['en-US'];

/** Whether the tab ended in the main tabs or on an "Oops!" alert, and the alert's text. */
async function outcome({ page }: Visit): Promise<{ tabs: boolean; alert: string | null }> {
  const tabs = page.getByRole('tablist');
  const oops = page.getByRole('heading', { name: 'Oops!' });
  await tabs.or(oops).first().waitFor();
  if (await oops.isVisible()) {
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    return { tabs: false, alert: (await dialog.innerText()).replace('Oops!', '').replace('OK', '').trim() };
  }
  return { tabs: true, alert: null };
}

describe('two tabs of one browser', () => {
  it('create one account when both register the same address, and the other tab says it is taken', async () => {
    const email = uniqueAddress('twice');
    const first = await openApp(app);
    const second = await openTab(app, first.context);
    await Promise.all(
      [first, second].map((tab) => registerByEmail(tab, 'en-US', email, 'Heart2Mend', { finish: false })),
    );
    await Promise.all(
      [first, second].map(({ page }) => page.getByRole('button', { name: text.next }).click()),
    );

    const outcomes = await Promise.all([first, second].map(outcome));
    expect(outcomes.filter((result) => result.tabs)).toHaveLength(1);
    const refused = outcomes.find((result) => !result.tabs)!;
    expect(refused.alert).toMatch(/already|email-already-in-use/i);
    expect([...first.errors, ...second.errors]).toEqual([]);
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

    await page.getByRole('button', { name: 'Login' }).click();
    await expectMainTabs(page);
    expect([...early.errors, ...later.errors]).toEqual([]);
    await early.context.close();
  });
});
