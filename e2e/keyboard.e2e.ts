// Keyboard-only journeys through the signed-out world, with the browser's history, tab titles and accessibility
// checks at normal size and at 200 % zoom.
import type { Locator, Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './harness/browser';
import {
  expectAccessible,
  expectMainTabs,
  expectNothingCut,
  field,
  isFocused,
  LOCALES,
  pressByKeyboard,
  tabTo,
  TEXTS,
  uniqueAddress,
  type Locale,
} from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

// Every test opens its own context on this one server and closes it again, so the server can stay
// up until the last test is done.
afterAll(async () => {
  await app?.close();
});

/**
 * The titles are compared in full, so a reworded screen title has to be changed here in both
 * languages.
 */
const KEYBOARD_TEXTS = {
  'en-US': {
    lang: 'en',
    titles: {
      start: 'Welcome – Velmora',
      login: 'Login – Velmora',
      signup: 'Registration – Velmora',
      aboutYou: 'About you – Velmora',
      checkUp: 'Daily Check Up – Velmora',
      reminders: 'Reminders – Velmora',
      tabs: 'Dashboard – Velmora',
      diary: 'Diary – Velmora',
    },
    registration: 'Registration',
    emailRequired: 'Email Required',
    gender: 'Gender',
    diverse: 'Diverse',
    birthday: 'Birthdate',
    cancel: 'Cancel',
    showPassword: 'Show Password',
    wrong: 'The email address or the password is wrong.',
    standIn: 'Sign in with Facebook (test account)',
  },
  'de-DE': {
    lang: 'de',
    titles: {
      start: 'Willkommen – Velmora',
      login: 'Login – Velmora',
      signup: 'Registrierung – Velmora',
      aboutYou: 'Über dich – Velmora',
      checkUp: 'Daily Check Up – Velmora',
      reminders: 'Erinnerungen – Velmora',
      tabs: 'Dashboard – Velmora',
      diary: 'Tagebuch – Velmora',
    },
    registration: 'Registrierung',
    emailRequired: 'Email wird benötigt',
    gender: 'Geschlecht',
    diverse: 'Divers',
    birthday: 'Geburtsdatum',
    cancel: 'Abbrechen',
    showPassword: 'Passwort anzeigen',
    wrong: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
    standIn: 'Mit Facebook anmelden (Testkonto)',
  },
} as const;

async function expectTitle(page: Page, title: string) {
  // A timeout is swallowed here so that the comparison below fails instead, with the expected and
  // the actual title in its message.
  await page.waitForFunction((expected) => document.title === expected, title).catch(() => undefined);
  expect(await page.title()).toBe(title);
}

/** Types into the focused box, as a keyboard user does. */
async function typeHere(page: Page, text: string) {
  // The keys go to whatever holds the focus. Callers first bring it to the box, with `tabTo` or
  // through a step that is known to leave it there.
  await page.keyboard.type(text);
}

/** Waits up to five seconds for `read` to give `expected`, then compares. */
async function eventually<T>(read: () => Promise<T>, expected: T) {
  // Reads at once, then every 50 ms until the value fits or the time is up. The comparison is by
  // identity, so `expected` should be a plain string, number or boolean: an object built anew by
  // each read would never match and would use up the five seconds.
  const until = Date.now() + 5000;
  let value = await read();
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  expect(value).toBe(expected);
}

async function expectFocused(control: Locator) {
  // The control has to be visible first; the focus may arrive a moment later, so it is polled and
  // not read once.
  await control.waitFor();
  await eventually(() => isFocused(control), true);
}

/** The control lies wholly inside the box: nothing pushed out or cut off at large sizes. */
async function expectInside(page: Page, inner: Locator, outer: Locator) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  // `boundingBox()` gives null for an element that isn't visible. This check stops the test there,
  // before the `!` below would read from null.
  expect(a && b).toBeTruthy();
  // Half a pixel of rounding is allowed on every side: with the outer box at x = 16, an inner x of
  // 15.6 passes and 15.4 fails.
  expect(a!.x).toBeGreaterThanOrEqual(b!.x - 0.5);
  expect(a!.y).toBeGreaterThanOrEqual(b!.y - 0.5);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width + 0.5);
  expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y + b!.height + 0.5);
}

describe.each(LOCALES)('by keyboard alone (%s)', (locale: Locale) => {
  // `text` holds the words shared with the other journeys, `own` those that only this file needs.
  const text = TEXTS[locale];
  const own = KEYBOARD_TEXTS[locale];

  it('signs up by e-mail from the start screen to the tabs, with Back, Forward and a title on every screen', async () => {
    const { page } = await openApp(app, { locale });
    await page.getByRole('button', { name: text.emailSignIn }).waitFor();
    // Read only after the first button has appeared, when the app has started and had its chance
    // to set the language.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(own.lang);
    await expectTitle(page, own.titles.start);

    await pressByKeyboard(page, page.getByRole('button', { name: text.emailSignIn }));
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await expectTitle(page, own.titles.login);
    await pressByKeyboard(page, page.getByRole('link', { name: text.register }));
    await page.getByRole('button', { name: text.register }).waitFor();
    await expectTitle(page, own.titles.signup);
    // The new screen's heading takes the focus, as a new page's would.
    await expectFocused(page.getByRole('heading', { name: own.registration }));

    // The browser's Back returns to Login; Forward comes back to the registration.
    await page.goBack();
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await expectTitle(page, own.titles.login);
    await page.goForward();
    await expectTitle(page, own.titles.signup);

    // Enter from a box submits; a refused submit puts the focus on the first invalid box, which names its message.
    const email = field(page, 'Email');
    await tabTo(page, email);
    // The box is still empty, so this submit is bound to be refused.
    await page.keyboard.press('Enter');
    await page.getByText(own.emailRequired).waitFor();
    await expectFocused(email);
    expect(await email.getAttribute('aria-invalid')).toBe('true');
    const messageId = await email.getAttribute('aria-describedby');
    // The id goes into an attribute selector because `#id` would need characters such as a colon
    // to be escaped.
    expect(await page.locator(`[id="${messageId}"]`).textContent()).toBe(own.emailRequired);
    await expectAccessible(page);

    // The refused submit left the focus in the email box, so the address can be typed without
    // tabbing there first.
    await typeHere(page, uniqueAddress('keys'));
    await tabTo(page, field(page, text.password));
    await typeHere(page, 'Heart2Mend');
    // The toggle is named for its field and tells whether it is pressed.
    const toggle = page.getByRole('button', { name: own.showPassword }).first();
    await tabTo(page, toggle);
    // The locator looks the toggle up by its name at each reading, so that name has to stay the
    // same while `aria-pressed` goes from 'false' to 'true'.
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await page.keyboard.press('Space');
    expect(await toggle.getAttribute('aria-pressed')).toBe('true');
    await tabTo(page, field(page, text.confirmPassword));
    await typeHere(page, 'Heart2Mend');
    // Enter in the last box submits the form, this time with every box filled in.
    await page.keyboard.press('Enter');

    await field(page, text.firstName).waitFor();
    await expectTitle(page, own.titles.aboutYou);
    await tabTo(page, field(page, text.firstName));
    await typeHere(page, 'Mia');

    // The gender list box: arrows open it and move, Enter picks, Escape closes it unchanged.
    const gender = page.getByRole('combobox', { name: own.gender });
    await tabTo(page, gender);
    // This press only opens the list; it doesn't move past the first option.
    await page.keyboard.press('ArrowDown');
    const options = page.getByRole('listbox', { name: own.gender }).getByRole('option');
    expect(await options.count()).toBe(4);
    await expectAccessible(page);
    // Nothing was picked: the list opens on its first option.
    await page.keyboard.press('ArrowDown');
    // Two presses lead from option 1 to option 3, the one shown as `own.diverse`.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await eventually(() => gender.textContent(), own.diverse);
    // With the list closed again, ArrowUp reopens it, and Escape then has to leave the earlier
    // pick as it was.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    // `count()` doesn't wait: the list must already be gone when the key press returns.
    expect(await page.getByRole('listbox').count()).toBe(0);
    await eventually(() => gender.textContent(), own.diverse);

    // The birthday dialog takes the focus, closes on Escape and hands the focus back.
    const birthday = page.getByRole('button', { name: own.birthday });
    await pressByKeyboard(page, birthday);
    const dialog = page.getByRole('dialog', { name: own.birthday });
    await dialog.waitFor();
    // `contains` is also true for the element itself, so the focus may sit on the dialog or on
    // anything within it.
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await expectAccessible(page);
    // Tab stays inside the dialog.
    for (let presses = 0; presses < 6; presses++) {
      await page.keyboard.press('Tab');
      // Checked after each press and not just at the end, so a focus that leaves the dialog and
      // comes back is noticed too.
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    // 'detached' waits until the dialog has left the document, not merely until it is hidden.
    await dialog.waitFor({ state: 'detached' });
    await expectFocused(birthday);

    // Escape closed the dialog without a choice, so this also shows that the step can be passed
    // with no birthday picked.
    await pressByKeyboard(page, page.getByRole('button', { name: text.next }));
    await page.getByRole('heading', { name: 'Daily Check Up' }).waitFor();
    await expectTitle(page, own.titles.checkUp);
    // Back to the step before, and forward again, with the entries kept.
    await page.goBack();
    await expectTitle(page, own.titles.aboutYou);
    // Of the kept entries only the gender is read here; the first name turns up in the stored
    // object after the last step.
    await eventually(() => page.getByRole('combobox', { name: own.gender }).textContent(), own.diverse);
    await page.goForward();
    await expectTitle(page, own.titles.checkUp);

    await pressByKeyboard(page, page.getByRole('button', { name: text.next }));
    // The screens share the label of their Next button. Waiting for the new title keeps the
    // following press from landing on the button of the screen before.
    await expectTitle(page, own.titles.reminders);
    await pressByKeyboard(page, page.getByRole('button', { name: text.next }));
    await expectMainTabs(page);
    await expectTitle(page, own.titles.tabs);
    // With nothing stored, the '{}' gives an empty object, and the comparison below then fails by
    // listing the missing fields.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userObject') ?? '{}'));
    // `toMatchObject` ignores further fields. The stored gender is 'diverse' in both languages,
    // although the screen shows 'Diverse' or 'Divers'.
    expect(stored).toMatchObject({ firstName: 'Mia', gender: 'diverse', signInMethod: 'Email' });

    // The arrow keys walk the tab bar; Enter opens the focused tab.
    const tabs = page.getByRole('tablist').getByRole('tab');
    await tabTo(page, tabs.nth(0));
    await page.keyboard.press('ArrowRight');
    await expectFocused(tabs.nth(1));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Two steps left from index 1: first to 0, then around the end to 3, the last tab.
    await expectFocused(tabs.nth(3));
    await page.keyboard.press('Home');
    // Home goes to index 0 and this press to 1, so Enter opens the second tab, the diary.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectTitle(page, own.titles.diary);
    await page.context().close();
  });

  it('closes the alert with Escape and returns the focus to the button that opened it', async () => {
    const { page } = await openApp(app, { locale });
    await pressByKeyboard(page, page.getByRole('button', { name: text.emailSignIn }));
    // Enter presses a link once: "Login" on the registration goes back one screen, not two.
    await pressByKeyboard(page, page.getByRole('link', { name: text.register }));
    await expectTitle(page, own.titles.signup);
    await pressByKeyboard(page, page.getByRole('link', { name: 'Login' }));
    await expectTitle(page, own.titles.login);
    // `expectTitle` returns as soon as the title fits, so one check could pass before a second
    // step back happens. The pause leaves time for that step, which would put the start screen's
    // title in place of Login's.
    await page.waitForTimeout(300);
    await expectTitle(page, own.titles.login);
    await tabTo(page, field(page, 'Email'));
    // No account was made for this address, so the sign-in is refused.
    await typeHere(page, uniqueAddress('nobody'));
    await tabTo(page, field(page, text.password));
    await typeHere(page, 'Wrong1234');
    // Kept in a variable because the same button has to hold the focus again once the alert is
    // closed.
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await pressByKeyboard(page, login);

    const alert = page.getByRole('alertdialog', { name: 'Oops!' });
    await alert.waitFor();
    expect(await alert.textContent()).toContain(own.wrong);
    // The visitor must see the app's own sentence, not the error codes or the name of the sign-in
    // service.
    expect(await alert.textContent()).not.toMatch(/Firebase|auth\//);
    const description = await alert.getAttribute('aria-describedby');
    // The alert's text as a whole also contains its title; the element that describes it must hold
    // the message and nothing else.
    expect(await page.locator(`[id="${description}"]`).textContent()).toBe(own.wrong);
    expect(await alert.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await expectAccessible(page);
    await page.keyboard.press('Tab');
    // One Tab would be enough to reach the page behind if the alert didn't hold the focus.
    expect(await alert.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await expectFocused(login);
    await page.context().close();
  });

  it('opens the stand-in social dialog by keyboard, keeps the focus in it, and closes it with Escape', async () => {
    const { page } = await openApp(app, { locale });
    const facebook = page.getByRole('button', { name: text.facebookSignIn });
    await pressByKeyboard(page, facebook);
    const dialog = page.getByRole('dialog', { name: own.standIn });
    await dialog.waitFor();
    // The dialog opens with the focus in its name field, so a keyboard user can type straight
    // away.
    await expectFocused(field(page, text.name));
    await expectAccessible(page);
    // Going backwards from the field the dialog opened on tests the other way out; the birthday
    // dialog above is tested with forward Tab.
    await page.keyboard.press('Shift+Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The focus returns to the button that opened the dialog, so the user carries on from the same
    // place.
    await expectFocused(facebook);
    await page.context().close();
  });
});

// The title is a format string: `%%` prints one percent sign and `%s` takes the locale.
describe.each(LOCALES)('at 200 %% zoom (%s)', (locale: Locale) => {
  const text = TEXTS[locale];
  const own = KEYBOARD_TEXTS[locale];

  it('keeps every screen, error state and dialog of the sign-up usable and free of accessibility findings', async () => {
    const { page } = await openApp(app, { locale, zoom: 2 });
    await page.getByRole('button', { name: text.emailSignIn }).waitFor();
    await expectAccessible(page);
    await expectNothingCut(page);

    await page.getByRole('button', { name: text.emailSignIn }).click();
    await page.getByRole('link', { name: text.register }).click();
    // Submitting the empty form brings up the error messages, so the checks below cover the screen
    // at its fullest.
    await page.getByRole('button', { name: text.register }).click();
    await page.getByText(own.emailRequired).waitFor();
    await expectAccessible(page);
    await expectNothingCut(page);
    // The show/hide toggle stays inside its field.
    const passwordBox = field(page, text.password).locator('xpath=..');
    // `xpath=..` steps from the input to its parent element, the box that has to hold both the
    // input and the toggle. If the input gets another wrapper, this step has to change with it.
    await expectInside(page, page.getByRole('button', { name: own.showPassword }).first(), passwordBox);

    // Filled in and clicked directly: this journey is about the layout, and the keys are covered
    // by the tests above.
    await field(page, 'Email').fill(uniqueAddress('zoom'));
    await field(page, text.password).fill('Heart2Mend');
    await field(page, text.confirmPassword).fill('Heart2Mend');
    await page.getByRole('button', { name: text.register }).click();

    await field(page, text.firstName).waitFor();
    await expectAccessible(page);
    await expectNothingCut(page);
    await page.getByRole('button', { name: own.birthday }).click();
    await page.getByRole('dialog', { name: own.birthday }).waitFor();
    await expectAccessible(page);
    // The dialog has to be closed before the Next button behind it can be clicked.
    await page.getByRole('button', { name: own.cancel }).click();

    await page.getByRole('button', { name: text.next }).click();
    await page.getByRole('heading', { name: 'Daily Check Up' }).waitFor();
    await expectAccessible(page);
    await expectNothingCut(page);
    await page.getByRole('button', { name: text.next }).click();
    // Waits for the new title first, or the two checks below could still examine the check-up
    // screen.
    await expectTitle(page, own.titles.reminders);
    await expectAccessible(page);
    await expectNothingCut(page);
    await page.context().close();
  });
});

describe("the browser's text size", () => {
  /** The heading's font size with the browser's standard text size, or with a larger one (24 px instead of 16). */
  async function headingSize(rootSize?: string) {
    // The page itself comes from the network, where the route below rewrites it, not from an offline copy.
    const { context, page } = await openApp(app, { locale: 'en-US', offlineCopy: false });
    if (rootSize) {
      // The text-size setting shows as the page's root font size; the app reads it as it starts.
      await page.route('**/*', async (route) => {
        // Only the page's own HTML is rewritten; scripts, styles and data pass through unchanged.
        if (route.request().resourceType() !== 'document') return route.continue();
        // Fetches the real answer, so that status and headers are kept when it is handed on with
        // the changed body.
        const response = await route.fetch();
        // The tag must appear in the page exactly like this. If it were written differently,
        // `replace` would change nothing, and the heading would keep its standard size.
        const body = (await response.text()).replace(
          '<html lang="en">',
          `<html lang="en" style="font-size:${rootSize}">`,
        );
        await route.fulfill({ response, body });
      });
      // The first load took place before the route was set, so only this one gets the rewritten
      // page.
      await page.reload();
    }
    await page.getByRole('button', { name: TEXTS['en-US'].emailSignIn }).waitFor();
    await page.getByRole('button', { name: TEXTS['en-US'].emailSignIn }).click();
    await page.getByRole('link', { name: TEXTS['en-US'].register }).click();
    const heading = page.getByRole('heading', { name: 'Registration' });
    // The computed size is a pixel text such as '28px', from which `parseFloat` takes the 28.
    const size = await heading.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    await expectNothingCut(page);
    // Each call has its own context, so the route of one measurement can't affect the other.
    await context.close();
    return size;
  }

  it('makes the texts grow with it, with nothing cut', async () => {
    const standard = await headingSize();
    // 24 px against 16 is a factor of 1.5: a heading of 28 px has to come out at 42. With 0
    // digits, `toBeCloseTo` accepts a difference of less than half a pixel. A size fixed in pixels
    // would stay at 28 and fail.
    expect(await headingSize('24px')).toBeCloseTo(standard * 1.5, 0);
  });
});
