// The local file store: plays the hosted file store on this machine for the local backend. It serves the sample
// recordings of assets/recordings/ at the hosted store's download addresses,
//   /v0/b/<bucket>/o/<url-encoded object path>?alt=media&token=<token>
// for the object paths assets/allExercises/<id>_<de|en>.mp3, with the tokens and bucket of the app's settings. A wrong
// or missing token is refused (403), an unknown object is not found (404); answers carry Content-Length and honour a
// single byte range (206), so interrupted downloads can resume and players can seek.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const defaults = require('../src/config/fileStoreDefaults.json');

const RECORDINGS = path.join(__dirname, '..', 'assets', 'recordings');
const OBJECT_PATH = /^assets\/allExercises\/(\d{1,2}_(?:de|en))\.mp3$/;
const TOKEN_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The bucket and tokens the app uses: the defaults, with the same EXPO_PUBLIC_* overrides the app reads (a malformed
 * override is ignored here as it is there).
 */
function settingsFromEnvironment(env = process.env) {
  const tokens = { ...defaults.recordingTokens };
  try {
    const overrides = JSON.parse(env.EXPO_PUBLIC_RECORDING_TOKENS?.trim() || '{}');
    for (const [key, value] of Object.entries(overrides ?? {})) {
      if (key in tokens && typeof value === 'string' && TOKEN_FORM.test(value)) tokens[key] = value;
    }
  } catch {
    // The app logs a malformed setting and keeps its defaults; so does the store.
  }
  return { bucket: env.EXPO_PUBLIC_FILE_STORE_BUCKET?.trim() || defaults.bucket, tokens };
}

/** A single "bytes=" range of a file of `size` bytes: {start, end} (inclusive), 'unsatisfiable', or null to send all. */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * The store's request handler. `onRequest` hears of every answered request as {objectPath, status, range}, for
 * tests and benchmarks that count what reached the store. Answers false for paths outside /v0/b/ so that a host
 * server can serve them itself.
 */
function createFileStoreHandler(
  { root = RECORDINGS, bucket, tokens, onRequest = () => undefined } = settingsFromEnvironment(),
) {
  const prefix = `/v0/b/${encodeURIComponent(bucket)}/o/`;
  return function handleFileStoreRequest(request, response) {
    const url = new URL(request.url ?? '/', 'http://file-store');
    if (!url.pathname.startsWith('/v0/b/')) return false;
    let objectPath = null;
    const answer = (status, headers = {}, range = null) => {
      response.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers });
      onRequest({ objectPath, status, range });
      return status;
    };
    if (request.method === 'OPTIONS') {
      answer(204, { 'Access-Control-Allow-Headers': 'Range', 'Access-Control-Allow-Methods': 'GET, HEAD' });
      response.end();
      return true;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      answer(405, { Allow: 'GET, HEAD' });
      response.end();
      return true;
    }
    try {
      objectPath = url.pathname.startsWith(prefix)
        ? decodeURIComponent(url.pathname.slice(prefix.length))
        : null;
    } catch {
      objectPath = null;
    }
    const name = objectPath && OBJECT_PATH.exec(objectPath)?.[1];
    const file = name && tokens[name] ? path.join(root, `${name}.mp3`) : null;
    const stat = file && fs.statSync(file, { throwIfNoEntry: false });
    if (!stat?.isFile()) {
      answer(404, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: { code: 404, message: 'Not Found.' } }));
      return true;
    }
    if (url.searchParams.get('token') !== tokens[name]) {
      answer(403, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }));
      return true;
    }
    if (url.searchParams.get('alt') !== 'media') {
      answer(400, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: { code: 400, message: 'Only alt=media is served here.' } }));
      return true;
    }
    const common = {
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'private, max-age=0',
      'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    };
    const range = request.headers.range ? parseRange(request.headers.range, stat.size) : null;
    if (range === 'unsatisfiable') {
      answer(416, { ...common, 'Content-Range': `bytes */${stat.size}` }, request.headers.range);
      response.end();
      return true;
    }
    const { start, end } = range ?? { start: 0, end: stat.size - 1 };
    const headers = { ...common, 'Content-Length': String(end - start + 1) };
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
    answer(range ? 206 : 200, headers, range ? request.headers.range : null);
    if (request.method === 'HEAD' || stat.size === 0) {
      response.end();
    } else {
      fs.createReadStream(file, { start, end }).pipe(response);
    }
    return true;
  };
}

/** Starts the store on `port` (0 takes a free one) at 127.0.0.1 unless `host` says otherwise. */
function startFileStore({ port = 0, host = '127.0.0.1', ...options } = {}) {
  const handle = createFileStoreHandler({ ...settingsFromEnvironment(), ...options });
  const server = http.createServer((request, response) => {
    if (!handle(request, response)) response.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({ server, url: `http://${shownHost}:${address.port}`, port: address.port });
    });
  });
}

module.exports = { createFileStoreHandler, startFileStore, settingsFromEnvironment, parseRange };
