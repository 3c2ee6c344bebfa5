import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

type RequestHandler = (request: IncomingMessage, response: ServerResponse) => boolean;

const { startStaticServer } = require('../../scripts/staticServer') as {
  startStaticServer: (options: { root: string; port?: number; handle?: RequestHandler }) => Promise<{
    server: import('node:http').Server;
    url: string;
  }>;
};
const { findChromium } = require('../../scripts/findChromium') as { findChromium: () => string };
const { createFileStoreHandler, settingsFromEnvironment } = require('../../scripts/fileStore') as {
  createFileStoreHandler: (options: object) => RequestHandler;
  settingsFromEnvironment: () => object;
};

/** A request that reached the local file store. */
export interface FileStoreRequest {
  /** "assets/allExercises/5_de.mp3", or null when the address named no object. */
  objectPath: string | null;
  status: number;
}

/** The exported web build: `dist/`, or the folder E2E_DIST names (the build on the Firebase engine). */
const DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(__dirname, '..', '..', 'dist');

/** Where a journey keeps a screenshot for a person to look at (.scratch/screens/NAME.png). */
export function screenshotPath(name: string): string {
  const folder = path.join(__dirname, '..', '..', '.scratch', 'screens');
  fs.mkdirSync(folder, { recursive: true });
  return path.join(folder, `${name}.png`);
}

/** The phone-sized window the journeys run in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

export interface WebApp {
  url: string;
  browser: Browser;
  /** Every request the local file store answered, in order; the web build asks it at its own origin. */
  fileStoreRequests: FileStoreRequest[];
  close(): Promise<void>;
}

/**
 * Serves the exported build (`root`, by default the one under test) on a free port, with the local file store of the
 * recordings beside it at the same origin, and starts one headless Chromium for it.
 */
export async function startWebApp({ root = DIST }: { root?: string } = {}): Promise<WebApp> {
  const fileStoreRequests: FileStoreRequest[] = [];
  const handle = createFileStoreHandler({
    ...settingsFromEnvironment(),
    onRequest: (request: FileStoreRequest) => fileStoreRequests.push(request),
  });
  const { server, url } = await startStaticServer({ root, port: 0, handle });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The audio exercises start playback from the app's own code once their recording is loaded.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return {
    url,
    browser,
    fileStoreRequests,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export interface Visit {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the page so far. */
  errors: string[];
}

/**
 * A fresh browser profile at a phone-sized window whose language is `locale` (the app's language follows it),
 * with the given session keys already in the page's storage, opened at the app. `zoom` 2 shows the page as the
 * browser's 200 % zoom does: the same window, half as many CSS pixels wide and high. `viewport` (a desktop
 * window), `colorScheme` (the system's appearance) and `reducedMotion` (the system's wish for less motion) change
 * the window. Each profile has its own service worker and caches, so no journey starts on the files another one
 * kept; `offlineCopy: false` keeps the worker out altogether, for a journey about what the page fetches itself.
 */
export async function openApp(
  app: WebApp,
  {
    locale = 'en-US',
    storage = {},
    zoom = 1,
    viewport = PHONE_VIEWPORT,
    colorScheme = 'light',
    reducedMotion = 'no-preference',
    offlineCopy = true,
  }: {
    locale?: string;
    storage?: Record<string, string>;
    zoom?: number;
    viewport?: { width: number; height: number };
    colorScheme?: 'light' | 'dark';
    reducedMotion?: 'reduce' | 'no-preference';
    offlineCopy?: boolean;
  } = {},
): Promise<Visit> {
  const context = await app.browser.newContext({
    serviceWorkers: offlineCopy ? 'allow' : 'block',
    viewport: {
      width: Math.round(viewport.width / zoom),
      height: Math.round(viewport.height / zoom),
    },
    deviceScaleFactor: zoom,
    locale,
    colorScheme,
    reducedMotion,
  });
  if (Object.keys(storage).length > 0) {
    // A script text, not a function: the test code is transpiled, and helpers it would use do not exist in the page.
    // It seeds only the first load, so later reloads see what the app itself stored.
    await context.addInitScript(`
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1');
        const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }
    `);
  }
  return openTab(app, context);
}

/** host:port of the hosted backend's services under test (the emulators), comma-separated in E2E_BACKEND_HOSTS. */
const BACKEND_HOSTS = (process.env.E2E_BACKEND_HOSTS ?? '').split(',').filter(Boolean);

/**
 * The browser's own note of a request the hosted backend answered with a refusal (a taken address, a wrong
 * password): the app handles those; they are not errors of the page.
 */
function isBackendRefusal(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith('Failed to load resource: the server responded with a status of 4') &&
    BACKEND_HOSTS.some((host: string) => message.location().url.startsWith(`http://${host}/`))
  );
}

/** One more tab of the same browser profile (its storage shared with the others), opened at the app. */
export async function openTab(app: WebApp, context: BrowserContext): Promise<Visit> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // With the address it came from, so that a failed load names what the page asked for.
    if (message.type() === 'error' && !isBackendRefusal(message))
      errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await appDrawn(page);
  return { context, page, errors };
}

/**
 * Waits for the app's own first screen: the page's copy of the start screen, drawn before the bundle has run, is
 * gone once the app has drawn. Until then nothing on the page answers a press, and the bundle may still be on its way.
 */
export async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction('!document.querySelector("[data-first-screen]")');
}

/**
 * Accessibility violations of the page as axe reports them, as short lines; `rules` checks only those (some, such as
 * the target size, are not among axe's defaults).
 */
export async function accessibilityViolations(page: Page, rules?: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const results = await (rules ? builder.withRules(rules) : builder).analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target).join(', ')})`,
  );
}
