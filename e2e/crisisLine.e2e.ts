// A sad answer in the daily check-up is met with a line to the crisis help, one tap away.
import { openApp, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, LOCALES, signUpToTabs, type Locale } from './harness/journeys';

/**
 * Role names given as plain strings match any part of a name, ignoring case. `line` is therefore
 * spelled out up to its last words, so one link must hold both the sentence and the `help` words.
 */
const CHECK_UP = {
  'en-US': {
    dashboard: 'How are you doing today?',
    veryUnhappy: 'Very unhappy',
    cheer: "YOU'RE DOING GREAT!",
    line: 'If it feels like too much right now, help is here. Help in a crisis',
    help: 'Help in a crisis',
  },
  'de-DE': {
    dashboard: 'Wie fühlst du dich heute?',
    veryUnhappy: 'Sehr unglücklich',
    cheer: 'DU MACHST DAS GROßARTIG!',
    line: 'Wenn es gerade zu viel ist: Hier findest du Hilfe. Hilfe in einer Krise',
    help: 'Hilfe in einer Krise',
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  // If the start in `beforeAll` throws, `app` is still undefined; `?.` then keeps a second error
  // from covering the first.
  await app?.close();
});

describe.each(LOCALES)('the check-up (%s)', (locale: Locale) => {
  const text = CHECK_UP[locale];

  it('meets "Very unhappy" with the help line, which opens the crisis help', async () => {
    const visit = await openApp(app, { locale });
    const { page } = visit;
    await signUpToTabs(visit, locale);
    await page.getByRole('heading', { name: text.dashboard }).waitFor();
    await page.getByRole('radio', { name: text.veryUnhappy }).click();
    const line = page.getByRole('link', { name: text.line });
    await line.waitFor();
    // `count()` reads once without waiting, so it has to follow the wait for the line: before the
    // answer is shown, a count of 0 would prove nothing.
    expect(await page.getByText(text.cheer, { exact: true }).count()).toBe(0);
    await expectAccessible(page);

    await line.click();
    await page.getByRole('heading', { name: text.help, exact: true }).waitFor();
    // The path is the same in both languages; only the words on the screen change.
    expect(new URL(page.url()).pathname).toBe('/dashboard/crisis-help');
    await expectAccessible(page);
    await page.goBack();
    await page.getByRole('heading', { name: text.dashboard }).waitFor();
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
