import { failureOf } from '../../../jest/failures';
import { BackendFailure } from '../failures';
import { createMemoryStore, type RecordStore } from '../storage/recordStore';
import { allSent, createTestBackend } from '../testing';
import type { Backend, DatabasePort } from '../types';
import {
  createWriteQueue,
  removeWrite,
  setMergeWrite,
  updateWrite,
  withPendingCollection,
} from './writeQueue';

const unreachable = () => new BackendFailure('unavailable', 'The service could not be reached.');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function signedIn(): Promise<{ backend: Backend; uid: string }> {
  const backend = createTestBackend();
  const { uid } = await backend.auth.createAccount('ada@example.com', 'secret-123');
  return { backend, uid };
}

/** The backend with its writes replaced: each call of `write` answers in place of the database. */
function withWrites(backend: Backend, write: (real: DatabasePort) => Partial<DatabasePort>): Backend {
  return { ...backend, database: { ...backend.database, ...write(backend.database) } };
}

function queueOver(backend: Backend, store: RecordStore = createMemoryStore(), retryDelays: number[] = []) {
  return createWriteQueue({
    store,
    backend: async () => backend,
    confirmWaitMs: 200,
    retryDelayMs: (attempt) => {
      retryDelays.push(attempt);
      return 5;
    },
  });
}

describe('the device queue of writes', () => {
  it('keeps the order of writes to one document across a restart', async () => {
    const { backend, uid } = await signedIn();
    const device = createMemoryStore();
    const path = ['Answers', '1715000000001AA'];
    const offline = withWrites(backend, () => ({
      setMerge: () => Promise.reject(unreachable()),
      remove: () => Promise.reject(unreachable()),
    }));
    const before = queueOver(offline, device);
    expect(await before.enqueue(uid, [setMergeWrite(path, { uid, Notes: 'first' })])).toBe('pending');
    expect(await before.enqueue(uid, [removeWrite(path)])).toBe('pending');
    expect(await before.enqueue(uid, [setMergeWrite(path, { uid, Ans: 'again' })])).toBe('pending');
    before.stop();

    const sent: string[] = [];
    const after = queueOver(
      withWrites(backend, (real) => ({
        setMerge: (target, fields) => (
          sent.push(`set ${Object.keys(fields)}`),
          real.setMerge(target, fields)
        ),
        remove: (target) => (sent.push('remove'), real.remove(target)),
      })),
      device,
    );
    after.flush();
    await allSent(after);
    expect(sent).toEqual(['set uid,Notes', 'remove', 'set uid,Ans']);
    expect(await backend.database.get(path)).toEqual({ uid, Ans: 'again' });
  });

  it('tries again after a growing pause until the backend takes the write', async () => {
    const { backend, uid } = await signedIn();
    let failures = 2;
    const delays: number[] = [];
    const queue = queueOver(
      withWrites(backend, (real) => ({
        setMerge: (path, fields) =>
          failures-- > 0 ? Promise.reject(unreachable()) : real.setMerge(path, fields),
      })),
      createMemoryStore(),
      delays,
    );
    expect(await queue.enqueue(uid, [setMergeWrite(['CompletedDiaryEntries', uid], { entries: 1 })])).toBe(
      'pending',
    );
    await allSent(queue);
    expect(delays).toEqual([1, 2]);
    expect(await backend.database.get(['CompletedDiaryEntries', uid])).toEqual({ entries: 1 });
  });

  it('drops a refused write with those queued with it, tells the caller, and goes on with the next', async () => {
    const { backend, uid } = await signedIn();
    const queue = queueOver(backend);
    const refused = queue.enqueue(uid, [
      updateWrite(['users', uid], { contactDate: '' }),
      setMergeWrite(['CompletedDiaryEntries', uid], { entries: 1 }),
    ]);
    const next = queue.enqueue(uid, [setMergeWrite(['users', uid], { uid, firstName: 'Ada' })]);
    expect((await failureOf(refused)).kind).toBe('not-found');
    expect(await next).toBe('stored');
    expect(await backend.database.get(['CompletedDiaryEntries', uid])).toBeUndefined();
    expect(await backend.database.get(['users', uid])).toEqual({ uid, firstName: 'Ada' });
    expect(await queue.pending()).toEqual([]);
  });

  it('says "pending" when the backend does not answer in time, and "stored" once it has', async () => {
    const { backend, uid } = await signedIn();
    let answer: () => void = () => undefined;
    const queue = queueOver(
      withWrites(backend, (real) => ({
        setMerge: (path, fields) =>
          new Promise<void>((resolve) => {
            answer = () => void real.setMerge(path, fields).then(resolve);
          }),
      })),
    );
    const queued = queue.enqueue(uid, [setMergeWrite(['CompletedDiaryEntries', uid], { entries: 1 })]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Waiting for the answer, but not yet kept for later.
    expect([queue.current().length, queue.kept().length]).toEqual([1, 0]);
    expect(await queued).toBe('pending');
    expect(queue.kept()).toHaveLength(1);
    answer();
    await allSent(queue);
    expect(await backend.database.get(['CompletedDiaryEntries', uid])).toEqual({ entries: 1 });
  });

  it("sends from memory what the device's store cannot keep", async () => {
    const { backend, uid } = await signedIn();
    const full: RecordStore = {
      load: async () => new Map(),
      commit: () => Promise.reject(new Error('QuotaExceededError')),
    };
    const queue = queueOver(backend, full);
    expect(await queue.enqueue(uid, [setMergeWrite(['CompletedDiaryEntries', uid], { entries: 1 })])).toBe(
      'stored',
    );
    expect(await backend.database.get(['CompletedDiaryEntries', uid])).toEqual({ entries: 1 });
  });

  it("drops an account's waiting writes when it is deleted", async () => {
    const { backend, uid } = await signedIn();
    const device = createMemoryStore();
    const queue = queueOver(
      withWrites(backend, () => ({ setMerge: () => Promise.reject(unreachable()) })),
      device,
    );
    await queue.enqueue(uid, [setMergeWrite(['CompletedDiaryEntries', uid], { entries: 1 })]);
    await queue.discard(uid);
    queue.stop();
    expect(queue.current()).toEqual([]);
    expect(await device.load()).toEqual(new Map());
  });
});

describe('documents as they will be', () => {
  const waiting = (write: ReturnType<typeof setMergeWrite>) => ({ key: '', uid: 'a', batch: '', write });

  it("adds, changes and takes away the owner's documents, in id order", () => {
    const stored = [
      { id: '2AA', data: { uid: 'a', Notes: 'two' } },
      { id: '3AA', data: { uid: 'a', Notes: 'three' } },
    ];
    const writes = [
      waiting(setMergeWrite(['Answers', '1AA'], { uid: 'a', Notes: 'one' })),
      waiting(setMergeWrite(['Answers', '2AA'], { Ans: 'changed' })),
      waiting(removeWrite(['Answers', '3AA'])),
      waiting(setMergeWrite(['Answers', '4AA'], { uid: 'b', Notes: 'not hers' })),
      waiting(setMergeWrite(['CompletedDiaryEntries', 'a'], { entries: 1 })),
    ];
    const result = withPendingCollection(['Answers'], stored, writes, (data) => data.uid === 'a');
    expect(result).toEqual([
      { id: '1AA', data: { uid: 'a', Notes: 'one' } },
      { id: '2AA', data: { uid: 'a', Notes: 'two', Ans: 'changed' } },
    ]);
  });
});
