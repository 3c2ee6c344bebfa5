import fs from 'node:fs';
import path from 'node:path';

import { clearDocuments, documentFolder } from '../../../jest/expoFileSystem';
import { createFileRecordStore, DEVICE_ONLY_FOLDER } from './deviceStore.native';

afterEach(clearDocuments);

describe('the phone record store', () => {
  it('keeps committed records for the next start, however late the file write settles', async () => {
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

  it('keeps a device-only store in the folder that cloud backups leave out', async () => {
    const store = createFileRecordStore('velmora-auth', { deviceOnly: true });
    await store.commit(new Map([['session', 'signed-in']]));
    expect(fs.readdirSync(path.join(documentFolder, DEVICE_ONLY_FOLDER))).toEqual(['velmora-auth.json']);
    expect(fs.existsSync(path.join(documentFolder, 'velmora-auth.json'))).toBe(false);
    expect(await createFileRecordStore('velmora-auth', { deviceOnly: true }).load()).toEqual(
      new Map([['session', 'signed-in']]),
    );
  });
});
