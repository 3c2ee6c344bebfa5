// The app's looks in both appearances: screenshots of the main screens for a person to compare, and axe on every
// signed-in screen in light and dark, also at 200 % zoom.
import type { Locator, Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  openApp,
  PHONE_VIEWPORT,
  screenshotPath,
  startWebApp,
  type WebApp,
} from './harness/browser';
import { expectAccessible, signUpToTabs, type Locale } from './harness/journeys';

type Scheme = 'light' | 'dark';

/**
 * The keys are the locales, so TEXTS[locale] gives the names to look for. The smiley, exercise and
 * play names are matched exactly and must equal the accessible names, while short only goes into
 * screenshot names. "Start" is missing because the tests use the same word in both languages.
 */
const TEXTS = {
  'en-US': {
    short: 'en',
    smiley: 'Very happy',
    exercisesTab: 'Exercises',
    diaryTab: 'Diary',
    profileTab: 'Profile',
    dashboardTab: 'Dashboard',
    exercise: 'Basic Ressources',
    play: 'Play',
  },
  'de-DE': {
    short: 'de',
    smiley: 'Sehr glücklich',
    exercisesTab: 'Übungen',
    diaryTab: 'Tagebuch',
    profileTab: 'Profil',
    dashboardTab: 'Dashboard',
    exercise: 'Super Ressourcen Basis',
    play: 'Abspielen',
  },
} as const;

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** Waits until the browser tab's title names the screen: the title follows the screen shown. */
async function shows(page: Page, screen: string) {
  // The dash after the name keeps one screen from passing for another: "Exercise" does not match a
  // title that begins "Exercises – ". The name is handed over as an argument because the function
  // runs in the browser, where this scope's variables do not exist.
  await page.waitForFunction((name) => document.title.startsWith(`${name} – `), screen);
}

/** The colour drawn behind what the locator finds: its own background, or that of the nearest box around it. */
async function colourBehind(target: Locator): Promise<string> {
  // Climbs the DOM parents until one has a background. Only a fully transparent colour is passed
  // over; a half transparent one is returned as it stands, not blended with what lies beneath.
  return target.evaluate((node) => {
    let element: Element | null = node;
    while (element) {
      const color = getComputedStyle(element).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
      element = element.parentElement;
    }
    return '';
  });
}

// The dark palette's page, tab bar, diary box and field.
const DARK_PAGE = 'rgb(18, 18, 18)';
/**
 * Spelled the way getComputedStyle writes opaque colours, because toBe compares the strings:
 * #1c1c1c is the same colour but would not match.
 */
const DARK_BAR = 'rgb(28, 28, 28)';
const DARK_BOX = 'rgb(38, 38, 38)';
const DARK_FIELD = 'rgb(36, 36, 36)';

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const)('the main screens in a %s window', (windowName, viewport) => {
  // Two windows, two appearances and two locales make eight tests, each with a fresh visit and its
  // own sign-up.
  describe.each(['light', 'dark'] as Scheme[])('in the %s appearance', (colorScheme) => {
    it.each(['en-US', 'de-DE'] as Locale[])(
      'are photographed and free of accessibility findings (%s)',
      async (locale) => {
        const text = TEXTS[locale];
        const visit = await openApp(app, { viewport, colorScheme, locale });
        const { page } = visit;
        // Window, appearance and language are all in the file name, as in
        // looks-phone-dark-de-diary, so the eight tests do not overwrite one another's pictures.
        const photograph = (screen: string) =>
          page.screenshot({
            path: screenshotPath(`looks-${windowName}-${colorScheme}-${text.short}-${screen}`),
          });
        await signUpToTabs(visit, locale);

        await page.getByRole('radio', { name: text.smiley, exact: true }).click();
        // The click returns before the choice need be drawn, so the check and the picture wait for
        // the checked state.
        await page.getByRole('radio', { name: text.smiley, exact: true, checked: true }).waitFor();
        await expectAccessible(page);
        await photograph('dashboard');
        // The expected colours belong to the dark palette; in light, the picture and the
        // accessibility check have to do.
        if (colorScheme === 'dark') expect(await colourBehind(page.getByRole('tablist'))).toBe(DARK_BAR);

        await page.getByRole('tab', { name: text.exercisesTab }).click();
        await page.getByRole('button', { name: text.exercise, exact: true }).click();
        // The Start button is the sign that the description has arrived; checking straight after
        // the click could still examine the list of exercises.
        await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
        await expectAccessible(page);
        await photograph('description');

        await page.getByRole('button', { name: 'Start', exact: true }).click();
        await page.getByRole('button', { name: text.play, exact: true }).waitFor();
        await expectAccessible(page);
        await photograph('audio');

        await page.getByRole('tab', { name: text.diaryTab }).click();
        await page.getByRole('textbox').first().waitFor();
        await expectAccessible(page);
        await photograph('diary');
        if (colorScheme === 'dark') {
          expect(await colourBehind(page.getByRole('heading', { level: 1 }))).toBe(DARK_PAGE);
          // The note box, where the diary once stayed light grey.
          expect(await colourBehind(page.getByRole('textbox').first())).toBe(DARK_BOX);
        }

        await page.getByRole('tab', { name: text.profileTab }).click();
        await page.getByRole('heading', { level: 2 }).first().waitFor();
        await expectAccessible(page);
        await photograph('profile');
        if (colorScheme === 'dark') {
          expect(await colourBehind(page.getByRole('heading', { level: 2 }).first())).toBe(DARK_PAGE);
          expect(await colourBehind(page.getByRole('textbox').first())).toBe(DARK_FIELD);
        }

        // Read last, so that errors collected on any of the screens above fail the test.
        expect(visit.errors).toEqual([]);
        await visit.context.close();
      },
    );
  });
});

/** Every signed-in screen the profile and the dashboard open, each checked by axe, then left by Back. */
async function walkSignedInScreens(page: Page, check: (screen: string) => Promise<void>) {
  await page.getByRole('radio', { name: 'Very unhappy', exact: true }).click();
  await page.getByRole('radio', { name: 'Very unhappy', exact: true, checked: true }).waitFor();
  await check('Dashboard');

  await page.getByRole('button', { name: 'I want to contact my ex' }).click();
  // Waiting for the title before the check, and again after going back, keeps each step on its own
  // screen: otherwise axe could examine the screen being left.
  await shows(page, 'A pause');
  await check('A pause');
  await page.goBack();
  await shows(page, 'Dashboard');

  // The pattern fixes only the start of the name, so the text after the colon may vary with the
  // answers given.
  await page.getByRole('button', { name: /^Your progress: / }).click();
  await shows(page, 'Your progress');
  // The title can change before the chart is there, so the chart is awaited separately.
  await page.getByRole('img', { name: /^Your mood by day: / }).waitFor();
  await check('Your progress');
  await page.goBack();
  await shows(page, 'Dashboard');

  await page.getByRole('button', { name: 'READ MORE' }).click();
  await shows(page, 'Articles');
  await page.getByRole('heading', { name: 'Articles', exact: true }).waitFor();
  await check('Articles');
  // Articles is left by its own Close button instead of the browser's history.
  await page.getByRole('button', { name: 'Close' }).click();
  await shows(page, 'Dashboard');

  await page.getByRole('tab', { name: 'Exercises' }).click();
  await shows(page, 'Exercises');
  await check('Exercises');
  await page.getByRole('button', { name: 'Basic Ressources', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  // "Exercise" and "Audio exercise" are only labels for the check, not titles awaited by shows;
  // the Start and Play buttons tell that these screens have arrived.
  await check('Exercise');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await check('Audio exercise');

  await page.getByRole('tab', { name: 'Diary' }).click();
  await page.getByRole('textbox').first().waitFor();
  await check('Diary');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { level: 2 }).first().waitFor();
  await check('Profile');
  for (const [button, screen] of [
    ['HELP IN A CRISIS', 'Help in a crisis'],
    ['APP LOCK', 'App lock'],
    ['Export my data', 'Export my data'],
    ['OPEN SOURCE LICENSES', 'Open source licenses'],
    ['TERMS OF USE', 'Terms of Use'],
  ] as const) {
    // Each pair holds the button's name and the title of the screen it opens. A plain string name
    // matches regardless of case and as part of a longer name. The wait for Profile at the end of
    // each round is what lets the next round find its button.
    await page.getByRole('button', { name: button }).click();
    await shows(page, screen);
    await check(screen);
    await page.goBack();
    await shows(page, 'Profile');
  }

  // A dialog of the app's own, over the profile.
  await page.getByRole('button', { name: 'DELETE PROFILE' }).click();
  await page.getByRole('alertdialog').waitFor();
  await check('the deletion dialog');
  // Cancel is sought inside the dialog, so a button of that name on the profile behind could not
  // be hit. The walk ends here with no deletion confirmed.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
}

describe.each(['light', 'dark'] as Scheme[])('every signed-in screen in the %s appearance', (colorScheme) => {
  it.each([
    ['at 100 % on a phone', PHONE_VIEWPORT, 1],
    // Chromium's 200 % zoom of a 1280×800 window: 640×400 CSS pixels, the text twice as large.
    ['at 200 % zoom of a desktop window', DESKTOP_VIEWPORT, 2],
  ] as const)('has no accessibility finding %s', async (name, viewport, zoom) => {
    const visit = await openApp(app, { viewport, zoom, colorScheme });
    const { page } = visit;
    // The walk looks for English names throughout, so it signs up in en-US only.
    await signUpToTabs(visit, 'en-US');
    const label = zoom === 1 ? 'phone' : 'zoom200';
    await walkSignedInScreens(page, async (screen) => {
      // The picture is taken before the check, so a screen that fails still leaves one to look at.
      await page.screenshot({ path: screenshotPath(`looks-walk-${label}-${colorScheme}-${screen}`) });
      try {
        await expectAccessible(page);
      } catch (error) {
        // One test covers the whole walk, so the message has to say where it stopped, as in "App
        // lock (at 100 % on a phone): …". Throwing ends the walk, and the screens after it go
        // unchecked in that run.
        throw new Error(`${screen} (${name}): ${(error as Error).message}`);
      }
    });
    expect(visit.errors).toEqual([]);
    await visit.context.close();
  });
});
