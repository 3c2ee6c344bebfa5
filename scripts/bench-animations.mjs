// `npm run bench:animations -- [ROUNDS] [DIST]`: the main thread's CPU time per second while the heart and the dot
// exercise run in the browser, against a plain page that moves the same elements in the same way from one
// requestAnimationFrame loop, measured in the same round. Each round signs a fresh device up through the screens,
// starts the heart exercise, then the dot exercise, and measures a window of each; the plain pages are measured in
// the same browser, before or after (the order alternates). Prints per-round figures and medians; asserts nothing.
//
// CPU time is CDP `Performance.getMetrics` TaskDuration (every task of the page's main thread) over the window.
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
const [roundsArgument, dist = path.join(ROOT, 'dist')] = process.argv.slice(2);
const ROUNDS = Number(roundsArgument ?? 3);
const VIEWPORT = { width: 390, height: 844 };
/** Measured after the screen has settled, well inside the heart's 25 s and the dot's 60 s. */
const SETTLE_MS = 2_000;
const WINDOW_MS = 10_000;

/** Main-thread CPU milliseconds per second while `during` runs. */
async function cpuPerSecond(page, during) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const before = await taskSeconds();
  const started = Date.now();
  await during();
  const busy = (await taskSeconds()) - before;
  const elapsed = (Date.now() - started) / 1000;
  await cdp.detach();
  return (busy * 1000) / elapsed;
}

const measureWindow = (page) =>
  cpuPerSecond(page, async () => {
    await page.waitForTimeout(WINDOW_MS);
  });

// The plain pages: the same elements at the same sizes as the app's screens at this viewport, moved by one
// requestAnimationFrame loop with the same curves (the animation library's ease-in-out and the heart's spring).
const PLAIN_SCRIPT = `
  const bezier = (x1, y1, x2, y2) => (x) => {
    let lo = 0, hi = 1;
    for (let i = 0; i < 30; i++) {
      const t = (lo + hi) / 2;
      const bx = 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
      if (bx < x) lo = t; else hi = t;
    }
    const t = (lo + hi) / 2;
    return 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  };
  const ease = bezier(0.42, 0, 1, 1);
  const easeInOut = (t) => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);
`;

const scaled = (n) => n + ((n * VIEWPORT.width) / 374 - n) * 0.5;

function plainHeartPage() {
  const outer = scaled(290);
  const disc = (size, color, extra = '') =>
    `<div style="position:absolute;top:${(outer - size) / 2}px;left:${(outer - size) / 2}px;width:${size}px;` +
    `height:${size}px;border-radius:${size / 2}px;background:${color};${extra}"></div>`;
  return `<!doctype html><body style="margin:0;background:#a34d00">
    <div style="position:absolute;top:${VIEWPORT.height / 3}px;left:${(VIEWPORT.width - outer) / 2}px;width:${outer}px;height:${outer}px">
      ${disc(outer, '#f28b30')}${disc(scaled(230), '#f6b26b')}${disc(scaled(165), '#fff')}
      ${disc(scaled(110), '#f28b30', 'box-sizing:border-box;border:1px solid #fff')}
      <div id="heart" style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;
        color:#fff;font-size:${scaled(60)}px">&#9829;</div>
    </div>
    <script>${PLAIN_SCRIPT}
      const halos = [...document.querySelectorAll('div > div')].slice(0, 3);
      const fades = [7500, 13000, 25000];
      const heart = document.getElementById('heart');
      const start = performance.now();
      const beat = (s) => 0.6 + 0.4 * Math.exp(-10 * s) * (1 + 10 * s);
      const frame = (now) => {
        const elapsed = now - start;
        halos.forEach((halo, i) => (halo.style.opacity = String(1 - easeInOut(Math.min(elapsed / fades[i], 1)))));
        heart.style.transform = 'scale(' + beat((elapsed % 1067) / 1000) + ')';
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    </script></body>`;
}

function plainDotPage() {
  return `<!doctype html><body style="margin:0;background:#2e7d5b">
    <div id="dot" style="position:absolute;left:0;top:0;width:15px;height:15px;border-radius:10px;background:#fff;
      transform:translate(20px,35px)"></div>
    <script>${PLAIN_SCRIPT}
      const dot = document.getElementById('dot');
      let from = { x: 20, y: 35 }, to = from, legStart = performance.now(), down = true;
      const nextLeg = () => {
        from = to;
        to = { x: Math.floor(Math.random() * (0.95 * innerWidth - 19) + 20), y: (down ? 0.9 : 0.07) * innerHeight };
        down = !down;
        legStart = performance.now();
      };
      setInterval(nextLeg, 1500);
      const frame = (now) => {
        const p = easeInOut(Math.min((now - legStart) / 1500, 1));
        dot.style.transform = 'translate(' + (from.x + (to.x - from.x) * p) + 'px,' + (from.y + (to.y - from.y) * p) + 'px)';
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    </script></body>`;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
  return { context, page: await context.newPage() };
}

async function plainRound(browser) {
  const result = {};
  for (const [name, html] of [
    ['heart', plainHeartPage()],
    ['dot', plainDotPage()],
  ]) {
    const { context, page } = await newPage(browser);
    await page.setContent(html);
    await page.waitForTimeout(SETTLE_MS);
    result[name] = await measureWindow(page);
    await context.close();
  }
  return result;
}

async function appRound(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await signUp(page);
  const button = (name) => page.getByRole('button', { name, exact: true }).first();
  const run = async (tile) => {
    await page.getByRole('tablist').getByRole('tab', { name: 'Exercises' }).click();
    await button(tile).click();
    await button('Start').click();
    await page.getByRole('heading', { name: tile }).waitFor({ state: 'attached' });
    await page.waitForTimeout(SETTLE_MS);
    const cpu = await measureWindow(page);
    await button('Close').click();
    await button('Start').waitFor();
    await page.goBack();
    return cpu;
  };
  const result = { heart: await run('Self Worth Boost'), dot: await run('Be free') };
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { server, url } = await startStaticServer({
  root: path.resolve(dist),
  port: 0,
  handle: createFileStoreHandler(settingsFromEnvironment()),
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});

const rounds = [];
for (let round = 0; round < ROUNDS; round++) {
  const plainFirst = round % 2 === 0;
  const plainBefore = plainFirst ? await plainRound(browser) : null;
  const app = await appRound(browser, url);
  const plain = plainBefore ?? (await plainRound(browser));
  rounds.push({ app, plain });
  process.stderr.write(
    `round ${round + 1}/${ROUNDS}: heart ${app.heart.toFixed(0)} vs ${plain.heart.toFixed(0)}, ` +
      `dot ${app.dot.toFixed(0)} vs ${plain.dot.toFixed(0)} ms/s\n`,
  );
}
await browser.close();
server.close();

const f = (value, digits = 0) => value.toFixed(digits);
console.log('| exercise | round | app, CPU ms per s | plain rAF loop, CPU ms per s | ratio |');
console.log('| --- | --- | --- | --- | --- |');
for (const name of ['heart', 'dot']) {
  rounds.forEach(({ app, plain }, index) =>
    console.log(
      `| ${name} | ${index + 1} | ${f(app[name])} | ${f(plain[name])} | ${f(app[name] / plain[name], 2)} |`,
    ),
  );
  const ratios = rounds.map(({ app, plain }) => app[name] / plain[name]);
  console.log(
    `| ${name} | median | ${f(median(rounds.map(({ app }) => app[name])))} | ` +
      `${f(median(rounds.map(({ plain }) => plain[name])))} | **${f(median(ratios), 2)}** |`,
  );
}
