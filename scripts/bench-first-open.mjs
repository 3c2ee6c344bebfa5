// `npm run bench:first-open -- BARE_DIST [ROUNDS] [VELMORA_DIST]`: how long the first opening of each screen takes
// in the browser, against a bare Expo app's first tab switch measured in the same round (BARE_DIST: its exported
// web build, see ../shared/bench). Each round signs a fresh device up through the screens, waits until the
// screens' chunks have been fetched in the background, and then opens every screen once, counting the script
// requests made meanwhile (none, when every chunk had arrived). Prints the medians and per-round ratios; asserts nothing.
//
// Latency runs from the click's own time stamp (a capturing pointerdown listener) to the first frame in which the
// target is visible and not covered, checked in every animation frame and timed after that frame's rendering.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { signUp } from './benchSignUp.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('./findChromium');
const { startStaticServer } = require('./staticServer');
const { createFileStoreHandler, settingsFromEnvironment } = require('./fileStore');

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const [bareDist, roundsArgument, velmoraDist = path.join(ROOT, 'dist')] = process.argv.slice(2);
if (!bareDist) {
  console.error('usage: npm run bench:first-open -- BARE_DIST [ROUNDS] [VELMORA_DIST]');
  process.exit(1);
}
const ROUNDS = Number(roundsArgument ?? 5);
const VIEWPORT = { width: 390, height: 844 };

/** Installed in every page: the time of the last pointerdown, and a probe for a visible target. */
function installProbe() {
  window.__pointerDown = 0;
  addEventListener('pointerdown', (event) => (window.__pointerDown = event.timeStamp), true);
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const tabBarCovered = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (!bar) return true;
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top === null || !bar.contains(top);
  };
  const find = ({ text, label, heading, overTabBar }) => {
    if (overTabBar && !tabBarCovered()) return false;
    if (label !== undefined) {
      return [...document.querySelectorAll(`[aria-label="${CSS.escape(label)}"]`)].some(visible);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent.trim() !== text || !element || !visible(element)) continue;
      if (!heading || element.closest('[role="heading"], h1, h2, h3')) return true;
    }
    return false;
  };
  window.__whenVisible = (target) =>
    new Promise((resolve) => {
      const check = () => {
        if (window.__pointerDown > 0 && find(target)) {
          // Runs after this frame's rendering.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - window.__pointerDown);
          channel.port2.postMessage(null);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
}

async function clickAndTime(page, control, target) {
  await control.scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
  const box = await control.boundingBox();
  await page.evaluate(() => (window.__pointerDown = 0));
  const shown = page.evaluate((wanted) => window.__whenVisible(wanted), target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return shown;
}

async function newPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(request.url()));
  await page.goto(url);
  return { context, page, scripts };
}

async function bareRound(browser, url) {
  const { context, page } = await newPage(browser, url);
  await page.getByRole('tab').first().waitFor();
  await page.waitForTimeout(1000);
  const cold = await clickAndTime(page, page.getByRole('tab', { name: 'Two' }), { text: 'Tab Two' });
  await context.close();
  return cold;
}

/** Until the page has fetched no script for `quietMs`: the idle preloading of the chunks is over. */
async function waitForChunks(page, scripts, quietMs = 2500) {
  await page.waitForTimeout(4000);
  for (let seen = -1; seen !== scripts.length;) {
    seen = scripts.length;
    await page.waitForTimeout(quietMs);
  }
}

const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name });
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

async function velmoraRound(browser, url) {
  const { context, page, scripts } = await newPage(browser, url);
  const times = {};
  const fetched = {};
  const timed = async (name, control, target) => {
    const before = scripts.length;
    times[name] = await clickAndTime(page, control, target);
    fetched[name] = scripts.length - before;
  };
  // A fresh start with every chunk fetched, for the screens that a first opening elsewhere would have used.
  const restart = async () => {
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await waitForChunks(page, scripts);
  };
  await signUp(page);
  await waitForChunks(page, scripts);
  await timed('Diary tab', tab(page, 'Diary'), { text: 'Diary', heading: true });
  await timed('calendar', button(page, 'Calendar'), { label: 'Previous month' });
  await restart();
  await timed('Exercises tab', tab(page, 'Exercises'), { label: 'Self Worth Boost' });
  await timed('description', button(page, 'Self Worth Boost'), { label: 'Start' });
  await timed('heart screen', button(page, 'Start'), { label: 'Help' });
  await restart();
  await tab(page, 'Exercises').click();
  await button(page, 'Be free').click();
  await button(page, 'Start').waitFor();
  await timed('dot screen', button(page, 'Start'), { label: 'Close', overTabBar: true });
  await restart();
  await timed('Profile tab', tab(page, 'Profile'), { text: 'ACCOUNT DETAILS' });
  await context.close();
  return { times, fetched };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const servers = [];
async function serve(root, handle) {
  const { server, url } = await startStaticServer({ root: path.resolve(root), port: 0, handle });
  servers.push(server);
  return url;
}

const velmoraUrl = await serve(velmoraDist, createFileStoreHandler(settingsFromEnvironment()));
const bareUrl = await serve(bareDist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});

const rows = new Map();
const bare = [];
await bareRound(browser, bareUrl); // warm-up
for (let round = 0; round < ROUNDS; round++) {
  const bareFirst = round % 2 === 0;
  const reference = bareFirst ? await bareRound(browser, bareUrl) : null;
  const { times, fetched } = await velmoraRound(browser, velmoraUrl);
  const cold = reference ?? (await bareRound(browser, bareUrl));
  bare.push(cold);
  for (const [name, ms] of Object.entries(times)) {
    if (!rows.has(name)) rows.set(name, { ms: [], ratio: [], fetched: 0 });
    rows.get(name).ms.push(ms);
    rows.get(name).ratio.push(ms / cold);
    rows.get(name).fetched += fetched[name];
  }
  process.stderr.write(`round ${round + 1}/${ROUNDS}: bare ${cold.toFixed(1)} ms\n`);
}
await browser.close();
for (const server of servers) server.close();

const f = (value, digits = 1) => value.toFixed(digits);
console.log(
  `| first opening | ms min / med / max | ratio vs bare app's first tab switch min / med / max | scripts fetched meanwhile |`,
);
console.log('| --- | --- | --- | --- |');
for (const [name, { ms, ratio, fetched }] of rows) {
  console.log(
    `| ${name} | ${f(Math.min(...ms))} / ${f(median(ms))} / ${f(Math.max(...ms))} | ` +
      `${f(Math.min(...ratio), 2)} / **${f(median(ratio), 2)}** / ${f(Math.max(...ratio), 2)} | ${fetched} |`,
  );
}
console.log(
  `| bare app: first tab switch | ${f(Math.min(...bare))} / ${f(median(bare))} / ${f(Math.max(...bare))} | 1 | — |`,
);
