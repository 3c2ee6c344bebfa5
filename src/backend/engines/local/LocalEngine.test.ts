import { isFailure } from '../../failures';
import { createMemoryStore, type RecordStore } from '../../storage/recordStore';
import bundledSeed from './articleSeed.json';
import { createLocalEngine } from './LocalEngine';

const PASSWORD = 'secret-123';

/** A memory store whose saves can be made to fail. */
function failableStore() {
  const inner = createMemoryStore();
  const control = { failing: false };
  const store: RecordStore = {
    load: () => inner.load(),
    commit: async (changes) => {
      if (control.failing) throw new Error('disk full');
      await inner.commit(changes);
    },
  };
  return { store, control, inner };
}

const engineOn = (store: RecordStore) => createLocalEngine({ store, passwordCost: 2 ** 10 });

describe('the local engine', () => {
  it('keeps accounts, the signed-in account and documents across a restart, and passwords only hashed', async () => {
    const store = createMemoryStore();
    const before = engineOn(store);
    const { uid } = await before.auth.createAccount('ada@example.com', PASSWORD);
    await before.database.setMerge(['users', uid], { firstName: 'Ada' });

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

    control.failing = true;
    const failures = await Promise.allSettled([
      engine.database.setMerge(['users', uid], { firstName: 'Grace', extra: 1 }),
      engine.database.update(['users', uid], { firstName: 'Grace' }),
      engine.database.remove(['users', uid]),
      engine.auth.signOut(),
      engine.auth.deleteCurrentAccount(),
    ]);
    expect(
      failures.every((result) => result.status === 'rejected' && isFailure(result.reason, 'unavailable')),
    ).toBe(true);
    control.failing = false;
    expect(await engine.database.get(['users', uid])).toEqual({ firstName: 'Ada' });
    expect((await engine.auth.currentAccount())?.uid).toBe(uid);
    expect(await engineOn(store).database.get(['users', uid])).toEqual({ firstName: 'Ada' });
    warn.mockRestore();
  });

  it('rejects every operation while its store cannot be read, and recovers once it can', async () => {
    const inner = createMemoryStore();
    let readable = false;
    const engine = engineOn({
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
});

describe('the bundled article seed', () => {
  it.each(['DashboardArticles', 'DashboardArticles_en'] as const)(
    'has a dozen or more distinct articles in %s',
    (name) => {
      const articles = bundledSeed[name];
      expect(articles.length).toBeGreaterThanOrEqual(12);
      expect(new Set(articles.map((article) => article.id)).size).toBe(articles.length);
      expect(new Set(articles.map((article) => article.date)).size).toBe(articles.length);
    },
  );
});
