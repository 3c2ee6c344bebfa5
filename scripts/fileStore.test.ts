/*
 * Exercises startFileStore over real HTTP: one store is started before the tests, shared by them
 * and closed at the end. Request addresses come from the app's own exercise catalogue with only
 * the origin swapped, so a catalogue, bucket or token that disagrees with the store's settings
 * fails here too. Expected bytes are read straight from the recordings folder, and `heard` gathers
 * what the store reports through `onRequest`.
 */
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { ROUTES } from '../src/app/routes';
import { fileStore } from '../src/config';
import { exercises } from '../src/data/exercises';

const { startFileStore } = require('./fileStore') as {
  startFileStore: (options?: object) => Promise<{ server: Server; url: string }>;
};

const RECORDINGS = path.join(__dirname, '..', 'assets', 'recordings');
/**
 * Read at load time, not in beforeAll, because the range table below needs its length while the
 * tests are still being declared.
 */
const FIVE_DE = fs.readFileSync(path.join(RECORDINGS, '5_de.mp3'));

let store: { server: Server; url: string };
const heard: { objectPath: string | null; status: number }[] = [];

beforeAll(async () => {
  store = await startFileStore({ onRequest: (request: (typeof heard)[number]) => heard.push(request) });
});
afterAll(() => new Promise((resolve) => store.server.close(resolve)));

/** The catalogue's address of a recording, moved onto the test's store. */
function address(id: number, language: 'de' | 'en'): string {
  // Relies on the catalogue being ordered by id from 1 without gaps: id 5 is read at index 4.
  const entry = exercises[id - 1];
  const remote = new URL(language === 'de' ? entry.audioFile : entry.audioFile_en!);
  return `${store.url}${remote.pathname}${remote.search}`;
}

describe('the local file store', () => {
  it('serves every recording the catalogue addresses, whole, with its length', async () => {
    const audio = exercises.filter((entry) => entry.exerciseType === ROUTES.EXERCISE_AUDIO);
    // Without a fixed count, a filter that matched nothing would let the loop below pass
    // unchecked.
    expect(audio).toHaveLength(19);
    for (const entry of audio) {
      for (const language of ['de', 'en'] as const) {
        const response = await fetch(address(entry.id, language), { method: 'HEAD' });
        const file = path.join(RECORDINGS, `${entry.id}_${language}.mp3`);
        // Id and language are compared along with the status so that a failure names the
        // recording.
        expect([entry.id, language, response.status]).toEqual([entry.id, language, 200]);
        expect(response.headers.get('content-length')).toBe(String(fs.statSync(file).size));
      }
    }
    const response = await fetch(address(5, 'de'));
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(Buffer.from(await response.arrayBuffer()).equals(FIVE_DE)).toBe(true);
  });

  it('keeps the sample recordings small', () => {
    const total = fs
      .readdirSync(RECORDINGS)
      .reduce((sum, name) => sum + fs.statSync(path.join(RECORDINGS, name)).size, 0);
    expect(total).toBeLessThan(15 * 1024 * 1024);
  });

  // The addresses are functions because this table is built before beforeAll has set `store`. The
  // wrong token is a valid one of another recording, which shows that a token opens only its own
  // object.
  it.each([
    [
      'a wrong token',
      () => address(5, 'de').replace(/token=[^&]+/, `token=${fileStore.recordingTokens['5_en']}`),
      403,
    ],
    ['no token', () => address(5, 'de').replace(/&token=[^&]+/, ''), 403],
    ['an exercise without audio', () => address(5, 'de').replace('5_de', '12_de'), 404],
    ['another bucket', () => address(5, 'de').replace(/\/b\/[^/]+\//, '/b/other-bucket/'), 404],
    [
      'a path leaving the store',
      () => address(5, 'de').replace('assets%2FallExercises%2F5_de.mp3', '..%2F..%2Fpackage.json'),
      404,
    ],
  ])('refuses %s', async (_, url, status) => {
    const response = await fetch(url());
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/json');
  });

  it.each([
    ['bytes=10-19', 10, 19],
    ['bytes=100-', 100, FIVE_DE.length - 1],
    ['bytes=-5', FIVE_DE.length - 5, FIVE_DE.length - 1],
  ])('answers the range %s with 206 and exactly those bytes', async (range, start, end) => {
    const response = await fetch(address(5, 'de'), { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${FIVE_DE.length}`);
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    // Range ends are inclusive but subarray's end is not: bytes=10-19 is ten bytes, subarray(10,
    // 20).
    expect(Buffer.from(await response.arrayBuffer()).equals(FIVE_DE.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range beyond the end with 416 and the length', async () => {
    const response = await fetch(address(5, 'de'), { headers: { Range: `bytes=${FIVE_DE.length}-` } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${FIVE_DE.length}`);
  });

  it('reports each request with its object and answer', async () => {
    // Emptied in place, since the store's callback keeps pushing to this same array and earlier
    // tests have filled it.
    heard.length = 0;
    await fetch(address(7, 'en'));
    expect(heard).toEqual([
      expect.objectContaining({ objectPath: 'assets/allExercises/7_en.mp3', status: 200 }),
    ]);
  });
});
