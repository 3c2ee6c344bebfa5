// What the recordings benchmarks share: Chromium, the local file store with a page to run code in, a paced link in
// front of it, the browser's recordings cache as a script, and a long recording made of a sample's frames.
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');
const { Transform } = require('node:stream');

const ts = require('typescript');

const defaults = require('../src/config/fileStoreDefaults.json');
const { createFileStoreHandler } = require('./fileStore');
const { findChromium } = require('./findChromium');

const ROOT = path.join(__dirname, '..');
const RECORDINGS = path.join(ROOT, 'assets', 'recordings');
/** The browser's recordings cache and the modules it imports, as they are in the app. */
const WEB_CACHE_MODULES = ['recordingTypes', 'mp3Frames', 'recordingDownload', 'recordings'];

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

/** Longer than a timer's lateness: a gap this long between a connection's bytes is a pause between answers. */
const PAUSE_MS = 50;

/**
 * A proxy in front of `port` that sends each connection's answers no faster than `bytesPerSecond`, and whatever
 * follows a pause `latencyMs` late (a connection kept open between requests pays the latency again, not the pace).
 */
function startThrottle(port, bytesPerSecond, latencyMs = 0) {
  const server = net.createServer((client) => {
    const upstream = net.connect(port, '127.0.0.1');
    let due = 0;
    const paced = new Transform({
      transform(chunk, _encoding, done) {
        const now = Date.now();
        if (due < now - PAUSE_MS) due = now + latencyMs;
        else due = Math.max(due, now);
        due += (chunk.length / bytesPerSecond) * 1000;
        setTimeout(() => done(null, chunk), Math.max(0, due - now));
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
  const modules = WEB_CACHE_MODULES.map((name) => {
    const source = fs.readFileSync(path.join(ROOT, 'src', 'platform', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    return `${JSON.stringify(`./${name}`)}: (exports, require) => { ${outputText} }`;
  });
  return `(() => {
    const factories = { ${modules.join(',\n')} };
    const loaded = {};
    const require = (name) => {
      if (!loaded[name]) {
        loaded[name] = {};
        factories[name](loaded[name], require);
      }
      return loaded[name];
    };
    window.recordings = require('./recordings');
  })();`;
}

/** A recording of at least `bytes` bytes: a sample's frames over and over, so that it stays a whole MP3 file. */
function longRecording(sample, bytes) {
  const frames = fs.readFileSync(path.join(RECORDINGS, sample));
  return Buffer.concat(Array.from({ length: Math.ceil(bytes / frames.length) }, () => frames));
}

/** The store's download address of the recording `name` at `origin`. */
function recordingUrl(origin, name) {
  const objectPath = encodeURIComponent(`assets/allExercises/${name}`);
  const token = defaults.recordingTokens[name.replace('.mp3', '')];
  return `${origin}/v0/b/${encodeURIComponent(defaults.bucket)}/o/${objectPath}?alt=media&token=${token}`;
}

module.exports = {
  RECORDINGS,
  findChromium,
  longRecording,
  median,
  recordingUrl,
  recordingsScript,
  startStore,
  startThrottle,
};
