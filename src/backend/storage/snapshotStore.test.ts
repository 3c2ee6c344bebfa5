import { createSnapshotStore, type SnapshotFiles } from './snapshotStore';

/** Files in memory that can fail the way a crash would. */
function crashableFiles() {
  const files = new Map<'main' | 'next', string>();
  const faults = { duringWrite: false, afterRemovingMain: false };
  const access: SnapshotFiles = {
    read: async (name) => files.get(name) ?? null,
    write: async (name, text) => {
      if (faults.duringWrite) {
        files.set(name, text.slice(0, text.length / 2));
        throw new Error('crashed while writing');
      }
      files.set(name, text);
    },
    replaceMainWithNext: async () => {
      // Some platforms replace by deleting the target first.
      files.delete('main');
      if (faults.afterRemovingMain) throw new Error('crashed while moving');
      files.set('main', files.get('next')!);
      files.delete('next');
    },
  };
  return { files, faults, access };
}

const change = (entries: [string, string | null][]) => new Map(entries);

describe('the snapshot store', () => {
  it('keeps what it committed for the next start', async () => {
    const { access } = crashableFiles();
    const store = createSnapshotStore(access);
    expect(await store.load()).toEqual(new Map());
    await store.commit(
      change([
        ['a', '1'],
        ['b', '2'],
      ]),
    );
    await store.commit(
      change([
        ['a', null],
        ['c', '3'],
      ]),
    );
    expect(await createSnapshotStore(access).load()).toEqual(
      new Map([
        ['b', '2'],
        ['c', '3'],
      ]),
    );
  });

  it('loses nothing already saved when it crashes while writing', async () => {
    const { access, faults } = crashableFiles();
    await createSnapshotStore(access).commit(change([['saved', 'yes']]));
    faults.duringWrite = true;
    await expect(createSnapshotStore(access).commit(change([['lost', 'never resolved']]))).rejects.toThrow(
      'crashed while writing',
    );
    expect(await createSnapshotStore(access).load()).toEqual(new Map([['saved', 'yes']]));
  });

  it('takes the complete new snapshot when the crash came between removing the old one and the move', async () => {
    const { access, faults, files } = crashableFiles();
    await createSnapshotStore(access).commit(change([['first', '1']]));
    faults.afterRemovingMain = true;
    await expect(createSnapshotStore(access).commit(change([['second', '2']]))).rejects.toThrow();
    expect(files.has('main')).toBe(false);
    expect(await createSnapshotStore(access).load()).toEqual(
      new Map([
        ['first', '1'],
        ['second', '2'],
      ]),
    );
  });

  it('starts empty, and says so, when the saved file is damaged', async () => {
    const { access, files } = crashableFiles();
    files.set('main', '{"format":"velmora-local-engine","records":{"a":');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await createSnapshotStore(access).load()).toEqual(new Map());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
    warn.mockRestore();
  });
});
