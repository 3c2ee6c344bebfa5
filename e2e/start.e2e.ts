import { accessibilityViolations, openApp, startWebApp, type WebApp } from './harness/browser';
import { expectMainTabs, LOCALES, registerByEmail, signUpToTabs, uniqueAddress } from './harness/journeys';

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

describe('the web build starts', () => {
  it('signs up with the connection gone, once the page has fetched its later code', async () => {
    const locale = 'en-US';
    const visit = await openApp(app, { locale });
    const { page, context } = visit;
    // The engine and the later screens are chunks that the app fetches a few seconds after start, when idle.
    await page.waitForResponse(/\/deviceEngine-[0-9a-f]+\.js$/);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    await registerByEmail(visit, locale, uniqueAddress('offline'), 'Heart2Mend', {
      checkAccessibility: false,
    });
    await expectMainTabs(page);
    // Pictures the app has not shown yet cannot load without a connection; nothing else may fail.
    const offlinePictures = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(\S+\.(png|ico)\)$/;
    expect(visit.errors.filter((error) => !offlinePictures.test(error))).toEqual([]);
    await context.close();
  });

  it('says so when a screen cannot be fetched without a connection, and opens it on a retry', async () => {
    // A visit whose offline copy has not been kept yet (the service worker would serve the screen).
    const visit = await openApp(app, { locale: 'en-US', offlineCopy: false });
    await signUpToTabs(visit, 'en-US');
    const { page, context } = visit;
    // A start signed in, the connection gone before the page has fetched its later screens.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Diary' }).click();
    await page.getByRole('alert').filter({ hasText: 'could not be loaded' }).waitFor();
    await expectMainTabs(page);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Diary' }).waitFor();
    await context.close();
  });

  it('shows the signed-out world on a fresh start, without errors', async () => {
    const { page, errors, context } = await openApp(app);
    await page.getByRole('button', { name: 'Sign in with Email' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('forgets a recorded session of an account the backend does not know, says so, and starts signed out', async () => {
    const { page, context } = await openApp(app, {
      storage: { user: JSON.stringify({ uid: 'e2e-user', firstName: 'Mia' }), useruid: 'e2e-user' },
    });
    await page.getByRole('button', { name: 'Sign in with Email' }).waitFor();
    // The embedded backend no longer has the account: its records in this browser were removed.
    await page.getByRole('alertdialog').filter({ hasText: 'your account with it' }).waitFor();
    expect(
      await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('useruid')]),
    ).toEqual([null, null]);
    await context.close();
  });

  it.each(LOCALES)('shows the four icon-only tabs for a recorded session (%s)', async (locale) => {
    const visit = await openApp(app, { locale });
    await signUpToTabs(visit, locale);
    const { page, errors, context } = visit;
    await page.reload();
    await page.getByRole('tablist').waitFor();
    const names =
      locale === 'de-DE'
        ? ['Dashboard', 'Tagebuch', 'Übungen', 'Profil']
        : ['Dashboard', 'Diary', 'Exercises', 'Profile'];
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(
      tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).resolves.toEqual(names);
    // Icons only: the tab bar shows no label text (its text is icon-font glyphs alone).
    const tabBarText = await page.getByRole('tablist').innerText();
    expect(tabBarText).not.toMatch(/[A-Za-zÄÖÜäöü]/);
    const colours = (index: number) =>
      tabs
        .nth(index)
        // Colours of the glyphs a person can see: the tab bar keeps a transparent copy of each icon.
        .evaluate((tab) =>
          [...tab.querySelectorAll('*')]
            .filter((node) => node.childElementCount === 0 && node.checkVisibility({ opacityProperty: true }))
            .map((node) => getComputedStyle(node).color),
        );
    // The accent colour, a shade deeper (#eb6600), so the active icon stands 3:1 out from the white bar.
    expect(await colours(0)).toContain('rgb(235, 102, 0)');
    expect(await colours(1)).not.toContain('rgb(235, 102, 0)');
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
