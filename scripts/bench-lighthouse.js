// `npm run bench:lighthouse [-- --runs N] [-- --url URL]`: Lighthouse 12 on a phone (its mobile default: a slow 4G
// link and a 4× slower CPU, simulated) against the web build as `npm run serve:web` serves it, for the signed-out
// start and for a signed-in start (an account made through the app, stored in the browser's profile). Prints the
// four category scores and the largest paint, blocking time and layout shift of every run, then their medians.
// Serves dist/ itself unless --url names a running `npm run serve:web`; `--reports DIR` keeps each run's report.
// Asserts nothing.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { KEPT_SCREEN_KEY } = require('../src/platform/screenCopy');
const { findChromium } = require('./findChromium');

const ROOT = path.join(__dirname, '..');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const PASSWORD = 'Heart2Mend';
// Chromium as root runs only without its sandbox.
const SANDBOX_FLAGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const BROWSER_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** `npm run serve:web` on a free port; resolves with its address and a way to stop it. */
function startServer() {
  const child = spawn(process.execPath, [path.join(__dirname, 'serve-web.js')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const served = /served at (\S+)/.exec(output);
      if (served) resolve({ url: served[1], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`serve:web ended (${code}) before serving: ${output}`)));
  });
}

/** Headless Chromium on `profile` with a debugging port for Lighthouse; resolves with the port and a stop. */
async function startChromium(profile) {
  const portFile = path.join(profile, 'DevToolsActivePort');
  fs.rmSync(portFile, { force: true });
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      ...SANDBOX_FLAGS,
      ...BROWSER_FLAGS,
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (fs.existsSync(portFile)) {
      const [port] = fs.readFileSync(portFile, 'utf8').split('\n');
      if (port) {
        return {
          port: Number(port),
          stop: () =>
            new Promise(
              (resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve), child.kill()),
            ),
        };
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  child.kill();
  throw new Error('Chromium did not open its debugging port.');
}

/**
 * A browser profile with an account stored: registered through the app and its onboarding, up to the tabs, in the
 * window Lighthouse's phone has, and kept until the app has kept its first screen for the next start, as after any
 * use. The service worker is kept out and the HTTP cache emptied afterwards, so the measured start fetches the build
 * as a first load does, with only the account (and that screen) in the profile's storage.
 */
async function signedInProfile(url, phone) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...SANDBOX_FLAGS, ...BROWSER_FLAGS],
    serviceWorkers: 'block',
    locale: 'en-US',
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByRole('button', { name: 'Sign in with Email' }).click();
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(`bench.${Date.now()}@example.com`);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
    await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Mia');
    for (const heading of [null, 'Daily Check Up', 'Use the full potential']) {
      if (heading) await page.getByRole('heading', { name: heading }).waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(
      `localStorage.getItem(${JSON.stringify(KEPT_SCREEN_KEY)}) !== null`,
      undefined,
      {
        timeout: 15_000,
      },
    );
  } finally {
    await context.close();
  }
  for (const cache of ['Cache', 'Code Cache']) {
    fs.rmSync(path.join(profile, 'Default', cache), { recursive: true, force: true });
  }
  return profile;
}

/**
 * One Lighthouse run of `url` in Chromium on `profile`; keeps the profile's storage when `keepStorage`, writes the
 * whole report to the file `report` when given.
 */
async function lighthouseRun(lighthouse, url, profile, keepStorage, report) {
  // Each run on a copy: a run registers the service worker, which would serve the next run from its cache.
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lighthouse-run-'));
  fs.cpSync(profile, copy, { recursive: true });
  const browser = await startChromium(copy);
  try {
    const { lhr } = await lighthouse(url, {
      port: browser.port,
      onlyCategories: CATEGORIES,
      disableStorageReset: keepStorage,
      logLevel: 'error',
      output: 'json',
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (report) fs.writeFileSync(report, JSON.stringify(lhr));
    const audit = (id) => lhr.audits[id].numericValue;
    const failed = Object.values(lhr.categories)
      .flatMap((category) => category.auditRefs)
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
      .map((ref) => ref.id);
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round(lhr.categories[id].score * 100)])),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      fcp: audit('first-contentful-paint'),
      failed: [...new Set(failed)],
    };
  } finally {
    await browser.stop();
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

function line(label, run) {
  const scores = CATEGORIES.map((id) => String(run.scores[id]).padStart(4)).join(' ');
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`.padStart(7);
  return `${label.padEnd(10)} ${scores}   ${seconds(run.fcp)} ${seconds(run.lcp)} ${`${Math.round(run.tbt)} ms`.padStart(7)} ${run.cls.toFixed(3).padStart(6)}`;
}

async function main() {
  const runs = Number(option('runs', 3));
  const reports = option('reports') && path.resolve(option('reports'));
  if (reports) fs.mkdirSync(reports, { recursive: true });
  const { default: lighthouse } = await import('lighthouse');
  const { screenEmulationMetrics } = await import('lighthouse/core/config/constants.js');
  const server = option('url') ? { url: option('url'), stop: () => undefined } : await startServer();
  const profiles = [];
  try {
    const starts = [
      {
        name: 'signed out',
        profile: fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lighthouse-')),
        keep: false,
      },
      {
        name: 'signed in',
        profile: await signedInProfile(server.url, screenEmulationMetrics.mobile),
        keep: true,
      },
    ];
    profiles.push(...starts.map((start) => start.profile));
    console.log(`Lighthouse 12, phone profile, ${server.url}, ${runs} runs each\n`);
    const header = `${''.padEnd(10)} perf a11y best  seo       FCP     LCP     TBT    CLS`;
    for (const start of starts) {
      console.log(`${start.name}\n${header}`);
      const results = [];
      for (let run = 1; run <= runs; run += 1) {
        const report = reports && path.join(reports, `${start.name.replace(' ', '-')}-${run}.json`);
        const result = await lighthouseRun(lighthouse, server.url, start.profile, start.keep, report);
        results.push(result);
        console.log(line(`run ${run}`, result));
      }
      const middle = {
        scores: Object.fromEntries(CATEGORIES.map((id) => [id, median(results.map((r) => r.scores[id]))])),
        ...Object.fromEntries(
          ['fcp', 'lcp', 'tbt', 'cls'].map((key) => [key, median(results.map((r) => r[key]))]),
        ),
      };
      console.log(line('median', middle));
      const failed = [...new Set(results.flatMap((r) => r.failed))];
      console.log(`audits below full marks: ${failed.length ? failed.join(', ') : 'none'}\n`);
    }
  } finally {
    server.stop();
    for (const profile of profiles) fs.rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
