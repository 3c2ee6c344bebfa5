/*
 * Checks how the phone's cache takes over recordings left in the document folder. Each test lays
 * files out with node:fs, loads the cache module afresh and asks it for a recording, because the
 * move happens inside that first call. The outcome is read back from the folders themselves, which
 * the tests share, so both are emptied before each one.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as fileSystem from '../../jest/expoFileSystem';

const { cacheFolder, clearCache, clearDocuments, documentFolder } = fileSystem;

const RECORDINGS = path.join(__dirname, '..', '..', 'assets', 'recordings');
const recordingBytes = (name: string) => fs.readFileSync(path.join(RECORDINGS, name));
const recordingsFolder = path.join(cacheFolder, 'recordings');

/** The phone's recordings cache as a new run of the app finds it. */
function freshRun(): typeof import('./recordings.native') {
  let module: typeof import('./recordings.native') | undefined;
  // The module remembers in a variable that it has moved the old files. With one shared instance
  // the second test would find the move already done and its document file untouched.
  jest.isolateModules(() => {
    // The same phone: the folders stay those of this file's file system.
    jest.doMock('expo-file-system', () => fileSystem);
    module = require('./recordings.native');
  });
  return module!;
}

beforeEach(() => {
  clearDocuments();
  clearCache();
});

describe('the recordings an older version kept in the document folder', () => {
  it('move to the cache folder on first use, where a whole one plays and any other is dropped', async () => {
    fs.writeFileSync(path.join(documentFolder, '5_de.mp3'), recordingBytes('5_de.mp3'));
    fs.writeFileSync(path.join(documentFolder, '6_en.mp3'), recordingBytes('6_en.mp3').subarray(0, 5000));
    fs.writeFileSync(
      path.join(documentFolder, '7_en.mp3.download'),
      recordingBytes('7_en.mp3').subarray(0, 99),
    );
    fs.writeFileSync(path.join(documentFolder, 'velmora-auth.json'), '{}');
    const { cachedRecording } = freshRun();

    const kept = await cachedRecording('5_de.mp3');
    expect(kept?.uri).toBe(`file://${path.join(recordingsFolder, '5_de.mp3')}`);
    expect(fs.readdirSync(documentFolder)).toEqual(['velmora-auth.json']);
    // The move does not look at contents: the 5000-byte cut reached the cache folder too, and only
    // this request reads it through and deletes it.
    expect(await cachedRecording('6_en.mp3')).toBeNull();
    expect(fs.readdirSync(recordingsFolder).sort()).toEqual(['5_de.mp3', '5_de.mp3.json']);
    expect(JSON.parse(fs.readFileSync(path.join(recordingsFolder, '5_de.mp3.json'), 'utf8'))).toEqual({
      bytes: recordingBytes('5_de.mp3').length,
    });
  });

  it('give way to the copy already in the cache folder', async () => {
    // These 3000 equal bytes are no recording, so had they replaced the cached copy, the request
    // below would give null.
    fs.writeFileSync(path.join(documentFolder, '5_de.mp3'), Buffer.alloc(3000, 7));
    fs.mkdirSync(recordingsFolder);
    fs.writeFileSync(path.join(recordingsFolder, '5_de.mp3'), recordingBytes('5_de.mp3'));
    const { cachedRecording } = freshRun();

    expect(await cachedRecording('5_de.mp3')).not.toBeNull();
    expect(fs.readdirSync(documentFolder)).toEqual([]);
    expect(fs.readFileSync(path.join(recordingsFolder, '5_de.mp3')).equals(recordingBytes('5_de.mp3'))).toBe(
      true,
    );
  });
});
