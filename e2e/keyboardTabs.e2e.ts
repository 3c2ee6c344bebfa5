// Keyboard-only journeys through the signed-in world: the check-up, the tabs and the calendars.

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshotPath, startWebApp, type WebApp } from './harness/browser';
import { expectAccessible, isFocused, signUpToTabs, tabTo } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

/** A day as the calendar names it, "December 1, 2026". */
function dayName(date: Date) {
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

async function focusedLabel(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
}

/** Reads until the value meets the expectation, for up to five seconds. */
async function settled<T>(read: () => Promise<T>, meets: (value: T) => void) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    try {
      meets(value);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function expectFocused(control: Locator) {
  await settled(
    () => isFocused(control),
    (value) => expect(value).toBe(true),
  );
}

/** The keys of a calendar that is open below `opener`: one tab stop for its days, arrows, Escape. */
async function walkCalendar(page: Page, opener: Locator) {
  const today = new Date();
  const first = dayName(new Date(today.getFullYear(), today.getMonth(), 1));
  // Focus alone opens nothing.
  await expect(opener.getAttribute('aria-expanded')).resolves.toBe('false');
  await page.keyboard.press('Enter');
  await settled(
    () => opener.getAttribute('aria-expanded'),
    (value) => expect(value).toBe('true'),
  );
  // Into the days: one tab stop, on the month's first day.
  const firstDay = page.getByRole('button', { name: first, exact: true });
  // The calendar's code may still be arriving.
  await firstDay.waitFor();
  await tabTo(page, firstDay);
  await page.keyboard.press('End');
  // Today's name also tells the check-up's mood, where the journey answered it.
  await settled(
    () => focusedLabel(page),
    (value) => expect(value?.startsWith(dayName(today))).toBe(true),
  );
  await page.keyboard.press('Home');
  await settled(
    () => focusedLabel(page),
    (value) => expect(value).toBe(first),
  );
  if (today.getDate() > 8) {
    await page.keyboard.press('ArrowDown');
    await settled(
      () => focusedLabel(page),
      (value) => expect(value).toBe(dayName(new Date(today.getFullYear(), today.getMonth(), 8))),
    );
    await page.keyboard.press('ArrowUp');
  }
  await page.keyboard.press('ArrowRight');
  if (today.getDate() > 1)
    await settled(
      () => focusedLabel(page),
      (value) => expect(value).not.toBe(first),
    );
  // The next Tab leaves the days.
  await page.keyboard.press('Tab');
  await settled(
    () => focusedLabel(page),
    (value) => expect(value).not.toMatch(/^\w+ \d+, \d{4}$/),
  );
  await page.keyboard.press('Shift+Tab');
  await settled(
    () => focusedLabel(page),
    (value) => expect(value).toMatch(/^\w+ \d+, \d{4}$/),
  );
  // Escape closes it and gives the focus back.
  await page.keyboard.press('Escape');
  await settled(
    () => opener.getAttribute('aria-expanded'),
    (value) => expect(value).toBe('false'),
  );
  await expectFocused(opener);
}

describe('the signed-in world by keyboard', () => {
  it('answers the check-up by arrows and Space, opens tabs with Space, and works the calendars', async () => {
    const visit = await openApp(app);
    const { page } = visit;
    await signUpToTabs(visit, 'en-US');

    // The check-up is one tab stop: Tab from its first smiley leaves the row.
    const first = page.getByRole('radio', { name: 'Very happy', exact: true });
    await tabTo(page, first);
    await page.keyboard.press('Tab');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('role'))).resolves.not.toBe(
      'radio',
    );
    await page.keyboard.press('Shift+Tab');
    await expectFocused(first);
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowRight');
    const unhappy = page.getByRole('radio', { name: 'Unhappy', exact: true });
    await expectFocused(unhappy);
    await expect(page.getByRole('radio', { checked: true }).count()).resolves.toBe(0);
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: 'Unhappy', exact: true, checked: true }).waitFor();
    // Round from the last to the first, and Enter picks too.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectFocused(first);
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Very happy', exact: true, checked: true }).waitFor();
    await page.screenshot({ path: screenshotPath('keyboard-checkup') });
    // The chosen smiley is ringed, the open tab underlined: not told by colour alone.
    const rings = await page
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => getComputedStyle(radio).borderTopColor));
    expect(rings.filter((ring) => ring === 'rgb(255, 255, 255)')).toHaveLength(1);
    expect(rings[0]).toBe('rgb(255, 255, 255)');
    // The tab bar draws each icon twice, the unshown one transparent.
    const underlines = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) =>
        Array.from(tab.querySelectorAll('div')).some((part) => {
          for (let node: Element | null = part; node && node !== tab; node = node.parentElement)
            if (getComputedStyle(node).opacity === '0') return false;
          return (
            part.getBoundingClientRect().height === 3 &&
            getComputedStyle(part).backgroundColor !== 'rgba(0, 0, 0, 0)'
          );
        }),
      ),
    );
    expect(underlines).toEqual([true, false, false, false]);
    await expectAccessible(page);

    // Space on a tab opens it, as Enter does.
    const diaryTab = page.getByRole('tab', { name: 'Diary' });
    await tabTo(page, diaryTab);
    await page.keyboard.press(' ');
    await page.getByRole('heading', { level: 1, name: 'Diary' }).waitFor();
    const calendarButton = page.getByRole('button', { name: 'Calendar', exact: true });
    await tabTo(page, calendarButton);
    await walkCalendar(page, calendarButton);

    await tabTo(page, page.getByRole('tab', { name: 'Profile' }), { backwards: true });
    await page.keyboard.press(' ');
    const contactField = page.getByRole('button', { name: /^Last Contact to Ex/ });
    await tabTo(page, contactField);
    await walkCalendar(page, contactField);
    // A picked day shows in the field, which keeps the focus.
    await page.keyboard.press('Enter');
    await tabTo(
      page,
      page.getByRole('button', {
        name: dayName(new Date(new Date().getFullYear(), new Date().getMonth(), 1)),
        exact: true,
      }),
    );
    await page.screenshot({ path: screenshotPath('keyboard-profile-calendar') });
    await page.keyboard.press('Enter');
    await settled(
      () => contactField.getAttribute('aria-expanded'),
      (value) => expect(value).toBe('false'),
    );
    await expectFocused(contactField);
    await expect(focusedLabel(page)).resolves.toMatch(/Last Contact to Ex \S+/);
    // The open calendar passes the accessibility check (its run takes the focus, so it comes last).
    await contactField.click();
    await page.getByRole('button', { name: dayName(new Date()), exact: true }).waitFor();
    await expectAccessible(page);
    await visit.context.close();
  });

  it('goes from the e-mail field to LOGOUT in at most twelve presses, with a last contact picked on the way', async () => {
    const visit = await openApp(app);
    const { page } = visit;
    await signUpToTabs(visit, 'en-US');
    await tabTo(page, page.getByRole('tab', { name: 'Profile' }));
    await page.keyboard.press(' ');
    await tabTo(page, page.getByRole('textbox', { name: 'Email' }));

    const contactField = page.getByRole('button', { name: /^Last Contact to Ex/ });
    let presses = await tabTo(page, contactField);
    await page.keyboard.press('Enter');
    const firstDay = dayName(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
    await page.getByRole('button', { name: firstDay, exact: true }).waitFor();
    presses += 1 + (await tabTo(page, page.getByRole('button', { name: firstDay, exact: true })));
    await page.keyboard.press('Enter');
    await expectFocused(contactField);
    // The weekdays and the action buttons are one tab stop each; End goes to the last action.
    presses += 1 + (await tabTo(page, page.getByRole('button', { name: 'HELP IN A CRISIS' })));
    await page.keyboard.press('End');
    presses += 1;
    await expectFocused(page.getByRole('button', { name: 'LOGOUT' }));
    expect(presses).toBeLessThanOrEqual(12);

    // The arrows walk the actions, round from the last to the first; Tab leaves them for the tabs.
    await page.keyboard.press('ArrowDown');
    await expectFocused(page.getByRole('button', { name: 'HELP IN A CRISIS' }));
    await page.keyboard.press('ArrowUp');
    await expectFocused(page.getByRole('button', { name: 'LOGOUT' }));
    await page.keyboard.press('Tab');
    await expectFocused(page.getByRole('tab', { name: 'Dashboard' }));
    // Back into the group lands where the focus left it; Enter logs out.
    await page.keyboard.press('Shift+Tab');
    await expectFocused(page.getByRole('button', { name: 'LOGOUT' }));
    await page.keyboard.press('Enter');
    await page.getByRole('tablist').waitFor({ state: 'detached' });
    await visit.context.close();
  });
});
