import { clearDocuments } from '../../../jest/expoFileSystem';
import { createFileRecordStore } from './deviceStore.native';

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
});
