import fs from 'node:fs';
import path from 'node:path';

import { File, Paths } from 'expo-file-system';
import { SQLiteDatabase } from 'expo-sqlite';

import { clearDocuments, documentFolder } from '../../../jest/expoFileSystem';
import { clearDatabases } from '../../../jest/expoSqlite';
import { createFileRecordStore, DEVICE_ONLY_FOLDER } from './deviceStore.native';
import { RequiredKeyMissing, ReservedKeyTaken } from './recordStore';

afterEach(async () => {
  clearDocuments();
  await clearDatabases();
  jest.restoreAllMocks();
});

// A snapshot file as earlier versions wrote it: an account, its session, its profile and two diary entries.
const FIXTURE = fs.readFileSync(path.join(__dirname, 'fixtures', 'snapshot.json'), 'utf8');
const FIXTURE_RECORDS = new Map(Object.entries(JSON.parse(FIXTURE).records as Record<string, string>));

const documentFile = (name: string) => new File(Paths.document, name);

describe('the phone record store', () => {
  it('keeps committed records for the next start', async () => {
    const store = createFileRecordStore('records');
    await store.commit(new Map([['Answers/1', '{"Notes":"a"}']]));
    await store.commit(
      new Map<string, string | null>([
        ['Answers/2', '{"Notes":"b"}'],
        ['Answers/1', null],
      ]),
    );

    expect(await createFileRecordStore('records').load()).toEqual(new Map([['Answers/2', '{"Notes":"b"}']]));
  });

  it('saves none of a commit whose key to reserve is taken, and keeps stores of other names apart', async () => {
    const store = createFileRecordStore('records');
    await store.commit(new Map([['email:mia@example.org', 'Mia1']]));
    await expect(
      store.commit(new Map([['account:Other', '{"uid":"Other"}']]), ['email:mia@example.org']),
    ).rejects.toBeInstanceOf(ReservedKeyTaken);

    expect(await createFileRecordStore('records').load()).toEqual(
      new Map([['email:mia@example.org', 'Mia1']]),
    );
    expect(await createFileRecordStore('velmora-auth').load()).toEqual(new Map());
  });

  it('saves none of a commit whose required key is missing', async () => {
    const store = createFileRecordStore('records');
    await expect(
      store.commit(new Map([['Answers/1', '{"uid":"Gone"}']]), [], ['account:Gone']),
    ).rejects.toBeInstanceOf(RequiredKeyMissing);
    expect(await createFileRecordStore('records').load()).toEqual(new Map());
  });

  it('keeps a device-only store in the folder that cloud backups leave out, apart from the others', async () => {
    const store = createFileRecordStore('velmora-auth', { deviceOnly: true });
    await store.commit(new Map([['session', 'signed-in']]));
    expect(fs.existsSync(path.join(documentFolder, DEVICE_ONLY_FOLDER))).toBe(true);
    expect(await createFileRecordStore('velmora-auth', { deviceOnly: true }).load()).toEqual(
      new Map([['session', 'signed-in']]),
    );
    expect(await createFileRecordStore('velmora-auth').load()).toEqual(new Map());
  });

  it('saves commits begun at the same moment, one after the other', async () => {
    const store = createFileRecordStore('velmora-auth');
    await Promise.all([
      store.commit(new Map([['user', '{"uid":"Mia1"}']])),
      store.commit(new Map([['persistence', 'LOCAL']])),
    ]);
    expect(await createFileRecordStore('velmora-auth').load()).toEqual(
      new Map([
        ['persistence', 'LOCAL'],
        ['user', '{"uid":"Mia1"}'],
      ]),
    );
  });
});

describe('the move from the snapshot file of earlier versions', () => {
  it.each([
    ['the saved snapshot', 'records.json'],
    ['the complete new snapshot, left by a crash during its move', 'records.next.json'],
  ])('takes every record of %s once, then removes the file', async (_case, file) => {
    await documentFile(file).write(FIXTURE);
    const store = createFileRecordStore('records');
    expect(await store.load()).toEqual(FIXTURE_RECORDS);
    expect(documentFile(file).exists).toBe(false);

    await store.commit(new Map([['session', null]]));
    const expected = new Map(FIXTURE_RECORDS);
    expected.delete('session');
    expect(await createFileRecordStore('records').load()).toEqual(expected);
  });

  it('keeps the file when the move fails, and moves it at the next attempt', async () => {
    await documentFile('records.json').write(FIXTURE);
    jest
      .spyOn(SQLiteDatabase.prototype, 'withExclusiveTransactionAsync')
      .mockRejectedValueOnce(new Error('disk full'));
    const store = createFileRecordStore('records');

    await expect(store.load()).rejects.toThrow('disk full');
    expect(await documentFile('records.json').text()).toBe(FIXTURE);
    expect(await store.load()).toEqual(FIXTURE_RECORDS);
    expect(documentFile('records.json').exists).toBe(false);
  });

  it('keeps a file it cannot read, and starts empty', async () => {
    const damaged = '{"format":"velmora-local-engine","records":{"a":';
    await documentFile('records.json').write(damaged);
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await createFileRecordStore('records').load()).toEqual(new Map());
    expect(log).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
    expect(await documentFile('records.json').text()).toBe(damaged);
  });
});
