// The browser's recordings cache (recordings.ts) on Node's fetch and streams, with a Cache Storage that keeps
// entries in memory and, like the browser's, commits a put only once its body has ended without error.
import path from 'node:path';
import { TransformStream } from 'node:stream/web';

import {
  gzipped,
  misbehaviours,
  recordingBytes,
  startRecordingStore,
  type RecordingStore,
} from '../../jest/recordingStore';
import { STALL_TIMEOUT_MS } from './recordingDownload';
import { RecordingDownloadError } from './recordingTypes';

type BrowserCache = typeof import('./recordings');
/**
 * The full file name picks the browser's module; a bare './recordings' would leave the choice
 * between it and recordings.native.ts to the resolver.
 */
const { cachedRecording, downloadRecording, RECORDINGS_CACHE } = require(
  path.join(__dirname, 'recordings.ts'),
) as BrowserCache;

class MemoryCache {
  entries = new Map<string, Uint8Array>();
  /** Bytes the origin may keep. */
  quota = Number.POSITIVE_INFINITY;
  /**
   * The body is read to its end before anything is stored, so a body that fails rejects here and
   * leaves no entry. The quota counts all entries together, notes included.
   */
  async put(key: string, response: Response) {
    const body = new Uint8Array(await response.arrayBuffer());
    const used = [...this.entries.values()].reduce((sum, entry) => sum + entry.length, 0);
    if (used + body.length > this.quota)
      throw new DOMException('The quota is exceeded', 'QuotaExceededError');
    this.entries.set(key, body);
  }
  /**
   * A miss gives undefined, as the browser's cache does; cachedRecording tells a missing recording
   * or note by it.
   */
  async match(key: string) {
    const body = this.entries.get(key);
    return body ? new Response(body.slice()) : undefined;
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
}

let store: RecordingStore;
let cache: MemoryCache;
/**
 * Must match the keys the module builds: a path from the root replaces the "/app" of the page
 * address set below.
 */
const keyOf = (name: string) => `http://localhost/velmora-recordings/${name}`;
/**
 * Sorted, so a recording comes right before its note: "5_en.mp3" is the beginning of
 * "5_en.mp3.json".
 */
const kept = () => [...cache.entries.keys()].sort();

beforeAll(async () => {
  store = await startRecordingStore();
  // The streams of the fetch the tests keep (Node's), not the test environment's own.
  Object.assign(globalThis, { location: { href: 'http://localhost/app' }, TransformStream });
});
afterAll(() => store.close());

beforeEach(() => {
  store.reset();
  cache = new MemoryCache();
  Object.assign(globalThis, {
    caches: {
      // Looks up `cache` at each call, so the module, loaded once, still meets the new cache of
      // every test.
      open: async (name: string) => {
        if (name !== RECORDINGS_CACHE) throw new Error(`No cache ${name}`);
        return cache;
      },
    },
  });
});

/**
 * Turns either outcome into a string to compare: the fault's name, the text of any other error, or
 * "null" when the download was kept, so an unexpected success fails the test too.
 */
async function fault(download: Promise<void>): Promise<string> {
  const error = await download.then(
    () => null,
    (cause: unknown) => cause,
  );
  return error instanceof RecordingDownloadError ? error.fault : String(error);
}

describe('the browser recordings cache', () => {
  it('keeps a whole download with a note of its length, and gives it to the player', async () => {
    await downloadRecording(store.url('5_en.mp3'), '5_en.mp3', () => undefined);
    expect(kept()).toEqual([keyOf('5_en.mp3'), keyOf('5_en.mp3.json')]);
    expect(Buffer.from(cache.entries.get(keyOf('5_en.mp3'))!).equals(recordingBytes('5_en.mp3'))).toBe(true);
    const played: Blob[] = [];
    // Catches the blob handed to the player, so that its bytes can be compared and not just its
    // address.
    const objectUrl = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
      played.push(blob as Blob);
      return 'blob:recording';
    });
    try {
      expect((await cachedRecording('5_en.mp3'))?.uri).toBe('blob:recording');
      expect(Buffer.from(await played[0].arrayBuffer()).equals(recordingBytes('5_en.mp3'))).toBe(true);
    } finally {
      objectUrl.mockRestore();
    }
  });

  // A body cut by the connection errors before `flush` runs, so faultOf falls through to
  // 'unreachable'. The other faults come from checkFinishedDownload at the end of the body and
  // reach the caller through `refusal`.
  it.each([
    ['announces half and sends all', '9_en.mp3', 'not-a-recording'],
    ['announces half and sends all', '10_en.mp3', 'wrong-length'],
    ['announces all and sends half', '9_en.mp3', 'unreachable'],
    ['sends bytes of the right length that are no recording', '9_en.mp3', 'not-a-recording'],
  ])('keeps nothing from a store that %s (%s): %s', async (misbehaviour, name, expected) => {
    store.nextDownload = misbehaviours[misbehaviour];
    expect(await fault(downloadRecording(store.url(name), name, () => undefined))).toBe(expected);
    expect(kept()).toEqual([]);
  });

  it('keeps a gzip answer as the plain recording, its progress in megabytes', async () => {
    store.nextDownload = gzipped;
    const reports: (number | null)[] = [];
    await downloadRecording(store.url('10_en.mp3'), '10_en.mp3', (report) =>
      reports.push(report.bytesExpected),
    );
    expect(Buffer.from(cache.entries.get(keyOf('10_en.mp3'))!).equals(recordingBytes('10_en.mp3'))).toBe(
      true,
    );
    // fetch hands over decoded bytes, which a length announced for the gzip body would not fit, so
    // the last report gives no expected length.
    expect(reports.at(-1)).toBeNull();
  });

  it('says "no room" when the browser has no room for the recording, and keeps nothing', async () => {
    // The download itself is sound here; it is the put that rejects with QuotaExceededError, which
    // faultOf turns into 'no-room'.
    cache.quota = 1000;
    expect(await fault(downloadRecording(store.url('6_en.mp3'), '6_en.mp3', () => undefined))).toBe(
      'no-room',
    );
    expect(kept()).toEqual([]);
  });

  it('removes a kept recording overwritten with bytes of the same length that are no recording', async () => {
    await downloadRecording(store.url('5_en.mp3'), '5_en.mp3', () => undefined);
    // The length still agrees with the note, so only the check of the first ten bytes can notice
    // the change. The note must go along with the recording.
    cache.entries.set(keyOf('5_en.mp3'), new Uint8Array(recordingBytes('5_en.mp3').length).fill(7));
    expect(await cachedRecording('5_en.mp3')).toBeNull();
    expect(kept()).toEqual([]);
  });

  // Without a note only a full read can tell the two apart: the copy lacking its last 50 bytes
  // starts like a proper recording. The whole one gains a note, so later requests need just the
  // length and the first bytes.
  it.each([
    ['whole', (bytes: Buffer) => bytes, true],
    ['cut short', (bytes: Buffer) => bytes.subarray(0, bytes.length - 50), false],
  ])('reads a recording kept without a note of its length (%s) whole once', async (_, form, plays) => {
    cache.entries.set(keyOf('7_en.mp3'), new Uint8Array(form(recordingBytes('7_en.mp3'))));
    jest.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:recording');
    expect((await cachedRecording('7_en.mp3')) !== null).toBe(plays);
    expect(kept()).toEqual(plays ? [keyOf('7_en.mp3'), keyOf('7_en.mp3.json')] : []);
  });

  it('gives up a download that receives nothing', async () => {
    // These three stay real because Node's fetch and streams run on them, and the waiting loop
    // below would never end on a faked setImmediate.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      store.stalling = true;
      // `fault` attaches its handlers at once, so the rejection is already handled when the timer
      // fires.
      const download = fault(downloadRecording(store.url('8_en.mp3'), '8_en.mp3', () => undefined));
      // Waits until the store has the request, so that the timeout aborts a download under way and
      // not one still to be sent.
      while (store.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(STALL_TIMEOUT_MS);
      // The stall callback sets its flag before aborting, which is why the abort is reported as
      // 'stalled' and not as an AbortError.
      expect(await download).toBe('stalled');
      expect(kept()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
