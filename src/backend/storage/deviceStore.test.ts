// The browser's record store, shared by two tabs of the app: two engines on one IndexedDB database.
import { createDeviceStore, deleteDeviceDatabase } from '../../../jest/browserStorage';
import { failureOf } from '../../../jest/failures';
import { eraseAccountData } from '../../services/profileErasure';
import { createLocalEngine } from '../engines/local';
import { BackendFailure } from '../failures';
import type { RecordStore } from './recordStore';

const PASSWORD = 'Heart2Mend';

/**
 * Each call builds its own store, with its own connection and broadcast channel, so two engines in
 * one process meet only through the shared database, as two tabs do.
 */
const tab = (store: RecordStore = createDeviceStore()) => createLocalEngine({ store, passwordCost: 2 ** 10 });

/**
 * Reduces a settled result to one comparable word; an unexpected error keeps its text, so a
 * failing comparison shows what went wrong.
 */
function kindOf(result: PromiseSettledResult<unknown>): string {
  if (result.status === 'fulfilled') return 'created';
  return result.reason instanceof BackendFailure ? result.reason.kind : String(result.reason);
}

beforeEach(deleteDeviceDatabase);

describe('two tabs on one browser storage', () => {
  it('create exactly one account when both register the same address at once', async () => {
    const [first, second] = [tab(), tab()];
    // Both tabs have read the (empty) records before either registers.
    await Promise.all([first.auth.currentAccount(), second.auth.currentAccount()]);
    // One registration has to reject, and Promise.all would then drop the winner's result, which
    // is needed below for its uid.
    const results = await Promise.allSettled([
      first.auth.createAccount('same@example.com', PASSWORD),
      second.auth.createAccount('same@example.com', PASSWORD),
    ]);
    // Either tab may win the race, so the kinds are sorted before they are compared.
    expect(results.map(kindOf).sort()).toEqual(['created', 'email-already-in-use']);

    // A newly opened tab has to read the database, so the matching uid shows that the losing
    // registration did not overwrite the winner's account.
    const third = tab();
    await third.auth.signOut();
    expect((await third.auth.signInWithEmail('same@example.com', PASSWORD)).uid).toBe(
      (results.find((result) => result.status === 'fulfilled') as PromiseFulfilledResult<{ uid: string }>)
        .value.uid,
    );
  });

  it('let a tab opened earlier sign in with an account made in another, and see its documents', async () => {
    const [early, later] = [tab(), tab()];
    // This makes the early tab read the records while no account exists; the sign-in below works
    // only if it learns of the later commit.
    expect(await early.auth.currentAccount()).toBeNull();

    const { uid } = await later.auth.createAccount('new@example.com', PASSWORD);
    await later.database.setMerge(['users', uid], { firstName: 'Ada' });
    await early.auth.signOut();
    expect((await early.auth.signInWithEmail('new@example.com', PASSWORD)).uid).toBe(uid);
    expect(await early.database.get(['users', uid])).toEqual({ firstName: 'Ada' });

    await early.database.setMerge(['users', uid], { firstName: 'Grace' });
    // A commit resolves without waiting for other tabs to receive its message, so an immediate
    // read could still give Ada.
    await new Promise((resolve) => setTimeout(resolve, 20)); // the other tab hears of the commit
    expect(await later.database.get(['users', uid])).toEqual({ firstName: 'Grace' });
  });

  it('open the database again once the browser has closed the connection', async () => {
    const open = jest.spyOn(indexedDB, 'open');
    const engine = tab();
    const { uid } = await engine.auth.createAccount('ada@example.com', PASSWORD);
    // The store connects at its first request, so the first recorded call is this engine's own
    // connection.
    const connection = (open.mock.results[0].value as IDBOpenDBRequest).result;
    // Closing from this side fires no close event: the store keeps the dead connection until a
    // transaction on it throws InvalidStateError, then reopens and runs the request once more.
    connection.close();

    await engine.database.setMerge(['users', uid], { firstName: 'Ada' });
    await engine.database.setMerge(['users', uid], { lastName: 'L.' });
    expect(await tab().database.get(['users', uid])).toEqual({ firstName: 'Ada', lastName: 'L.' });
    open.mockRestore();
  });

  it.each([
    ['at once', 0],
    ['once it has heard of the commit', 20],
  ])(
    'refuse a tab’s write into an account another tab deleted, %s, and say the account was deleted',
    async (_case, wait) => {
      const [staying, leaving] = [tab(), tab()];
      const { uid } = await leaving.auth.createAccount('ada@example.com', PASSWORD);
      await leaving.database.setMerge(['users', uid], { createdAt: Date.now() });
      // The staying tab has now read the account's records, so it can hold them in memory after
      // the other tab deletes them.
      expect(await staying.database.get(['users', uid])).toEqual({ createdAt: expect.any(Number) });

      await eraseAccountData(leaving.database, { uid });
      await leaving.auth.deleteCurrentAccount();
      // With 0 the message may not have arrived yet, and the refusal then rests on the
      // required-key check inside the commit's transaction.
      await new Promise((resolve) => setTimeout(resolve, wait));
      const failure = await failureOf(
        staying.database.setMerge(['CompletedDiaryEntries', uid], { entries: 1 }),
      );
      expect(failure.kind).toBe('account-deleted');
      // Read through a new tab, this shows that the refused commit left nothing in the database.
      expect(await tab().inspect(['CompletedDiaryEntries', uid])).toBeUndefined();
    },
  );
});
