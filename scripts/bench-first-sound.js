// Time to first sound of a recording that is not kept yet, in headless Chromium, against a bare <audio> element of
// the same address: from the press (the moment the code starts) until the media element's position first moves. The
// app's path is what its player does on a first play in the browser: ask the recordings cache
// (src/platform/recordings.ts, run unchanged) for a kept copy, then play the address in a media element, as
// expo-audio's web player does, while the cache's download runs beside it. Also shown: when that download has kept
// the file, the first sound of the kept file, and the first sound in the order the player had before (the whole
// download, then the kept file). A 20 MB recording (a sample's frames over and over) over a link paced to 40 Mbit/s
// with 20 ms latency, from the local file store on loopback. Run with `npm run bench:first-sound` (RUNS=n for
// another number of runs); prints a table, asserts nothing.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const bench = require('./benchRecordings');

const RUNS = Number(process.env.RUNS ?? 3);
const LARGE_BYTES = 20 * 1024 * 1024;
const SAMPLE = '5_de.mp3';
/** 40 Mbit/s, a good phone connection, with the latency of one. */
const LINK_BYTES_PER_SECOND = 5 * 1000 * 1000;
const LATENCY_MS = 20;

/** Runs in the page: milliseconds from `start` until the element that `start` answers first moves its position. */
const FIRST_SOUND = `async (start) => {
  const started = performance.now();
  const media = await start();
  await new Promise((resolve, reject) => {
    const moved = () => {
      if (media.currentTime > 0) resolve();
      else requestAnimationFrame(moved);
    };
    media.addEventListener('error', () => reject(new Error('The recording did not play')));
    moved();
  });
  const ms = performance.now() - started;
  media.pause();
  media.removeAttribute('src');
  media.load();
  return ms;
}`;

/**
 * One round: the bare element, the app's first play, the download's end, the app's play of the kept file, and the
 * first play in the order the player had before (the whole download, then the kept file).
 */
function round(page, url, name) {
  return page.evaluate(
    async ([address, file, firstSound]) => {
      const measure = eval(firstSound);
      const play = (source) => {
        const media = new Audio(source);
        media.play();
        return media;
      };
      await caches.delete('velmora-recordings');
      // A fresh address each time, so that no answer comes from the browser's HTTP cache.
      const fresh = () => `${address}&round=${Math.random()}`;
      const bare = await measure(async () => play(fresh()));

      let kept;
      const app = await measure(async () => {
        const copy = await window.recordings.cachedRecording(file);
        if (copy) throw new Error('The recording was kept before its first play');
        const source = fresh();
        const started = performance.now();
        kept = window.recordings
          .downloadRecording(source, file, () => undefined)
          .then(() => performance.now() - started);
        return play(source);
      });
      const keptMs = await kept;

      const copy = await window.recordings.cachedRecording(file);
      if (!copy) throw new Error('The download did not keep the recording');
      const fromCache = await measure(async () => {
        const again = await window.recordings.cachedRecording(file);
        return play(again.uri);
      });
      copy.release();

      // The order the player had before: the whole download, then the kept file.
      await caches.delete('velmora-recordings');
      const wholeFirst = await measure(async () => {
        await window.recordings.downloadRecording(fresh(), file, () => undefined);
        const downloaded = await window.recordings.cachedRecording(file);
        return play(downloaded.uri);
      });
      return { bare, app, keptMs, fromCache, wholeFirst };
    },
    [url, name, FIRST_SOUND],
  );
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const long = bench.longRecording(SAMPLE, LARGE_BYTES);
  fs.writeFileSync(path.join(scratch, SAMPLE), long);
  const store = await bench.startStore(scratch);
  const throttle = await bench.startThrottle(store.server.address().port, LINK_BYTES_PER_SECOND, LATENCY_MS);
  const origin = `http://127.0.0.1:${throttle.port}`;
  const browser = await chromium.launch({
    executablePath: bench.findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  const rounds = [];
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/`);
    await page.addScriptTag({ content: bench.recordingsScript() });
    for (let index = 0; index < RUNS; index += 1)
      rounds.push(await round(page, bench.recordingUrl(origin, SAMPLE), SAMPLE));
  } finally {
    await browser.close();
    throttle.server.close();
    store.server.closeAllConnections();
    store.server.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  const ms = (value) => `${value.toFixed(0)} ms`.padStart(9);
  console.log(
    `First sound of a ${(long.length / 1024 / 1024).toFixed(1)} MB recording not kept yet, ` +
      `${(LINK_BYTES_PER_SECOND * 8) / 1e6} Mbit/s, ${LATENCY_MS} ms latency, headless Chromium\n`,
  );
  console.log(
    'run | bare <audio> | app, first play | ratio | download kept after | app, kept file | download, then play | ratio',
  );
  console.log(
    '----|--------------|-----------------|-------|---------------------|----------------|---------------------|------',
  );
  rounds.forEach(({ bare, app, keptMs, fromCache, wholeFirst }, index) => {
    console.log(
      [
        String(index + 1).padEnd(3),
        ms(bare).padStart(12),
        ms(app).padStart(15),
        (app / bare).toFixed(2).padStart(5),
        ms(keptMs).padStart(19),
        ms(fromCache).padStart(14),
        ms(wholeFirst).padStart(19),
        (wholeFirst / bare).toFixed(2).padStart(5),
      ].join(' | '),
    );
  });
  const ratio = bench.median(rounds.map(({ bare, app }) => app / bare));
  console.log(`\nmedian ratio app / bare <audio>: ${ratio.toFixed(2)} (the goal is at most 1.50)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
