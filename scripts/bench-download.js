// How fast the player fetches a recording, against curl fetching the same file from the same local file store, and
// how many bytes the download keeps in memory. The player's path is the browser's recordings cache
// (src/platform/recordings.ts: a streamed fetch into Cache Storage, the length check, the move to the final entry),
// run unchanged in headless Chromium. Measured for the largest sample recording and for a 20 MB recording of the
// size a deployment's long meditations reach, straight from this machine and over a paced 100 Mbit/s link. Run with `npm run bench:download`; prints a table, asserts nothing.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const { Transform } = require('node:stream');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const { chromium } = require('playwright-core');
const ts = require('typescript');

const defaults = require('../src/config/fileStoreDefaults.json');
const { createFileStoreHandler } = require('./fileStore');
const { findChromium } = require('./findChromium');

const ROOT = path.join(__dirname, '..');
const RECORDINGS = path.join(ROOT, 'assets', 'recordings');
const RUNS = 5;
const LARGE_BYTES = 20 * 1024 * 1024;
/** A fast phone connection, 100 Mbit/s: on it the network, not the code, should set the pace. */
const LINK_BYTES_PER_SECOND = 12.5 * 1000 * 1000;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The file store serving `root`, and an empty page at "/" for the browser to run the player's code in. */
function startStore(root) {
  const handle = createFileStoreHandler({ root, bucket: defaults.bucket, tokens: defaults.recordingTokens });
  const server = http.createServer((request, response) => {
    if (!handle(request, response))
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html>');
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

/** A proxy in front of `port` that sends each answer no faster than `bytesPerSecond`. */
function startThrottle(port, bytesPerSecond) {
  const server = net.createServer((client) => {
    const upstream = net.connect(port, '127.0.0.1');
    const started = Date.now();
    let sent = 0;
    const paced = new Transform({
      transform(chunk, _encoding, done) {
        sent += chunk.length;
        const due = started + (sent / bytesPerSecond) * 1000;
        setTimeout(() => done(null, chunk), Math.max(0, due - Date.now()));
      },
    });
    client.pipe(upstream);
    upstream.pipe(paced).pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', close);
    upstream.on('error', close);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ server, port: server.address().port }));
  });
}

/** The browser's recordings cache as a script that puts its exports on `window.recordings`. */
function recordingsScript() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'platform', 'recordings.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  return `(() => { const exports = {}; ${outputText}; window.recordings = exports; })();`;
}

/** Seconds curl takes for the whole file, median of the runs (curl runs beside this process, which serves it). */
async function curlSeconds(url, bytes) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { stdout } = await promisify(execFile)('curl', [
      '-s',
      '-o',
      '/dev/null',
      '-w',
      '%{time_total} %{size_download}',
      url,
    ]);
    const [seconds, size] = stdout.split(' ');
    if (Number(size) !== bytes) throw new Error(`curl fetched ${size} of ${bytes} bytes`);
    times.push(Number(seconds));
  }
  return median(times);
}

/**
 * Seconds the player's download takes (until the recording is stored), and the most heap it held above its resting
 * level; medians of the runs. Memory is sampled in runs of their own, since sampling costs time.
 */
async function playerDownload(page, url, name) {
  const run = (sampleMemory) =>
    page.evaluate(
      async ([address, file, sample]) => {
        await caches.delete('velmora-recordings');
        globalThis.gc();
        const resting = performance.memory.usedJSHeapSize;
        let peak = resting;
        const onProgress = sample
          ? () => {
              // Collected first, so that the sample counts what the download holds, not garbage awaiting collection.
              globalThis.gc();
              peak = Math.max(peak, performance.memory.usedJSHeapSize);
            }
          : () => undefined;
        const started = performance.now();
        await window.recordings.downloadRecording(address, file, onProgress);
        return { seconds: (performance.now() - started) / 1000, heldBytes: peak - resting };
      },
      [url, name, sampleMemory],
    );
  const timed = [];
  const sampled = [];
  for (let index = 0; index < RUNS; index += 1) timed.push(await run(false));
  for (let index = 0; index < RUNS; index += 1) sampled.push(await run(true));
  return {
    seconds: median(timed.map((result) => result.seconds)),
    heldBytes: median(sampled.map((result) => result.heldBytes)),
  };
}

async function main() {
  const largest = fs
    .readdirSync(RECORDINGS)
    .map((file) => ({ file, bytes: fs.statSync(path.join(RECORDINGS, file)).size }))
    .sort((a, b) => b.bytes - a.bytes)[0];
  // A long recording, under the name of the largest sample, in a scratch folder that the second store serves.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const long = Buffer.alloc(LARGE_BYTES);
  for (let index = 0; index < long.length; index += 1) long[index] = (index * 2654435761) >>> 24;
  fs.writeFileSync(path.join(scratch, largest.file), long);

  const cases = [
    { label: `largest sample (${largest.file})`, root: RECORDINGS, bytes: largest.bytes, link: null },
    { label: 'long recording', root: scratch, bytes: LARGE_BYTES, link: null },
    { label: 'long recording, 100 Mbit/s', root: scratch, bytes: LARGE_BYTES, link: LINK_BYTES_PER_SECOND },
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const rows = [];
  try {
    for (const { label, root, bytes, link } of cases) {
      const store = await startStore(root);
      const throttle = link ? await startThrottle(store.server.address().port, link) : null;
      const origin = throttle ? `http://127.0.0.1:${throttle.port}` : store.origin;
      try {
        const name = largest.file;
        const objectPath = encodeURIComponent(`assets/allExercises/${name}`);
        const token = defaults.recordingTokens[name.replace('.mp3', '')];
        const url = `${origin}/v0/b/${encodeURIComponent(defaults.bucket)}/o/${objectPath}?alt=media&token=${token}`;
        const page = await browser.newPage();
        await page.goto(`${origin}/`);
        await page.addScriptTag({ content: recordingsScript() });
        const curl = await curlSeconds(url, bytes);
        const player = await playerDownload(page, url, name);
        await page.close();
        rows.push({ label, bytes, curl, player });
      } finally {
        throttle?.server.close();
        store.server.closeAllConnections();
        await new Promise((resolve) => store.server.close(resolve));
      }
    }
  } finally {
    await browser.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(`Download of one recording from the local file store, median of ${RUNS} runs\n`);
  console.log('recording                    | size     | curl       | player     | ratio | JS heap held');
  console.log('-----------------------------|----------|------------|------------|-------|---------------');
  for (const { label, bytes, curl, player } of rows) {
    const ratio = curl / player.seconds;
    console.log(
      [
        label.padEnd(28),
        mb(bytes).padStart(8),
        `${(curl * 1000).toFixed(1)} ms`.padStart(10),
        `${(player.seconds * 1000).toFixed(1)} ms`.padStart(10),
        ratio.toFixed(2).padStart(5),
        `${(player.heldBytes / 1024).toFixed(0)} KB (${((100 * player.heldBytes) / bytes).toFixed(1)} % of the file)`,
      ].join(' | '),
    );
  }
  console.log(
    '\nratio: curl time / player time (1.00 = as fast as curl; the goal is at least 0.90).\n' +
      'JS heap held: the most live heap above its resting level while the download runs (the peak of all samples).',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
