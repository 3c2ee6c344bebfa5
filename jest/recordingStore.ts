// The local file store of the recordings for tests, on a free port, with ways to misbehave: the next whole download
// (a request without a range) can be answered otherwise, and the store can stall every request. It counts what
// reached it as "<file> <status>".
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const { createFileStoreHandler } = require('../scripts/fileStore') as {
  createFileStoreHandler: (
    options: object,
  ) => (request: IncomingMessage, response: ServerResponse) => boolean;
};
export const storeSettings = require('../src/config/fileStoreDefaults.json') as {
  bucket: string;
  recordingTokens: Record<string, string>;
};

const RECORDINGS = path.join(__dirname, '..', 'assets', 'recordings');
export const recordingBytes = (name: string) => fs.readFileSync(path.join(RECORDINGS, name));

/** How the store answers a whole download of a recording whose bytes are `bytes`. */
export type Misbehaviour = (bytes: Buffer, response: ServerResponse) => void;

/** Stores that send other bytes than they announce, or no recording. */
export const misbehaviours: Record<string, Misbehaviour> = {
  'announces half and sends all': (bytes, response) => {
    response.writeHead(200, { 'Content-Length': String(bytes.length / 2), 'Content-Type': 'audio/mpeg' });
    response.end(bytes);
  },
  'announces all and sends half': (bytes, response) => {
    response.writeHead(200, { 'Content-Length': String(bytes.length), 'Content-Type': 'audio/mpeg' });
    response.write(bytes.subarray(0, bytes.length / 2), () => response.destroy());
  },
  'sends bytes of the right length that are no recording': (bytes, response) => {
    response.writeHead(200, { 'Content-Length': String(bytes.length), 'Content-Type': 'audio/mpeg' });
    response.end(Buffer.alloc(bytes.length, 7));
  },
};

/** A gzip answer that announces the compressed length, as stores behind a compressing proxy send. */
export const gzipped: Misbehaviour = (bytes, response) => {
  const packed = zlib.gzipSync(bytes);
  response.writeHead(200, {
    'Content-Length': String(packed.length),
    'Content-Encoding': 'gzip',
    'Content-Type': 'audio/mpeg',
  });
  response.end(packed);
};

export interface RecordingStore {
  origin: string;
  /** What reached the store, in order. */
  requests: string[];
  /** How the next whole download is answered (the player's ranged reads and the checks past the end are not). */
  nextDownload: Misbehaviour | null;
  /** Every request waits, unanswered, while the store stalls. */
  stalling: boolean;
  /** The store's address of the recording `name`. */
  url(name: string): string;
  /** Forgets the requests and ends every misbehaviour. */
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingStore(): Promise<RecordingStore> {
  const stalled: ServerResponse[] = [];
  const handle = createFileStoreHandler({
    bucket: storeSettings.bucket,
    tokens: storeSettings.recordingTokens,
    onRequest: ({ objectPath, status }: { objectPath: string | null; status: number }) =>
      store.requests.push(`${path.basename(objectPath ?? '?')} ${status}`),
  });
  const server = http.createServer((request, response) => {
    if (store.stalling) {
      stalled.push(response);
      store.requests.push('stalled');
      response.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      response.flushHeaders();
      return;
    }
    const misbehave = request.headers.range ? null : store.nextDownload;
    if (!misbehave) {
      handle(request, response);
      return;
    }
    store.nextDownload = null;
    store.requests.push('misbehaved');
    misbehave(recordingBytes(path.basename(decodeURIComponent(request.url!.split('?')[0]))), response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const store: RecordingStore = {
    origin,
    requests: [],
    nextDownload: null,
    stalling: false,
    url(name) {
      const objectPath = encodeURIComponent(`assets/allExercises/${name}`);
      const token = storeSettings.recordingTokens[name.replace('.mp3', '')];
      return `${origin}/v0/b/${encodeURIComponent(storeSettings.bucket)}/o/${objectPath}?alt=media&token=${token}`;
    },
    reset() {
      store.requests = [];
      store.nextDownload = null;
      store.stalling = false;
      for (const response of stalled.splice(0)) response.destroy();
    },
    close: () => {
      store.reset();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return store;
}
