/*
 * Exercises the local engine through its public auth and database ports, over memory stores that a
 * test can make fail or hand to a second engine. Sharing one store between two engines plays a
 * restart, since the second has only the saved records to go by. Other cases cover how lazily the
 * article seed is loaded, the password rules and the growing wait after wrong passwords, which
 * runs on a clock the test moves by hand. Most engines hash at a much reduced cost, so the full
 * cost is checked by calling the hashing function directly.
 */
import { BackendFailure, isFailure } from '../../failures';
import { createMemoryStore, type RecordStore } from '../../storage/recordStore';
import { articleSeedLoaders } from './articleSeedLoaders';
import { BUNDLED_ARTICLES as bundledSeed } from './bundledArticles';
import { createLocalEngine } from './LocalEngine';
import { DEFAULT_PASSWORD_COST, hashPassword } from '../../../security/secretHashing';

const PASSWORD = 'secret-123';

/** A memory store whose saves can be made to fail. */
function failableStore() {
  // The flag is read inside commit, so flipping it affects an engine that is already running.
  // Loads keep working, and a failing commit throws before it reaches the inner store, which
  // therefore keeps its last good state.
  const inner = createMemoryStore();
  const control = { failing: false };
  const store: RecordStore = {
    load: () => inner.load(),
    commit: async (changes, reserve) => {
      if (control.failing) throw new Error('disk full');
      await inner.commit(changes, reserve);
    },
  };
  return { store, control, inner };
}

/**
 * N = 1024 instead of the default 2^17 makes each scrypt hash 128 times less work; the tests that
 * sign in repeatedly depend on that to stay quick.
 */
const engineOn = (store: RecordStore) => createLocalEngine({ store, passwordCost: 2 ** 10 });

describe('the local engine', () => {
  it('keeps accounts, the signed-in account and documents across a restart, and passwords only hashed', async () => {
    const store = createMemoryStore();
    const before = engineOn(store);
    const { uid } = await before.auth.createAccount('ada@example.com', PASSWORD);
    await before.database.setMerge(['users', uid], { firstName: 'Ada' });

    // Nothing is carried over in memory here: the account, the session and the document must all
    // come out of the store.
    const after = engineOn(store);
    expect(await after.auth.currentAccount()).toMatchObject({ uid, email: 'ada@example.com' });
    expect(await after.database.get(['users', uid])).toEqual({ firstName: 'Ada' });
    await after.auth.signOut();
    expect((await after.auth.signInWithEmail('ada@example.com', PASSWORD)).uid).toBe(uid);

    const saved = [...(await store.load()).values()].join('\n');
    expect(saved).not.toContain(PASSWORD);
    expect(saved).toContain('"algorithm":"scrypt"');
  });

  it('changes nothing when a save fails', async () => {
    const { store, control } = failableStore();
    const engine = engineOn(store);
    const { uid } = await engine.auth.createAccount('ada@example.com', PASSWORD);
    await engine.database.setMerge(['users', uid], { firstName: 'Ada' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Set only after the account and its document are saved, so there is a known state to fall
    // back to.
    control.failing = true;
    // allSettled waits for all five operations. Promise.all would return at the first rejection,
    // and the flag could then be reset while others were still running.
    const failures = await Promise.allSettled([
      engine.database.setMerge(['users', uid], { firstName: 'Grace', exName: 'Sam' }),
      engine.database.update(['users', uid], { firstName: 'Grace' }),
      engine.database.remove(['users', uid]),
      engine.auth.signOut(),
      engine.auth.deleteCurrentAccount(),
    ]);
    // The store throws a plain Error; callers must see it as the kind 'unavailable'.
    expect(
      failures.every((result) => result.status === 'rejected' && isFailure(result.reason, 'unavailable')),
    ).toBe(true);
    control.failing = false;
    // The same engine is asked first, which shows that its memory did not run ahead of the failed
    // saves; the new engine below then shows the same for the store.
    expect(await engine.database.get(['users', uid])).toEqual({ firstName: 'Ada' });
    expect((await engine.auth.currentAccount())?.uid).toBe(uid);
    expect(await engineOn(store).database.get(['users', uid])).toEqual({ firstName: 'Ada' });
    warn.mockRestore();
  });

  it('rejects every operation while its store cannot be read, and recovers once it can', async () => {
    const inner = createMemoryStore();
    let readable = false;
    const engine = engineOn({
      // The flag is looked up on each load, so the same engine can recover: a rejected load must
      // not be remembered as the final answer.
      load: async () => (readable ? inner.load() : Promise.reject(new Error('locked'))),
      commit: inner.commit,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(engine.auth.currentAccount()).rejects.toMatchObject({ kind: 'unavailable' });
    readable = true;
    expect(await engine.auth.currentAccount()).toBeNull();
    warn.mockRestore();
  });

  it('serves the bundled articles with their pictures, without saving them', async () => {
    const store = createMemoryStore();
    const engine = engineOn(store);
    await engine.auth.createAccount('ada@example.com', PASSWORD);
    for (const collection of ['DashboardArticles', 'DashboardArticles_en'] as const) {
      const articles = await engine.database.query([collection], {
        orderBy: { field: 'date', direction: 'desc' },
      });
      expect(articles.length).toBe(bundledSeed[collection].length);
      for (const { data } of articles) {
        // toEqual also fails on additional fields. The text must contain a backslash followed by
        // the letter n, not a real line break, and at least one link must start with https.
        expect(data).toEqual({
          title: expect.any(String),
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          imageUrl: expect.any(String),
          articleText: expect.stringContaining('\\n'),
          links: expect.arrayContaining([expect.stringMatching(/^https:\/\//)]),
        });
      }
    }
    expect([...(await store.load()).keys()].some((key) => key.includes('DashboardArticles'))).toBe(false);
  });

  it("reads a language's seed file only when its collection is first read, and once", async () => {
    // A spy without a mock implementation still calls the real loader, so the seed arrives while
    // the calls are counted.
    const german = jest.spyOn(articleSeedLoaders, 'DashboardArticles');
    const english = jest.spyOn(articleSeedLoaders, 'DashboardArticles_en');
    const engine = engineOn(createMemoryStore());
    await engine.auth.createAccount('ada@example.com', PASSWORD);
    const newest = { orderBy: { field: 'date', direction: 'desc' }, limit: 3 } as const;
    await engine.database.query(['DashboardArticles_en'], newest);
    await engine.database.query(['DashboardArticles_en'], newest);
    expect([german.mock.calls.length, english.mock.calls.length]).toEqual([0, 1]);
    // Reading a single document must trigger the load just as a query does, and must leave the
    // other language's count at one.
    const [first] = bundledSeed.DashboardArticles;
    expect(await engine.database.get(['DashboardArticles', first.id])).toMatchObject({ title: first.title });
    expect([german.mock.calls.length, english.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('local passwords', () => {
  it('hashes with scrypt at N = 2^17, r = 8, p = 1', async () => {
    expect(DEFAULT_PASSWORD_COST).toBe(2 ** 17);
    expect(await hashPassword('Heart2Mend')).toMatchObject({ algorithm: 'scrypt', N: 2 ** 17, r: 8, p: 1 });
  });

  it('asks for as many characters as the registration form', async () => {
    const engine = engineOn(createMemoryStore());
    // Seven characters fail and eight pass, which pins the boundary. The second call reuses the
    // address, so the refused attempt must not have claimed it.
    await expect(engine.auth.createAccount('ada@example.com', 'Seven77')).rejects.toMatchObject({
      kind: 'weak-password',
      message: expect.stringContaining('at least 8 characters'),
    });
    expect((await engine.auth.createAccount('ada@example.com', 'Eight888')).email).toBe('ada@example.com');
  });

  it('makes each attempt after five wrong passwords wait longer, up to 30 seconds, and says how long', async () => {
    let now = 1_000_000;
    const engine = createLocalEngine({ store: createMemoryStore(), passwordCost: 2 ** 10, clock: () => now });
    await engine.auth.createAccount('ada@example.com', PASSWORD);
    await engine.auth.signOut();
    const attempt = async (password: string) => {
      try {
        // The capital letter is deliberate: the account was created in lower case, and both
        // spellings must reach it.
        await engine.auth.signInWithEmail('Ada@example.com', password);
        await engine.auth.signOut();
        return 'signed in';
      } catch (error) {
        const failure = error as BackendFailure;
        const wait = failure.details.retryAfterSeconds;
        // The message says how long to wait.
        if (wait) expect(failure.message).toMatch(new RegExp(`Try again in ${wait} seconds?\\.$`));
        return `${failure.kind} ${wait ?? ''}`.trim();
      }
    };

    // Seconds after the attempt before, the password, and what the attempt gives.
    const steps: [number, string, string][] = [
      [0, 'wrong-1', 'wrong-password'],
      [0, 'wrong-2', 'wrong-password'],
      [0, 'wrong-3', 'wrong-password'],
      [0, 'wrong-4', 'wrong-password'],
      [0, 'wrong-5', 'too-many-requests 1'],
      [0.5, PASSWORD, 'too-many-requests 1'], // the right password, too early
      [0.5, 'wrong-6', 'too-many-requests 2'],
      [1.5, 'wrong-7', 'too-many-requests 1'], // too early: not checked, not counted
      [0.5, 'wrong-8', 'too-many-requests 4'],
      [4, 'wrong-9', 'too-many-requests 8'],
      [8, 'wrong-10', 'too-many-requests 16'],
      [16, 'wrong-11', 'too-many-requests 30'],
      [29, PASSWORD, 'too-many-requests 1'],
      [1, PASSWORD, 'signed in'],
      [0, 'wrong-again', 'wrong-password'], // a success starts the count afresh
    ];
    const outcomes: string[] = [];
    for (const [seconds, password] of steps) {
      // Steps add up: the fifth wrong password at 0 s sets a 1 s wait, so 0.5 s later the
      // remainder rounds up to 1. The sixth at 1 s sets 2 s; the try at 2.5 s is too early, and
      // the next at 3 s gives 4 rather than 8, proving that the early one was not counted.
      // Doubling reaches 16 at 15 s, then stops at 30 instead of 32 at 31 s, so the right password
      // is refused at 60 s and accepted at 61 s.
      now += seconds * 1000;
      outcomes.push(await attempt(password));
    }
    expect(outcomes).toEqual(steps.map(([, , outcome]) => outcome));
  });
});

describe('the bundled article seed', () => {
  it.each(['DashboardArticles', 'DashboardArticles_en'] as const)(
    'has a dozen or more distinct articles in %s',
    (name) => {
      const articles = bundledSeed[name];
      expect(articles.length).toBeGreaterThanOrEqual(12);
      expect(new Set(articles.map((article) => article.id)).size).toBe(articles.length);
      // Distinct dates leave no ties, so ordering by date gives one definite sequence.
      expect(new Set(articles.map((article) => article.date)).size).toBe(articles.length);
    },
  );
});
