// The Firebase web build while Firestore cannot be reached and the browser is online (its requests refused, as by
// a stopped server): a diary entry is kept on the device, shows as waiting across a closed page, and is stored
// once, when the backend is back. Runs on the Firebase build only (scripts/test-firebase.js).
import type { Page } from 'playwright-core';

import { openApp, openTab, startWebApp, type WebApp } from './harness/browser';
import { expectMainTabs, field, onFirebase, signUpToTabs, storedCollection } from './harness/journeys';

const WAITING = 'Saved on this phone, will sync';

let app: WebApp;

beforeAll(async () => {
  if (onFirebase) app = await startWebApp();
});

afterAll(async () => {
  await app?.close();
});

const firestoreHost = process.env.E2E_FIRESTORE_EMULATOR_HOST ?? '';
const firestoreRequests = `http://${firestoreHost}/**`;

/**
 * Console lines of the outage itself, which the browser and the SDK report as errors: the refused connections, and
 * the SDK's own test of the network (a picture from an outside host, which this machine cannot resolve).
 */
const isOutageReport = (line: string) =>
  /ERR_CONNECTION_REFUSED|ERR_NAME_NOT_RESOLVED|Could not reach Cloud Firestore backend|WebChannelConnection/.test(
    line,
  );

async function openDiaryTab(page: Page) {
  await page.getByRole('tab', { name: 'Diary' }).click();
  await page.getByRole('heading', { name: 'Diary' }).waitFor();
}

async function entriesOf(page: Page, uid: string) {
  return (await storedCollection(page, 'Answers')).filter(({ data }) => data.uid === uid);
}

(onFirebase ? describe : describe.skip)('saving while the backend cannot be reached', () => {
  it('keeps a diary entry on the device across a closed page and stores it once the backend is back', async () => {
    const visit = await openApp(app);
    await signUpToTabs(visit, 'en-US');
    const uid = await visit.page.evaluate(() => localStorage.getItem('useruid'));
    expect(uid).toBeTruthy();

    await visit.context.route(firestoreRequests, (route) => route.abort('connectionrefused'));
    await openDiaryTab(visit.page);
    await field(visit.page, 'Diary note').fill('Written in an outage');
    await visit.page.getByRole('button', { name: 'Save' }).click();
    await visit.page.getByText(WAITING).waitFor({ timeout: 20_000 });
    expect(await visit.page.getByText('Written in an outage').count()).toBe(1);
    expect(await entriesOf(visit.page, uid!)).toEqual([]);

    // The page is closed and opened again while the backend is still out of reach.
    const errors = [...visit.errors];
    await visit.page.close();
    const again = await openTab(app, visit.context);
    await expectMainTabs(again.page);
    await openDiaryTab(again.page);
    await again.page.getByText(WAITING).waitFor({ timeout: 20_000 });
    expect(await again.page.getByText('Written in an outage').count()).toBe(1);
    expect(await entriesOf(again.page, uid!)).toEqual([]);

    await visit.context.unroute(firestoreRequests);
    await again.page.getByText(WAITING).waitFor({ state: 'detached', timeout: 45_000 });
    const stored = await entriesOf(again.page, uid!);
    expect(stored.map(({ data }) => data.Notes)).toEqual(['Written in an outage']);
    expect([...errors, ...again.errors].filter((line) => !isOutageReport(line))).toEqual([]);
    await visit.context.close();
  }, 120_000);
});
