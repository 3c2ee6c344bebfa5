// The contract of the backend, run on every engine: the local one in the normal test run, the Firebase one
// against the emulators (npm run test:firebase). What passes on one engine must pass on the other.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { failureOf } from '../../jest/failures';
import { setPhoneLocale } from '../../jest/phone';
import { i18n } from '../../src/localization';
import { Get10DashboardArticles, Get3DashboardArticles } from '../../src/services/articleService';
import { recordMarketingConsent } from '../../src/services/marketingConsent';
import { logSlip } from '../../src/services/contactLog';
import {
  DeleteEmotions,
  type DiaryEntry,
  DIARY_PAGE_SIZE,
  getDiaryDay,
  getDiaryMonth,
  getDiaryPage,
  saveDiaryEntry,
  SaveCompletedEntries,
  SaveCompletedExercises,
  UserEmotions,
} from '../../src/services/diaryService';
import {
  getCheckUpOf,
  getCheckUps,
  getExerciseRuns,
  rateExercise,
  saveCheckUp,
} from '../../src/services/progress';
import {
  deleteProfile,
  fetchUserObject,
  getUserObject,
  languageFields,
  loadUserDocumentOnTabs,
  registerUser,
  requireSignedIn,
  updateProfileInfo,
} from '../../src/services/userService';
import { setBackend } from '../../src/backend';
import { allSent } from '../../src/backend/testing';
import { createMemoryStore } from '../../src/backend/storage/recordStore';
import { createAppStore, initialUser } from '../../src/store/Global';
import type { ArticleSeed, SeedArticle } from '../../src/backend/engines/local';
import { MIN_PASSWORD_LENGTH } from '../../src/backend/engines/local/LocalEngine';
import {
  authMessage,
  BackendFailure,
  type FailureKind,
  HOSTED_MIN_PASSWORD_LENGTH,
  NO_CURRENT_ACCOUNT_MESSAGE,
} from '../../src/backend/failures';
import { onAccountGone } from '../../src/backend/accountGone';
import {
  documentBytes,
  MAX_DOCUMENT_BYTES,
  MAX_LISTED_DAYS,
  MAX_SLIP_NOTE_LENGTH,
  utcDay,
} from '../../src/backend/limits';
import { NO_BIRTHDAY } from '../../src/services/accounts';
import type {
  Backend,
  DatabasePort,
  DocumentData,
  DocumentFields,
  OperationUsage,
} from '../../src/backend/types';
import type { ContractHarness } from './harness';

/**
 * Ten characters, so it passes both minimum lengths the engines ask for, 8 on the local one and 6
 * on the hosted one. One shared password lets a test sign in again to an account made by a helper.
 */
const PASSWORD = 'secret-123';
const DAY_MS = 86_400_000;
/** When the accounts of the tests made, as their user documents say: exercise records may be filed from then on. */
const ACCOUNT_MADE = Date.UTC(2024, 4, 1);

/** A last-contact day as the profile's calendar gives it. */
const CONTACT_DATE = { year: 2024, month: 5, day: 10, timestamp: 1715299200000, dateString: '2024-05-10' };

/**
 * Builds a seed whose ids follow the index (`de-00`, `de-01`) while the dates do not. The title
 * carries the day, so a test can read the order of a result from titles alone. The text holds a
 * backslash followed by n, two characters, which the article tests expect back unchanged.
 */
function articles(language: string, count: number): SeedArticle[] {
  // Dates out of order on purpose: the query, not the seed, must put the newest first.
  return Array.from({ length: count }, (_, index) => {
    // With a count of 20, which shares no factor with 7, each day from 1 to 20 comes up once:
    // index 0 gives day 1, index 1 day 8, index 2 day 15, index 3 day 2. The newest article, day
    // 20, sits at index 17. A count divisible by 7 would repeat days and make the expected order
    // ambiguous.
    const day = ((index * 7) % count) + 1;
    return {
      id: `${language}-${String(index).padStart(2, '0')}`,
      title: `${language} article ${day}`,
      date: `2024-01-${String(day).padStart(2, '0')}`,
      articleText: 'First line\\nSecond line',
      links: ['https://example.org/one'],
    };
  });
}

/**
 * Twenty articles a language, more than the 15 the long list gives, so a test sees the limit at
 * work. The two collections differ in the language word of their titles, which shows which one a
 * phone was given.
 */
const ARTICLES: ArticleSeed = {
  DashboardArticles: articles('de', 20),
  DashboardArticles_en: articles('en', 20),
};

/**
 * The backend during an outage: every write fails as an unreachable service does, after it reached the database
 * when `confirmationLost` (the answer, not the write, was lost). Reads and accounts work.
 */
function inOutage(backend: Backend, { confirmationLost = false } = {}): Backend {
  // A function rather than one shared error, so each refused write throws a failure of its own.
  const unreachable = () => new BackendFailure('unavailable', 'The service could not be reached.');
  // Wraps a write so that it keeps its arguments but cannot resolve. With `confirmationLost` the
  // real write is awaited first, so the data is stored by the time the caller sees the failure; if
  // that write itself rejects, its own error comes out instead of `unavailable`.
  const failing =
    <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      if (confirmationLost) await write(...args);
      throw unreachable();
    };
  const { database } = backend;
  // The spread keeps the reads of the real port, and the three writes are then replaced; it has to
  // come first, or it would put the working writes back. The wrappers call `database` itself, so a
  // lost confirmation still changes the real store.
  const writes: DatabasePort = {
    ...database,
    setMerge: failing((path, fields) => database.setMerge(path, fields)),
    update: failing((path, fields) => database.update(path, fields)),
    remove: failing((path) => database.remove(path)),
  };
  // A new object: the backend passed in stays as it was, so a test can end the outage by setting
  // that one again.
  return { ...backend, database: writes };
}

/**
 * The document id is repeated as a field, so a caller has to use the same id in the path. `index`
 * is an empty list here, one of the two forms the contract accepts; the full diary case uses a
 * number.
 */
function entry(uid: string, documentId: string, date: string, notes = 'a note'): DiaryEntry {
  return {
    documentId,
    uid,
    Date: date,
    Emotions: { index: [], id: 1, title: 'mutlos' },
    Notes: notes,
    Qid: 3,
    Question: 'What gave you strength today?',
    Ans: '',
  };
}

/** A kind of record: where it lies, a whole document at its bounds, a valid part of one, and faults of each sort. */
interface RecordCase {
  /**
   * A function of the uid because some paths hold it and others, such as `Answers`, do not: there
   * the owner is told by the `uid` field alone.
   */
  path: (uid: string) => string[];
  /**
   * The largest document the rules still take. It is also the base the faults are laid over, so a
   * refusal can be put down to the fault and not to some other field.
   */
  full: (uid: string) => DocumentData;
  /**
   * Fields that are merged into the stored `full`; what they leave out has to survive.
   */
  partial: (uid: string) => DocumentFields;
  /** The stored document after `partial` was merged into `full`. */
  merged: (uid: string, full: DocumentData) => DocumentData;
  /**
   * Each fault is tried twice, laid over `full` before anything is stored and then merged alone
   * into the stored document. It therefore has to be refused both ways, and an entry here must not
   * depend on the document being absent.
   */
  unknown: ((uid: string) => DocumentFields)[];
  /**
   * Values one step past a bound, or of a form the field does not take. The list is empty for
   * records that have nothing to outgrow, such as the diary marker.
   */
  oversized: ((uid: string) => DocumentFields)[];
  /**
   * Values of the wrong type or outside a fixed set, such as weekday 7 or the mood `glad`.
   */
  wrongType: ((uid: string) => DocumentFields)[];
}

/**
 * Gives a text of exactly the length asked for, so a bound can be met and missed by one character:
 * 100 fits an emotion's title, 101 does not.
 */
const longest = (length: number, letter = 'l') => letter.repeat(length);
/**
 * Weekdays run from 0 to 6, and all seven are listed, so an eighth entry breaks the length bound
 * and a 7 breaks the range.
 */
const REMINDER = { enabled: true, hour: 21, minute: 0, weekdays: [0, 1, 2, 3, 4, 5, 6] };
/**
 * Nine days after `ACCOUNT_MADE`. Records filed by day are refused when their day lies before the
 * account was made, so this must stay later than 1 May 2024.
 */
const DAY = '2024-05-10';

/**
 * One row for each kind of record, run through the same steps by the `describe.each` further down.
 * A field added to a kind's rules belongs in `full`, or nothing here shows that it is accepted at
 * its bound.
 */
const RECORD_CASES: [string, RecordCase][] = [
  [
    'a user document',
    {
      path: (uid) => ['users', uid],
      // The address is built to the longest length taken: 64 characters, the @ sign, 185
      // characters and the 4 of `.org` make 254, and 255 is refused in another test. `contactDate`
      // starts as an empty text so that the merge has to turn it into a record.
      full: (uid) => ({
        uid,
        email: `${longest(64)}@${longest(185)}.org`,
        firstName: longest(100),
        lastName: '',
        exName: longest(100),
        gender: 'diverse',
        birthday: NO_BIRTHDAY,
        breakupDate: '',
        contactDate: '',
        createdAt: ACCOUNT_MADE,
        updatedAt: ACCOUNT_MADE,
        platform: 'android',
        locale: 'de',
        appLanguage: 'de',
        signInMethod: 'Email',
        notification: true,
        reminder: REMINDER,
      }),
      // Covers three merges in one write: a text replaced by a record, a number changed inside a
      // nested record, and a list inside that record.
      partial: () => ({ contactDate: CONTACT_DATE, reminder: { hour: 7, weekdays: [1] } }),
      // `enabled` and `minute` stay from the stored reminder, since nested records merge, but
      // `weekdays` becomes `[1]`: a list is replaced whole, not joined with the seven days already
      // there.
      merged: (_uid, full) => ({
        ...full,
        contactDate: CONTACT_DATE,
        reminder: { ...REMINDER, hour: 7, weekdays: [1] },
      }),
      unknown: [
        () => ({ probe: longest(1_000_000) }),
        () => ({ reminder: { ...REMINDER, sound: 'bell' } }),
        () => ({ contactDate: { ...CONTACT_DATE, note: 'x' } }),
      ],
      oversized: [
        () => ({ gender: longest(33) }),
        () => ({ birthday: longest(11) }),
        () => ({ contactDate: 'yesterday' }),
        () => ({ contactDate: { ...CONTACT_DATE, dateString: longest(11) } }),
        () => ({ reminder: { ...REMINDER, weekdays: [0, 1, 2, 3, 4, 5, 6, 0] } }),
      ],
      wrongType: [
        () => ({ notification: 'yes' }),
        () => ({ createdAt: String(ACCOUNT_MADE) }),
        () => ({ contactDate: { ...CONTACT_DATE, timestamp: 'noon' } }),
        () => ({ reminder: { ...REMINDER, weekdays: [7] } }),
        () => ({ reminder: { ...REMINDER, enabled: 1 } }),
        () => ({ reminder: 'daily' }),
      ],
    },
  ],
  [
    'a diary entry',
    {
      // The path says nothing of the owner, so the entry's `uid` field is what the access rules
      // have to go by.
      path: () => ['Answers', '1AA'],
      // `index` is a number here, while `entry` gives an empty list. Both are accepted, but a list
      // with something in it, `[1]`, counts among the faults.
      full: (uid) => ({
        ...entry(uid, '1AA', DAY, longest(20_000)),
        Emotions: { index: 2, id: 3, title: longest(100) },
        Question: longest(1_000),
        Ans: longest(20_000),
      }),
      partial: () => ({ Notes: 'changed', Emotions: { index: [] } }),
      // Merging `index: []` into the emotion changes that one field and keeps `id` 3 and the
      // title. An empty list is a value like others and replaces the 2; it does not stand for a
      // missing field.
      merged: (_uid, full) => ({
        ...full,
        Notes: 'changed',
        Emotions: { ...(full.Emotions as object), index: [] },
      }),
      unknown: [
        () => ({ mood: 'happy' }),
        () => ({ Emotions: { index: 2, id: 3, title: 'lonely', colour: 'red' } }),
      ],
      oversized: [
        () => ({ Question: longest(1_001) }),
        () => ({ Date: '2024-05-10T00:00' }),
        () => ({ Emotions: { index: 2, id: 3, title: longest(101) } }),
        () => ({ Emotions: { index: [1], id: 3, title: 'lonely' } }),
      ],
      wrongType: [
        () => ({ Qid: '3' }),
        () => ({ Emotions: 'lonely' }),
        () => ({ Emotions: { index: 'two' } }),
      ],
    },
  ],
  [
    'a diary marker',
    {
      path: (uid) => ['CompletedDiaryEntries', uid],
      full: () => ({ entries: 1 }),
      // The same value as in `full`: the marker has just this one, so the merge shows that writing
      // it again is accepted and leaves the document as it was.
      partial: () => ({ entries: 1 }),
      merged: (_uid, full) => full,
      unknown: [() => ({ count: 2 })],
      oversized: [],
      wrongType: [() => ({ entries: true })],
    },
  ],
  [
    'the days of exercise records',
    {
      path: (uid) => ['CompletedExercises', uid],
      full: () => ({ days: { [DAY]: true } }),
      partial: () => ({ days: { '2024-05-11': true } }),
      // The map of days grows by merging: the second day joins the first. The oversized case fills
      // it with one day more than `MAX_LISTED_DAYS`, counting on from the day the account was made
      // so that no day is at fault by itself.
      merged: () => ({ days: { [DAY]: true, '2024-05-11': true } }),
      unknown: [() => ({ total: 1 })],
      oversized: [
        () => ({
          days: Object.fromEntries(
            Array.from({ length: MAX_LISTED_DAYS + 1 }, (_, index) => [
              utcDay(ACCOUNT_MADE + index * DAY_MS),
              true,
            ]),
          ),
        }),
      ],
      wrongType: [() => ({ days: { '2024-05-12': 'yes' } }), () => ({ days: [DAY] })],
    },
  ],
  [
    'an exercise record',
    {
      // Four parts: collection, account, day and record. The day is part of the path, so the rules
      // can weigh it against `createdAt` of the user document, which is why these cases run on an
      // account that has one.
      path: (uid) => ['CompletedExercises', uid, DAY, '1AA'],
      full: () => ({ exerciseId: 3, moodBefore: 'unhappy', moodAfter: 'happy' }),
      partial: () => ({ moodAfter: 'super_happy' }),
      merged: (_uid, full) => ({ ...full, moodAfter: 'super_happy' }),
      unknown: [() => ({ seconds: 60 })],
      oversized: [],
      wrongType: [() => ({ exerciseId: '3' }), () => ({ moodAfter: 'glad' })],
    },
  ],
  [
    'a marketing consent',
    {
      path: (uid) => ['MarketingConsents', uid],
      // `withdrawnAt` is null until a withdrawal, and null is a value the rules accept. The
      // partial write puts 2 in its place without naming `uid` or `consentedAt`, and both remain.
      full: (uid) => ({ uid, consentedAt: 1, withdrawnAt: null }),
      partial: () => ({ withdrawnAt: 2 }),
      merged: (_uid, full) => ({ ...full, withdrawnAt: 2 }),
      unknown: [() => ({ source: 'profile' })],
      oversized: [],
      wrongType: [() => ({ consentedAt: 'now' }), () => ({ withdrawnAt: false })],
    },
  ],
  [
    'a contact log',
    {
      path: (uid) => ['ContactLog', uid],
      // Slips and pauses are maps by entry id, not lists, so a merge can add one entry without
      // sending the others. The slip carries a note at its longest, and the first write may hold
      // one slip and one pause together.
      full: (uid) => ({
        uid,
        slips: { a: { day: DAY, at: 1, note: longest(MAX_SLIP_NOTE_LENGTH), since: '2024-05-01' } },
        pauses: { b: { day: DAY, held: true, at: 2 } },
      }),
      // Adds a single pause, because a write may extend the log by no more than one entry. The
      // pause `b` and the slip `a` stay as they are.
      partial: () => ({ pauses: { c: { day: '2024-05-11', held: false, at: 3 } } }),
      merged: (_uid, full) => ({
        ...full,
        pauses: { ...(full.pauses as object), c: { day: '2024-05-11', held: false, at: 3 } },
      }),
      unknown: [() => ({ count: 1 }), () => ({ slips: { c: { day: DAY, at: 1, mood: 'happy' } } })],
      oversized: [
        () => ({ slips: { c: { day: DAY, at: 1, note: longest(MAX_SLIP_NOTE_LENGTH + 1) } } }),
        () => ({ pauses: { c: { day: longest(11), held: true, at: 1 } } }),
      ],
      wrongType: [
        () => ({ pauses: { c: { day: DAY, held: 'yes', at: 1 } } }),
        () => ({ slips: { c: 'slipped' } }),
        () => ({ slips: [DAY] }),
      ],
    },
  ],
  [
    'a daily check-up',
    {
      // Account and day form the id together, so a second check-up of that day lands on the same
      // document and replaces the first. The `day` field has to agree with the id.
      path: (uid) => ['CheckUps', `${uid}_${DAY}`],
      full: (uid) => ({ uid, day: DAY, mood: 'medium', savedAt: 1 }),
      partial: () => ({ mood: 'super_unhappy', savedAt: 2 }),
      merged: (_uid, full) => ({ ...full, mood: 'super_unhappy', savedAt: 2 }),
      unknown: [() => ({ note: 'text' })],
      oversized: [],
      wrongType: [() => ({ savedAt: 'now' }), () => ({ mood: 3 })],
    },
  ],
  [
    'the run of an exercise record',
    {
      // The same id scheme as the check-ups but with the record's id in place of the day, so one
      // day can hold several runs.
      path: (uid) => ['ExerciseRuns', `${uid}_1AA`],
      full: (uid) => ({
        uid,
        day: DAY,
        recordId: '1AA',
        exerciseId: 3,
        moodBefore: 'unhappy',
        moodAfter: 'happy',
      }),
      partial: () => ({ moodAfter: 'super_happy' }),
      merged: (_uid, full) => ({ ...full, moodAfter: 'super_happy' }),
      unknown: [() => ({ seconds: 60 })],
      oversized: [],
      wrongType: [() => ({ exerciseId: '3' }), () => ({ moodBefore: 'glad' })],
    },
  ],
];

/**
 * Registers the whole suite for one engine. What differs between engines comes through the
 * harness: it starts the backend, reads (`stored`) and writes (`plant`) documents past the access
 * rules, counts reset mails and opens a second session. The few expectations that differ ask
 * `harness.engine`.
 */
export function describeBackendContract(harness: ContractHarness): void {
  describe(`the ${harness.engine} engine`, () => {
    // Set anew before each test. The tables of `it.each` are built while the suite is being
    // registered, when this is still empty, so their rows hold functions that use the backend
    // later.
    let backend: Backend;
    let addresses = 0;

    /** A new e-mail account, signed in. */
    const withPassword = { kind: 'password', password: PASSWORD } as const;

    // Leaves the new account as the signed-in one. Calling it twice therefore also switches
    // accounts, and many tests use that to act as somebody else.
    async function signUp(): Promise<string> {
      addresses += 1;
      return (await backend.auth.createAccount(`person${addresses}@example.com`, PASSWORD)).uid;
    }

    /** A new e-mail account, signed in, with a user document that says when it was made. */
    async function signUpWithDocument(createdAt = ACCOUNT_MADE): Promise<string> {
      const uid = await signUp();
      // Writes `createdAt` and nothing else, so a test that compares the whole user document has
      // to expect this field too. Without it the rules refuse records filed by day.
      await backend.database.setMerge(['users', uid], { createdAt });
      return uid;
    }

    beforeEach(async () => {
      // The services used further down take no backend argument, so the harness has to leave this
      // one in place for them as well as return it.
      backend = await harness.start(ARTICLES);
    });

    afterAll(() => harness.finish());

    describe('documents', () => {
      // The second write names four fields, two of them undefined. The reminder keeps `enabled`
      // and `minute`, takes hour 7 and swaps its list `[1, 2, 3]` for `[5]`; the contact day goes
      // from record to empty text. An undefined field is not written at all: `firstName` stays and
      // `exName` does not appear.
      it('merges nested records, replaces other values and never sends a missing field', async () => {
        const uid = await signUpWithDocument();
        const path = ['users', uid];
        await backend.database.setMerge(path, {
          firstName: 'Ada',
          reminder: { enabled: true, hour: 21, minute: 0, weekdays: [1, 2, 3] },
          contactDate: CONTACT_DATE,
        });
        await backend.database.setMerge(path, {
          reminder: { hour: 7, weekdays: [5] },
          contactDate: '',
          exName: undefined,
          firstName: undefined,
        });
        expect(await backend.database.get(path)).toEqual({
          createdAt: ACCOUNT_MADE,
          firstName: 'Ada',
          reminder: { enabled: true, hour: 7, minute: 0, weekdays: [5] },
          contactDate: '',
        });

        // A record in a record merges too; an empty one replaces what was there.
        const log = ['ContactLog', uid];
        // Two writes with different slip ids leave both slips, which shows that merging goes down
        // a second level and not just into the first record.
        await backend.database.setMerge(log, { uid, slips: { a: { day: '2024-05-10', at: 1 } } });
        await backend.database.setMerge(log, { slips: { b: { day: '2024-05-11', at: 2, note: 'met' } } });
        expect(await backend.database.get(log)).toEqual({
          uid,
          slips: { a: { day: '2024-05-10', at: 1 }, b: { day: '2024-05-11', at: 2, note: 'met' } },
        });
        const days = ['CompletedExercises', uid];
        await backend.database.setMerge(days, { days: { '2024-05-10': true } });
        // An empty record has no field to merge, so it takes the place of the stored map and the
        // day is gone. Code that builds such a map has to leave the field out when there is
        // nothing to add.
        await backend.database.setMerge(days, { days: {} });
        expect(await backend.database.get(days)).toEqual({ days: {} });
      });

      it('keeps every kind of value as written', async () => {
        const uid = await signUp();
        // Values that a careless conversion could change: accents, an emoji and quotes in a text,
        // a negative fraction, false, zeros and a list beginning with 0.
        const fields = {
          firstName: 'Grüße, 💛 and "quotes"',
          createdAt: 42,
          updatedAt: -0.25,
          notification: true,
          reminder: { enabled: false, hour: 21, minute: 0, weekdays: [0, 6] },
          contactDate: CONTACT_DATE,
        };
        await backend.database.setMerge(['users', uid], fields);
        expect(await backend.database.get(['users', uid])).toEqual(fields);
        // Null is stored and read back as null, unlike undefined, which is left out of the write.
        const consent = { uid, consentedAt: 1, withdrawnAt: null };
        await backend.database.setMerge(['MarketingConsents', uid], consent);
        expect(await backend.database.get(['MarketingConsents', uid])).toEqual(consent);
        const empty = { ...entry(uid, '1AA', '2024-05-10'), Emotions: { index: [], id: 1, title: 'mutlos' } };
        await backend.database.setMerge(['Answers', '1AA'], { ...empty });
        expect(await backend.database.get(['Answers', '1AA'])).toEqual(empty);
      });

      it('updates only the named fields and fails on a missing document without creating it', async () => {
        const uid = await signUp();
        const path = ['users', uid];
        // An update needs an existing document, whereas `setMerge` creates one. `harness.stored`
        // then confirms that the failed update did not leave an empty document behind.
        expect((await failureOf(backend.database.update(path, { contactDate: '' }))).kind).toBe('not-found');
        expect(await harness.stored(path)).toBeUndefined();

        const reminder = { enabled: true, hour: 21, minute: 0, weekdays: [1] };
        await backend.database.setMerge(path, { firstName: 'Ada', contactDate: CONTACT_DATE, reminder });
        // The later day keeps the timestamp of the first, so the test can tell that the record
        // sent is what is stored. Nothing is worked out from the day.
        const later = { ...CONTACT_DATE, day: 11, dateString: '2024-05-11' };
        await backend.database.update(path, { contactDate: later });
        expect(await backend.database.get(path)).toEqual({ firstName: 'Ada', contactDate: later, reminder });
        // A dotted name is one field of that name, not a path into the reminder: not a field of the document.
        const dotted = { 'reminder.hour': 7 };
        for (const write of [
          backend.database.update(path, dotted),
          backend.database.setMerge(path, dotted),
        ]) {
          expect((await failureOf(write)).kind).toBe('permission-denied');
        }
        expect(await harness.stored(path)).toEqual({ firstName: 'Ada', contactDate: later, reminder });
      });

      // Reading an absent document gives undefined and not a failure, before it was written as
      // well as after it was removed.
      it('reads nothing for an unknown document and deletes a known one', async () => {
        const uid = await signUp();
        expect(await backend.database.get(['users', uid])).toBeUndefined();
        await backend.database.setMerge(['users', uid], { firstName: 'Ada' });
        await backend.database.remove(['users', uid]);
        expect(await backend.database.get(['users', uid])).toBeUndefined();
      });

      it('orders queries as the hosted database does', async () => {
        const uid = await signUpWithDocument();
        const day = ['CompletedExercises', uid, '2024-05-10'];
        // Listed out of id order, with `rank` missing in one row and a text in another, so the
        // stored order cannot pass for the sorted one.
        const rows: [string, DocumentData][] = [
          ['c', { rank: 2, kind: 'a' }],
          ['a', { rank: 1, kind: 'a' }],
          ['b', { kind: 'a' }],
          ['e', { rank: 2, kind: 'b' }],
          ['d', { rank: '1', kind: 'a' }],
          ['f', { rank: 2, kind: 1 }],
        ];
        // Fields of any kind and name, past the rules: the queries order what was stored, whoever stored it.
        for (const [id, fields] of rows) await harness.plant([...day, id], fields);
        // Reduces a result to its ids. The type is taken from the second parameter of `query`, so
        // it follows the port when that changes.
        const ids = async (querySpec: Parameters<Backend['database']['query']>[1]) =>
          (await backend.database.query(day, querySpec)).map((document) => document.id);

        // Without an order the documents come by id, `a` to `f`, though they were planted as c, a,
        // b, e, d, f.
        expect(await ids({})).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
        // Documents without the field are left out; numbers before texts; ties by id in the same direction.
        expect(await ids({ orderBy: { field: 'rank', direction: 'asc' } })).toEqual([
          'a',
          'c',
          'e',
          'f',
          'd',
        ]);
        // The exact reverse of the ascending result: the text `'1'` first, then the three of rank
        // 2 from `f` down to `c`, then rank 1. Document `b` has no rank and is missing both ways.
        expect(await ids({ orderBy: { field: 'rank', direction: 'desc' } })).toEqual([
          'd',
          'f',
          'e',
          'c',
          'a',
        ]);
        expect(await ids({ where: { field: 'kind', equals: 'a' }, limit: 3 })).toEqual(['a', 'b', 'c']);
        // Filter, order and limit together: of kind `a`, document `b` drops out for want of a
        // rank, which leaves d, c, a in descending order, and the limit cuts after two.
        expect(
          await ids({
            where: { field: 'kind', equals: 'a' },
            orderBy: { field: 'rank', direction: 'desc' },
            limit: 2,
          }),
        ).toEqual(['d', 'c']);
        // The number 1 matches document `f` alone; equality compares the type too and does not
        // turn values into text.
        expect(await ids({ where: { field: 'kind', equals: 1 } })).toEqual(['f']);
      });

      it('bounds an ordered query by a range of its field and by a start position', async () => {
        const uid = await signUpWithDocument();
        const day = ['CompletedExercises', uid, '2024-05-10'];
        // The rows sit on and just past both ends of May, with two on one day, one whose day is a
        // number and one of another kind. Each of them can fall out for just one reason.
        const rows: [string, DocumentData][] = [
          ['a', { day: '2024-05-01', kind: 'a' }],
          ['b', { day: '2024-05-31', kind: 'a' }],
          ['c', { day: '2024-05-10', kind: 'a' }],
          ['d', { day: '2024-05-10', kind: 'a' }],
          ['e', { day: '2024-06-01', kind: 'a' }],
          ['f', { day: '2024-04-30', kind: 'a' }],
          ['g', { day: 20240515, kind: 'a' }],
          ['h', { day: '2024-05-10', kind: 'b' }],
        ];
        for (const [id, fields] of rows) await harness.plant([...day, id], fields);
        // The filter on kind `a` stands before the spread, so each query here has it unless it
        // brings its own, and document `h` stays out although its day would fit.
        const ids = async (querySpec: Parameters<Backend['database']['query']>[1]) =>
          (await backend.database.query(day, { where: { field: 'kind', equals: 'a' }, ...querySpec })).map(
            (document) => document.id,
          );
        const byDay = (direction: 'asc' | 'desc') => ({ orderBy: { field: 'day', direction } }) as const;

        // Both bounds included; a text bound leaves the number out.
        expect(await ids({ ...byDay('asc'), range: { from: '2024-05-01', to: '2024-05-31' } })).toEqual([
          'a',
          'c',
          'd',
          'b',
        ]);
        expect(await ids({ ...byDay('desc'), range: { from: '2024-05-10', to: '2024-05-10' } })).toEqual([
          'd',
          'c',
        ]);
        // One open end is allowed: everything up to 1 May gives `a` and then `f` of 30 April. The
        // number in `g` sorts before texts but is left out, because a range takes values of its
        // bound's type.
        expect(await ids({ ...byDay('desc'), range: { to: '2024-05-01' } })).toEqual(['a', 'f']);
        // Pages: after a position, ties by id in the query's direction.
        expect(
          await ids({ ...byDay('desc'), startAfter: { value: '2024-05-10', id: 'd' }, limit: 2 }),
        ).toEqual(['c', 'a']);
        expect(await ids({ ...byDay('asc'), startAfter: { value: '2024-05-10', id: 'c' } })).toEqual([
          'd',
          'b',
          'e',
        ]);
        // A start position does not tie the query to one type as a range does: past the oldest
        // text, a descending query goes on to the numbers, so `g` follows.
        expect(await ids({ ...byDay('desc'), startAfter: { value: '2024-04-30', id: 'f' } })).toEqual(['g']);
        // A range needs an order on the same field, and this query has none. It calls the database
        // directly, since `ids` is made for queries that succeed.
        expect((await failureOf(backend.database.query(day, { range: { from: 'a' } }))).kind).toBe(
          'invalid-argument',
        );
      });

      it.each([
        ['an id with a slash', ['users', 'a/b']],
        ['an empty id', ['users', '']],
        ['a collection without id', ['users']],
        ['a reserved id', ['users', '__name__']],
      ])('refuses %s', async (_case, path) => {
        // Signing in first rules out a refusal for want of an account, so the failure can be put
        // down to the path.
        await signUp();
        expect((await failureOf(backend.database.get(path))).kind).toBe('invalid-argument');
      });

      it.each([
        ['a list inside a list', { list: [[1]] }],
        ['a number that is not finite', { value: Number.POSITIVE_INFINITY }],
        ['a date object', { when: new Date() as unknown as string }],
      ])('refuses to store %s', async (_case, fields) => {
        // Each row holds a value the database cannot take in any document. The kind is
        // `invalid-argument` and not `permission-denied`, although `list`, `value` and `when` are
        // no fields of a user document: the form of the values is judged before the access rules.
        const uid = await signUp();
        expect((await failureOf(backend.database.setMerge(['users', uid], fields))).kind).toBe(
          'invalid-argument',
        );
        expect(await harness.stored(['users', uid])).toBeUndefined();
      });

      it('refuses a document over 1 MiB whole or by merging, and keeps what was there', async () => {
        const uid = await signUpWithDocument();
        const path = ['ContactLog', uid];
        const slip = (note: string) => ({ day: '2024-05-10', at: 1, note });
        // The note alone has as many characters as a document may have bytes, and names and ids
        // come on top. It is also longer than a note may be, yet the size is what the failure
        // names.
        const tooLarge = (
          await failureOf(
            backend.database.setMerge(path, { slips: { a: slip('x'.repeat(MAX_DOCUMENT_BYTES)) } }),
          )
        ).kind;
        expect(tooLarge).toBe('document-too-large');
        expect(await harness.stored(path)).toBeUndefined();

        // A long log, 1,000 bytes short of the limit: one more slip with a long note takes it over.
        const slips: Record<string, ReturnType<typeof slip>> = {};
        const longNote = 'y'.repeat(MAX_SLIP_NOTE_LENGTH);
        // Adds slips with the longest note for as long as a further one would stay 3,000 bytes
        // clear of the limit. The loop measures before it adds, so the log is still below that
        // mark when it ends and there is room left for the exact filling that follows.
        while (
          documentBytes(path, { uid, slips: { ...slips, next: slip(longNote) } }) <
          MAX_DOCUMENT_BYTES - 3_000
        ) {
          slips[`${Object.keys(slips).length}AA`] = slip(longNote);
        }
        // Measures the log with an empty last note and fills that note with what is missing. Each
        // `z` takes one byte, so the planted document ends exactly 1,000 bytes below the limit,
        // where one long slip is too much.
        const short =
          MAX_DOCUMENT_BYTES - 1_000 - documentBytes(path, { uid, slips: { ...slips, last: slip('') } });
        slips.last = slip('z'.repeat(short));
        const planted = { uid, slips };
        // Planted past the rules, since a log grows by one entry a write and building this one
        // through the port would take as many writes as it has slips.
        await harness.plant(path, planted);
        // The hosted rules cannot read a log this close to the limit (they run out of memory first) and refuse it
        // before the database weighs the merged document.
        expect(
          (await failureOf(backend.database.setMerge(path, { slips: { next: slip(longNote) } }))).kind,
        ).toBe(harness.engine === 'firebase' ? 'permission-denied' : 'document-too-large');
        // An update replaces the field `slips` whole, so the test has to send the stored slips
        // along with the new one. Sent alone, the new slip would give a small document and not
        // meet the limit.
        expect(
          (await failureOf(backend.database.update(path, { slips: { ...slips, next: slip(longNote) } })))
            .kind,
        ).toBe('document-too-large');
        expect(await harness.stored(path)).toEqual(planted);
      });

      it('reports the reads and writes of each operation as the hosted database bills them', async () => {
        const uid = await signUpWithDocument();
        const usage: OperationUsage[] = [];
        const stop = backend.onUsage((report) => usage.push(report));
        const day = ['CompletedExercises', uid, '2024-05-10'];
        // The expected bill, in the same order: a query that finds nothing still costs one read,
        // the later one costs two for its two documents, and a merge counts as one write without a
        // read.
        await backend.database.get(['users', uid]);
        await backend.database.query(day, {});
        await backend.database.setMerge([...day, 'a'], { exerciseId: 1 });
        await backend.database.setMerge([...day, 'b'], { exerciseId: 2 });
        await backend.database.query(day, {});
        await backend.database.remove([...day, 'a']);
        // `onUsage` gives back the function that ends the reports. The read after it must be
        // missing from the list, or a closed listener would go on counting.
        stop();
        await backend.database.get(['users', uid]);
        expect(usage.map(({ operation, reads, writes }) => [operation, reads, writes])).toEqual([
          ['get', 1, 0],
          ['query', 1, 0],
          ['setMerge', 0, 1],
          ['setMerge', 0, 1],
          ['query', 2, 0],
          ['remove', 0, 1],
        ]);
      });
    });

    describe('accounts', () => {
      it.each<[string, (b: Backend) => Promise<unknown>, FailureKind]>([
        ['a short password', (b) => b.auth.createAccount('new@example.com', '12345'), 'weak-password'],
        [
          'an address in use',
          (b) => b.auth.createAccount('taken@example.com', PASSWORD),
          'email-already-in-use',
        ],
        ['a malformed address', (b) => b.auth.createAccount('not-an-address', PASSWORD), 'invalid-email'],
        [
          'an address of 10,000 characters',
          (b) => b.auth.createAccount(`${'a'.repeat(9_988)}@example.com`, PASSWORD),
          'invalid-email',
        ],
        [
          'an address of 255 characters',
          (b) => b.auth.createAccount(`${'a'.repeat(60)}@${'b'.repeat(190)}.com`, PASSWORD),
          'invalid-email',
        ],
        [
          'a local part of 65 characters',
          (b) => b.auth.createAccount(`${'a'.repeat(65)}@example.com`, PASSWORD),
          'invalid-email',
        ],
        [
          'a sign-in address of 10,000 characters',
          (b) => b.auth.signInWithEmail(`${'a'.repeat(9_988)}@example.com`, PASSWORD),
          'invalid-email',
        ],
        ['no address on creation', (b) => b.auth.createAccount('', PASSWORD), 'missing-email'],
        [
          'a wrong password',
          (b) => b.auth.signInWithEmail('taken@example.com', 'wrong-one'),
          'wrong-password',
        ],
        [
          'an unknown address',
          (b) => b.auth.signInWithEmail('nobody@example.com', PASSWORD),
          'user-not-found',
        ],
        ['a malformed sign-in address', (b) => b.auth.signInWithEmail('nobody', PASSWORD), 'invalid-email'],
        ['an empty password', (b) => b.auth.signInWithEmail('taken@example.com', ''), 'missing-password'],
        [
          'a reset for an unknown address',
          (b) => b.auth.sendPasswordReset('nobody@example.com'),
          'user-not-found',
        ],
      ])('fails on %s with the hosted message', async (_case, attempt, kind) => {
        // Both the duplicate and the wrong-password row need this account. It is signed out again
        // so that the last expectation, nobody signed in, shows that a failed attempt opens no
        // session.
        await backend.auth.createAccount('taken@example.com', PASSWORD);
        await backend.auth.signOut();
        const failure = await failureOf(attempt(backend));
        // The local engine asks for the registration form's 8 characters, the hosted service for its own 6.
        const minimum = harness.engine === 'local' ? MIN_PASSWORD_LENGTH : HOSTED_MIN_PASSWORD_LENGTH;
        // The text is compared through `authMessage` and not written out, so the wording has one
        // home. The minimum length matters to the weak-password text; the password `12345` is too
        // short for either engine.
        expect({ kind: failure.kind, message: failure.message }).toEqual({
          kind,
          message: authMessage(kind, minimum),
        });
        expect(await backend.auth.currentAccount()).toBeNull();
      });

      it('signs accounts in and out, with addresses in lower case', async () => {
        // Created with capitals, the account is known by the address in lower case, and signing in
        // with that form finds the same uid.
        const created = await backend.auth.createAccount('Mixed.Case@Example.com', PASSWORD);
        expect(created).toEqual({
          uid: expect.any(String),
          email: 'mixed.case@example.com',
          createdAt: expect.any(Number),
        });
        expect(await backend.auth.currentAccount()).toEqual(created);
        await backend.auth.signOut();
        expect(await backend.auth.currentAccount()).toBeNull();
        expect((await backend.auth.signInWithEmail('mixed.case@example.com', PASSWORD)).uid).toBe(
          created.uid,
        );
        expect((await backend.auth.currentAccount())?.uid).toBe(created.uid);
      });

      it('tells a new social account from a returning one', async () => {
        const credential = {
          kind: 'stand-in',
          provider: 'facebook',
          subject: 'fb-1',
          name: 'Sam',
          email: 'sam@example.com',
        } as const;
        const first = await backend.auth.signInWithSocial(credential);
        expect(first).toEqual({
          isNewUser: true,
          account: {
            uid: expect.any(String),
            email: 'sam@example.com',
            displayName: 'Sam',
            createdAt: expect.any(Number),
          },
        });
        await backend.auth.signOut();
        const again = await backend.auth.signInWithSocial(credential);
        // The whole account is compared, so name, address and time of creation must also be what
        // the first sign-in gave, not just the uid.
        expect(again).toEqual({ isNewUser: false, account: first.account });

        const apple = await backend.auth.signInWithSocial({
          kind: 'stand-in',
          provider: 'apple',
          subject: 'ap-1',
          name: '',
        });
        expect(apple.isNewUser).toBe(true);
        // The empty name and the absent address leave no value on the account: an empty name does
        // not become an empty `displayName`.
        expect(apple.account).toEqual({ uid: expect.any(String), createdAt: expect.any(Number) });
        expect(apple.account.uid).not.toBe(first.account.uid);
      });

      it('sends a password-reset mail to a known address', async () => {
        await backend.auth.createAccount('forgot@example.com', PASSWORD);
        await backend.auth.sendPasswordReset('forgot@example.com');
        expect(await harness.resetMails('forgot@example.com')).toBe(1);
      });

      it('deletes only the signed-in account', async () => {
        // A new test starts with nobody signed in, so the first attempt has no account to delete
        // and must say so with a failure instead of passing quietly.
        const failure = await failureOf(backend.auth.deleteCurrentAccount());
        expect([failure.kind, failure.message]).toEqual(['no-current-account', NO_CURRENT_ACCOUNT_MESSAGE]);

        await backend.auth.createAccount('leaving@example.com', PASSWORD);
        await backend.auth.deleteCurrentAccount();
        expect(await backend.auth.currentAccount()).toBeNull();
        expect((await failureOf(backend.auth.signInWithEmail('leaving@example.com', PASSWORD))).kind).toBe(
          'user-not-found',
        );
      });
    });

    describe('access rules', () => {
      it("lets an account use its own documents and refuses another account's", async () => {
        const owner = await signUpWithDocument();
        // One document of each kind whose path names the owner. The diary entry is kept apart
        // because its path does not, and the writes of the stranger have to carry the owner's uid
        // for it.
        const ownDocuments: [string[], DocumentFields][] = [
          [['users', owner], { firstName: 'Ada' }],
          [['CompletedDiaryEntries', owner], { entries: 1 }],
          [['MarketingConsents', owner], { consentedAt: 1 }],
          [['ContactLog', owner], { uid: owner }],
          [['CompletedExercises', owner], { days: { '2024-05-10': true } }],
          [['CompletedExercises', owner, '2024-05-10', '1AA'], { exerciseId: 1 }],
        ];
        const ownPaths = ownDocuments.map(([path]) => path);
        for (const [path, fields] of ownDocuments) await backend.database.setMerge(path, fields);
        await backend.database.setMerge(['Answers', '1AA'], { uid: owner, Notes: 'mine' });
        // Reading everything as the owner first proves the documents exist and can be read, so the
        // refusals below come from the change of account and not from a wrong path.
        for (const path of [...ownPaths, ['Answers', '1AA']]) {
          expect(await backend.database.get(path)).toBeDefined();
        }

        // Signing up switches the session: from here on, every request comes from the stranger.
        const other = await signUp();
        const refused = (operation: Promise<unknown>) => failureOf(operation).then((failure) => failure.kind);
        const theirs: [string[], DocumentFields] = [['Answers', '1AA'], { uid: owner, Notes: 'theirs' }];
        for (const [path, fields] of [...ownDocuments, theirs]) {
          expect(await refused(backend.database.get(path))).toBe('permission-denied');
          expect(await refused(backend.database.setMerge(path, fields))).toBe('permission-denied');
          expect(await refused(backend.database.remove(path))).toBe('permission-denied');
        }
        // An entry under a free id, but filed in the owner's name: creating is judged by the `uid`
        // it carries, as no stored document is there to compare with.
        expect(await refused(backend.database.setMerge(['Answers', '2AA'], { uid: owner }))).toBe(
          'permission-denied',
        );
        expect(
          await refused(backend.database.query(['Answers'], { where: { field: 'uid', equals: owner } })),
        ).toBe('permission-denied');
        // A query has to name the account it asks for. Without the filter it is refused whole, not
        // cut down to what the stranger may see, while a query for the stranger's own entries
        // gives an empty list.
        expect(await refused(backend.database.query(['Answers'], {}))).toBe('permission-denied');
        expect(await backend.database.query(['Answers'], { where: { field: 'uid', equals: other } })).toEqual(
          [],
        );
        expect(await harness.stored(['users', owner])).toEqual({ createdAt: ACCOUNT_MADE, firstName: 'Ada' });
      });

      // Each row gives a path and one bad field, with lengths one past the bound. A fault has to
      // be mendable by dropping a character, or by putting the uid in its place, since the test
      // makes its valid counterpart that way.
      it.each<[string, (uid: string) => [string[], DocumentFields]]>([
        ['a user document naming another account', (uid) => [['users', uid], { uid: `${uid}-other` }]],
        ['a first name of 101 characters', (uid) => [['users', uid], { firstName: 'n'.repeat(101) }]],
        ['a last name of 101 characters', (uid) => [['users', uid], { lastName: 'n'.repeat(101) }]],
        ['a former partner’s name of 101 characters', (uid) => [['users', uid], { exName: 'n'.repeat(101) }]],
        ['a first name that is not text', (uid) => [['users', uid], { firstName: 7 }]],
        ['an address of 255 characters', (uid) => [['users', uid], { email: 'e'.repeat(255) }]],
        [
          'a diary note of 20,001 characters',
          (uid) => [['Answers', '1AA'], { uid, Notes: 'n'.repeat(20_001) }],
        ],
        [
          'a diary answer of 20,001 characters',
          (uid) => [['Answers', '1AA'], { uid, Ans: 'a'.repeat(20_001) }],
        ],
      ])('refuses %s, and takes the longest allowed', async (_case, request) => {
        const uid = await signUp();
        const [path, fields] = request(uid);
        expect((await failureOf(backend.database.setMerge(path, fields))).kind).toBe('permission-denied');
        expect(await harness.stored(path)).toBeUndefined();
        // Turns the fault into the longest valid value: `slice(1)` takes 101 characters to 100,
        // 20,001 to 20,000 and 255 to 254. The wrong uid and the number 7 are replaced by the
        // account's uid, which is both the right owner and a text.
        const fitting = Object.fromEntries(
          Object.entries(fields).map(([name, value]) => [
            name,
            name === 'uid' || typeof value !== 'string' ? uid : value.slice(1),
          ]),
        );
        await backend.database.setMerge(path, fitting);
        expect(await harness.stored(path)).toEqual(fitting);
      });

      describe.each<[string, RecordCase]>(RECORD_CASES)('%s', (_kind, record) => {
        it('holds only its own fields, each of its type and within its bounds, whole or merged', async () => {
          const uid = await signUpWithDocument();
          const path = record.path(uid);
          // The user document already exists with its `createdAt`, and the other kinds have
          // nothing yet. Keeping what was there lets one test serve both: spreading undefined
          // further down adds no field.
          const before = await harness.stored(path);
          const faults = [...record.unknown, ...record.oversized, ...record.wrongType].map((fault) =>
            fault(uid),
          );
          const refused = (fields: DocumentFields) =>
            failureOf(backend.database.setMerge(path, fields)).then((failure) => failure.kind);
          // The fault is spread over the full document at the top level, so a faulty `reminder` or
          // `slips` takes the place of the whole valid one. Nothing may have been stored after the
          // round, not even the valid fields beside the fault.
          for (const fields of faults)
            expect(await refused({ ...record.full(uid), ...fields })).toBe('permission-denied');
          expect(await harness.stored(path)).toEqual(before);

          await backend.database.setMerge(path, record.full(uid));
          const full = { ...before, ...record.full(uid) };
          expect(await harness.stored(path)).toEqual(full);
          // A merge is checked as the document it leaves.
          for (const fields of faults) expect(await refused(fields)).toBe('permission-denied');
          expect(await harness.stored(path)).toEqual(full);
          // After all the refusals a valid part still goes through, so the document was not left
          // in a state that blocks further writes.
          await backend.database.setMerge(path, record.partial(uid));
          expect(await harness.stored(path)).toEqual(record.merged(uid, full));
        });
      });

      it('extends a log by one entry a write, and changes no entry written before', async () => {
        const uid = await signUpWithDocument();
        const path = ['ContactLog', uid];
        const slip = { day: '2024-05-10', at: 1 };
        await backend.database.setMerge(path, { uid, slips: { a: slip } });
        const refused = (fields: DocumentFields) =>
          failureOf(backend.database.setMerge(path, fields)).then((failure) => failure.kind);
        // Three refusals: two new slips at once, a change to the slip already there, and two
        // pauses at once. The limit of one new entry therefore holds for both maps.
        expect(await refused({ slips: { b: slip, c: slip } })).toBe('permission-denied');
        expect(await refused({ slips: { a: { ...slip, note: 'changed' } } })).toBe('permission-denied');
        expect(await refused({ pauses: { b: { day: '2024-05-10', held: true }, c: { held: false } } })).toBe(
          'permission-denied',
        );
        expect(await harness.stored(path)).toEqual({ uid, slips: { a: slip } });
        // The old slip is sent again unchanged beside the new one and is accepted: what counts is
        // how the merged log differs from the stored one, and here that is `b` alone.
        await backend.database.setMerge(path, { uid, slips: { a: slip, b: slip } });
        expect(await harness.stored(path)).toEqual({ uid, slips: { a: slip, b: slip } });
      });

      it('lets only the owner set the mark of its deletion, once, and nobody take it back', async () => {
        const owner = await signUpWithDocument();
        // The mark has the uid as its id and holds a time and nothing else; an extra reason or a
        // time that is not a number is refused before the valid mark is set.
        const mark = ['deletedAccounts', owner];
        const refused = (operation: Promise<unknown>) => failureOf(operation).then((failure) => failure.kind);
        expect(await refused(backend.database.setMerge(mark, { deletedAt: 1, reason: 'x' }))).toBe(
          'permission-denied',
        );
        expect(await refused(backend.database.setMerge(mark, { deletedAt: 'now' }))).toBe(
          'permission-denied',
        );
        await backend.database.setMerge(mark, { deletedAt: 1 });
        expect(await backend.database.get(mark)).toEqual({ deletedAt: 1 });
        // Even the owner can neither move the time nor remove the mark, so a deletion once
        // announced stays announced.
        expect(await refused(backend.database.setMerge(mark, { deletedAt: 2 }))).toBe('permission-denied');
        expect(await refused(backend.database.remove(mark))).toBe('permission-denied');

        const other = await signUp();
        expect(await refused(backend.database.get(mark))).toBe('permission-denied');
        expect(await refused(backend.database.setMerge(['deletedAccounts', owner], { deletedAt: 3 }))).toBe(
          'permission-denied',
        );
        // The other account can still write its own document, so the mark stops nobody but the
        // account it names.
        await backend.database.setMerge(['users', other], { firstName: 'Grace' });
        expect(await harness.stored(mark)).toEqual({ deletedAt: 1 });
      });

      it.each([
        ['a day that is no date', 'not-a-day'],
        ['a month 13', '2024-13-01'],
        ['a 30 February', '2025-02-30'],
        ['a day without leading zeros', '2024-5-10'],
        ['a day before the account was made anywhere', utcDay(ACCOUNT_MADE - 13 * 3_600_000 - DAY_MS)],
      ])('refuses exercise records under %s', async (_case, day) => {
        // The account has its document, so the day in the path is the one thing wrong. In the last
        // row, 13 hours and a day before midnight UTC on 1 May is 29 April, which was over in
        // every time zone when the account was made.
        const uid = await signUpWithDocument();
        const path = ['CompletedExercises', uid, day, '1AA'];
        expect((await failureOf(backend.database.setMerge(path, { exerciseId: 1 }))).kind).toBe(
          'permission-denied',
        );
        expect(await harness.stored(path)).toBeUndefined();
      });

      it('files exercise records from the first day the account was made anywhere, and needs its document', async () => {
        const uid = await signUp();
        // Twelve hours before midnight UTC on 1 May gives 30 April, the local date west of
        // Greenwich at that moment. A person there files exercises under it, so the rules have to
        // take the day before the UTC one.
        const first = utcDay(ACCOUNT_MADE - 12 * 3_600_000);
        const path = ['CompletedExercises', uid, first, '1AA'];
        // Without a user document there is no `createdAt` to compare with, so even a valid day is
        // refused. The same write passes once the document is there, which means registration has
        // to come before the first exercise.
        expect((await failureOf(backend.database.setMerge(path, { exerciseId: 1 }))).kind).toBe(
          'permission-denied',
        );
        await backend.database.setMerge(['users', uid], { createdAt: ACCOUNT_MADE });
        // The second day is a leap day, which a check that gives February 28 days would refuse.
        for (const day of [first, '2028-02-29']) {
          await backend.database.setMerge(['CompletedExercises', uid, day, '1AA'], { exerciseId: 1 });
        }
        expect(await harness.stored(path)).toEqual({ exerciseId: 1 });
      });

      it('keeps the daily check-ups owner-only, one per day, naming their day and a mood', async () => {
        const owner = await signUpWithDocument();
        const day = '2024-05-10';
        // A valid check-up with the given fields laid over it, so each bad row states just its
        // fault.
        const checkUp = (uid: string, fields: DocumentFields = {}) => ({
          uid,
          day,
          mood: 'happy',
          savedAt: 1,
          ...fields,
        });
        const path = ['CheckUps', `${owner}_${day}`];
        const refused = (operation: Promise<unknown>) => failureOf(operation).then((failure) => failure.kind);
        // In the rows about days, path and field are changed together, or the mismatch between
        // them would be the reason for the refusal. The last row agrees with itself and is refused
        // because its owner is not signed in.
        const badCheckUps: [string, string[], DocumentFields][] = [
          ['another day than its id', path, checkUp(owner, { day: '2024-05-11' })],
          ['no mood', path, checkUp(owner, { mood: 'glad' })],
          ['an extra field', path, checkUp(owner, { note: 'text' })],
          [
            'a day before the account',
            ['CheckUps', `${owner}_2020-01-01`],
            checkUp(owner, { day: '2020-01-01' }),
          ],
          ['no day', ['CheckUps', `${owner}_2024-02-30`], checkUp(owner, { day: '2024-02-30' })],
          ['another owner', ['CheckUps', `other_${day}`], checkUp('other')],
        ];
        for (const [, badPath, fields] of badCheckUps) {
          expect(await refused(backend.database.setMerge(badPath, fields))).toBe('permission-denied');
        }
        await backend.database.setMerge(path, checkUp(owner));
        // Names neither `uid` nor `day`: the rules look at the merged document, which still has
        // both. The query then finds one check-up with the later mood, not two.
        await backend.database.setMerge(path, { mood: 'unhappy', savedAt: 2 });
        const query = { where: { field: 'uid', equals: owner } };
        expect(await backend.database.query(['CheckUps'], query)).toEqual([
          { id: path[1], data: checkUp(owner, { mood: 'unhappy', savedAt: 2 }) },
        ]);

        // A second account with a document of its own, so it lacks nothing but ownership when its
        // requests are refused.
        await signUpWithDocument();
        expect(await refused(backend.database.get(path))).toBe('permission-denied');
        expect(await refused(backend.database.setMerge(path, { mood: 'happy' }))).toBe('permission-denied');
        expect(await refused(backend.database.remove(path))).toBe('permission-denied');
        expect(await refused(backend.database.query(['CheckUps'], query))).toBe('permission-denied');
        expect(await refused(backend.database.query(['CheckUps'], {}))).toBe('permission-denied');
        expect(await harness.stored(path)).toEqual(checkUp(owner, { mood: 'unhappy', savedAt: 2 }));
      });

      it('keeps the exercise runs owner-only, each naming its record, its day, the exercise and moods', async () => {
        const owner = await signUpWithDocument();
        // The moods are left out, and such a run is accepted: it is filed when the exercise is
        // done and rated by a later write.
        const run = (uid: string, fields: DocumentFields = {}) => ({
          uid,
          day: '2024-05-10',
          recordId: '1AA',
          exerciseId: 4,
          ...fields,
        });
        const path = ['ExerciseRuns', `${owner}_1AA`];
        const refused = (operation: Promise<unknown>) => failureOf(operation).then((failure) => failure.kind);
        const badRuns: [string, string[], DocumentFields][] = [
          ['another record than its id', path, run(owner, { recordId: '2AA' })],
          ['no exercise', path, run(owner, { exerciseId: 'four' })],
          ['no mood after', path, run(owner, { moodAfter: 'glad' })],
          ['an extra field', path, run(owner, { note: 'text' })],
          ['a day before the account', path, run(owner, { day: '2020-01-01' })],
          ['another owner', ['ExerciseRuns', 'other_1AA'], run('other')],
        ];
        for (const [, badPath, fields] of badRuns) {
          expect(await refused(backend.database.setMerge(badPath, fields))).toBe('permission-denied');
        }
        await backend.database.setMerge(path, run(owner));
        // The rating adds two fields to the stored run; the owner, record and exercise in it are
        // not sent again.
        await backend.database.setMerge(path, { moodBefore: 'unhappy', moodAfter: 'happy' });
        const rated = run(owner, { moodBefore: 'unhappy', moodAfter: 'happy' });
        const query = { where: { field: 'uid', equals: owner } };
        expect(await backend.database.query(['ExerciseRuns'], query)).toEqual([{ id: path[1], data: rated }]);

        await signUpWithDocument();
        expect(await refused(backend.database.get(path))).toBe('permission-denied');
        expect(await refused(backend.database.setMerge(path, { moodAfter: 'medium' }))).toBe(
          'permission-denied',
        );
        expect(await refused(backend.database.remove(path))).toBe('permission-denied');
        expect(await refused(backend.database.query(['ExerciseRuns'], query))).toBe('permission-denied');
        expect(await refused(backend.database.query(['ExerciseRuns'], {}))).toBe('permission-denied');
        expect(await harness.stored(path)).toEqual(rated);
      });

      it('takes the moods before and after on an exercise record only when they are moods', async () => {
        const uid = await signUpWithDocument();
        const path = ['CompletedExercises', uid, '2024-05-10', '1AA'];
        // Both moods are tried, one with a word outside the set and one with a number, each beside
        // a valid `exerciseId`, so the mood has to be what is refused.
        for (const fields of [{ moodAfter: 'glad' }, { moodBefore: 3 }]) {
          expect((await failureOf(backend.database.setMerge(path, { exerciseId: 1, ...fields }))).kind).toBe(
            'permission-denied',
          );
        }
        await backend.database.setMerge(path, { exerciseId: 1, moodAfter: 'happy', moodBefore: 'unhappy' });
        expect(await harness.stored(path)).toEqual({
          exerciseId: 1,
          moodAfter: 'happy',
          moodBefore: 'unhappy',
        });
      });

      it('refuses every request while signed out', async () => {
        const uid = await signUp();
        await backend.database.setMerge(['users', uid], { firstName: 'Ada' });
        await backend.auth.signOut();
        const refused = (operation: Promise<unknown>) => failureOf(operation).then((failure) => failure.kind);
        expect(await refused(backend.database.get(['users', uid]))).toBe('permission-denied');
        expect(await refused(backend.database.setMerge(['users', uid], { firstName: 'Eve' }))).toBe(
          'permission-denied',
        );
        // Even the articles, which belong to nobody, need a signed-in account.
        expect(await refused(backend.database.query(['DashboardArticles_en'], { limit: 3 }))).toBe(
          'permission-denied',
        );
      });

      it('lets signed-in accounts read the articles and nobody write them', async () => {
        await signUp();
        expect(await backend.database.get(['DashboardArticles', 'de-00'])).toMatchObject({
          title: expect.any(String),
        });
        for (const collection of ['DashboardArticles', 'DashboardArticles_en']) {
          // Creating is tried with a new id and removing with an id of the seed, so the refused
          // removal is of an article that does exist.
          const failure = await failureOf(backend.database.setMerge([collection, 'new'], { title: 'Mine' }));
          expect(failure.kind).toBe('permission-denied');
          expect(
            (
              await failureOf(
                backend.database.remove([
                  collection,
                  `${collection === 'DashboardArticles' ? 'de' : 'en'}-00`,
                ]),
              )
            ).kind,
          ).toBe('permission-denied');
        }
      });
    });

    describe('the cloud data service', () => {
      let alert: jest.SpyInstance;

      beforeEach(async () => {
        // Keeps dialogs from opening and records what they would have said. The texts depend on
        // the language, so the tables are loaded again before each test, in case the one before
        // had changed the phone's language.
        alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        await i18n.init();
      });

      afterEach(() => alert.mockRestore());

      async function phoneLanguage(tag: string): Promise<void> {
        setPhoneLocale(tag);
        // A language without tables fails the start-up step as it does in the app, which goes on in English.
        await i18n.init().catch(() => undefined);
      }

      it('registers into the signed-in account and keeps what only the first write had', async () => {
        const uid = await signUp();
        // The second registration has no uid and still lands in the signed-in account's document.
        // It merges: the first name and `notification` are written, while `gender` and
        // `contactDate` stay from the first.
        await registerUser({ uid, firstName: 'Ada', gender: 'female', contactDate: '' });
        await registerUser({ firstName: 'Ada L.', notification: true });
        expect(await harness.stored(['users', uid])).toEqual({
          uid,
          firstName: 'Ada L.',
          gender: 'female',
          contactDate: '',
          notification: true,
        });
      });

      it('refuses the record of one account while another is signed in', async () => {
        // The second sign-up leaves `second` signed in, so the record of `first` does not match
        // the session. The service refuses it and does not file it under the account at hand,
        // which is why both documents are checked.
        const first = await signUp();
        const second = await signUp();
        expect((await failureOf(registerUser({ uid: first, firstName: 'Ada' }))).kind).toBe('wrong-account');
        expect(await harness.stored(['users', first])).toBeUndefined();
        expect(await harness.stored(['users', second])).toBeUndefined();

        await backend.auth.signOut();
        expect((await failureOf(registerUser({ uid: second }))).kind).toBe('no-current-account');
      });

      it.each([
        ['de-DE', 'de', 'de'],
        ['en-US', 'en', 'en'],
        ['fr-FR', 'fr', 'en'],
      ])(
        'stores the language of a %s phone as locale %s and appLanguage %s',
        async (tag, locale, appLanguage) => {
          // Must come before `languageFields()`, which reads the language in force. The French
          // phone shows why two fields are kept: `locale` says what the phone asked for, and
          // `appLanguage` says what the app could show.
          await phoneLanguage(tag);
          const uid = await signUp();
          await registerUser({ uid, ...languageFields() });
          expect(await getUserObject(uid)).toEqual({ uid, locale, appLanguage });
        },
      );

      it('updates a profile only when its document exists', async () => {
        const uid = await signUp();
        const contactDate = CONTACT_DATE;
        // A profile change goes through as an update, so it does not create a half-filled user
        // document for an account that was not registered.
        expect((await failureOf(updateProfileInfo({ contactDate }, uid))).kind).toBe('not-found');
        expect(await harness.stored(['users', uid])).toBeUndefined();

        await registerUser({ uid, firstName: 'Ada', contactDate: '' });
        await updateProfileInfo({ contactDate }, uid);
        expect(await getUserObject(uid)).toEqual({ uid, firstName: 'Ada', contactDate });
      });

      it('loads nothing for an account without document and leaves the session and store alone', async () => {
        const uid = await signUp();
        // The refresh writes only into the session of its own account.
        await AsyncStorage.setItem('useruid', uid);
        const store = createAppStore();
        expect(await getUserObject(uid)).toBeUndefined();
        // With no document to load, the thunk must not put an empty user in the session or the
        // store. `toBe` asks for the very object the store began with, so even a dispatch of an
        // equal copy would fail.
        await store.dispatch(fetchUserObject(uid));
        expect(await AsyncStorage.getItem('user')).toBeNull();
        expect(store.getState().globalStore.user).toBe(initialUser);

        await registerUser({ uid, firstName: 'Ada' });
        // Now there is a document, and the same call fills both places with it: the key `user` as
        // JSON and the store as a record.
        await store.dispatch(fetchUserObject(uid));
        expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({ uid, firstName: 'Ada' });
        expect(store.getState().globalStore.user).toEqual({ uid, firstName: 'Ada' });
      });

      it('caches the user document under userObject when the tabs open', async () => {
        const uid = await signUp();
        await AsyncStorage.setItem('useruid', uid);
        // Takes no uid, so it has to find the account itself. Nothing is cached while the document
        // is missing; the key stays absent and does not become an empty record.
        await loadUserDocumentOnTabs();
        expect(await AsyncStorage.getItem('userObject')).toBeNull();

        await registerUser({ uid, firstName: 'Ada' });
        await loadUserDocumentOnTabs();
        expect(JSON.parse((await AsyncStorage.getItem('userObject')) ?? 'null')).toEqual({
          uid,
          firstName: 'Ada',
        });
      });

      it('keeps the last check-up of a day and reads a range of days in one query', async () => {
        const other = await signUpWithDocument();
        // A check-up of another account inside the range that is read later. It must appear
        // neither in the list nor when that day is asked for by itself.
        await saveCheckUp(other, 'super_unhappy', '2024-05-11');
        const uid = await signUpWithDocument();
        // Saved out of order, with 12 May twice and one day in June. The list comes back by day,
        // with the later mood for the 12th and without June.
        for (const [day, mood] of [
          ['2024-05-12', 'happy'],
          ['2024-05-10', 'unhappy'],
          ['2024-05-12', 'super_happy'],
          ['2024-06-01', 'medium'],
        ] as const) {
          expect(await saveCheckUp(uid, mood, day)).toBe('stored');
        }
        // The spy lets the calls through and just counts them: a range of a month has to cost one
        // query, not one for each day.
        const query = jest.spyOn(backend.database, 'query');
        const days = await getCheckUps(uid, '2024-05-01', '2024-05-31');
        expect(query).toHaveBeenCalledTimes(1);
        expect(days.map(({ day, mood }) => [day, mood])).toEqual([
          ['2024-05-10', 'unhappy'],
          ['2024-05-12', 'super_happy'],
        ]);
        expect(await getCheckUpOf(uid, '2024-06-01')).toBe('medium');
        expect(await getCheckUpOf(uid, '2024-05-11')).toBeNull();
      });

      it("reads the runs of a range of days in one query, with the moods of each record's rating", async () => {
        const other = await signUpWithDocument();
        await SaveCompletedExercises({ uid: other, date: '2024-05-11', exerciseId: 4 });
        const uid = await signUpWithDocument();
        const address = (date: string, recordId: string) => ({ uid, date, recordId });
        for (const [date, recordId, exerciseId] of [
          ['2024-05-12', '1715000000002AA', 9],
          ['2024-05-10', '1715000000001AA', 4],
          ['2024-06-01', '1715000000003AA', 4],
        ] as const) {
          expect(await SaveCompletedExercises({ uid, date, exerciseId, recordId })).toBe('stored');
        }
        // The mood after comes first and the mood before second. With null for the latter, as in
        // the next call, the stored run has no `moodBefore` at all.
        expect(await rateExercise(address('2024-05-10', '1715000000001AA'), 'happy', 'unhappy')).toBe(
          'stored',
        );
        expect(await rateExercise(address('2024-05-12', '1715000000002AA'), 'medium', null)).toBe('stored');
        const query = jest.spyOn(backend.database, 'query');
        const runs = await getExerciseRuns(uid, '2024-05-01', '2024-05-31');
        // One query, none per day (the reminder, told of the activity, may read other records meanwhile).
        const exerciseQueries = query.mock.calls
          .map(([collection]) => collection.join('/'))
          .filter((path) => /^(ExerciseRuns|CompletedExercises)/.test(path));
        expect(exerciseQueries).toEqual(['ExerciseRuns']);
        expect(runs).toEqual([
          {
            uid,
            day: '2024-05-10',
            recordId: '1715000000001AA',
            exerciseId: 4,
            moodBefore: 'unhappy',
            moodAfter: 'happy',
          },
          { uid, day: '2024-05-12', recordId: '1715000000002AA', exerciseId: 9, moodAfter: 'medium' },
        ]);
        // A rating is written to two places, the run that the range query reads and the exercise
        // record under its day. This checks the second; the list above checked the first.
        expect(await harness.stored(['CompletedExercises', uid, '2024-05-10', '1715000000001AA'])).toEqual({
          exerciseId: 4,
          moodBefore: 'unhappy',
          moodAfter: 'happy',
        });
      });

      /** An account with a document, two diary entries, the diary marker and exercise records on three days. */
      async function accountWithData(): Promise<{ uid: string; stored: string[][] }> {
        const uid = await signUp();
        // Two days back, so the account's first day, the next and today are three valid days. The
        // slip takes no day from the test, so the account has to be old enough for today's.
        const createdAt = Date.now() - 2 * DAY_MS;
        await registerUser({ uid, firstName: 'Ada', createdAt });
        const [madeOn, dayAfter, today] = [0, 1, 2].map((days) => utcDay(createdAt + days * DAY_MS));
        const entries = [
          entry(uid, '1715000000001AA', '2024-05-12'),
          entry(uid, '1715000000002AA', '2024-05-10'),
        ];
        for (const diaryEntry of entries) await UserEmotions(diaryEntry);
        await SaveCompletedEntries(uid);
        await SaveCompletedExercises({ uid, date: madeOn, exerciseId: 4 });
        await SaveCompletedExercises({ uid, date: dayAfter, exerciseId: 9 });
        await recordMarketingConsent(uid);
        await saveCheckUp(uid, 'happy', today);
        await logSlip(uid, { note: 'a call' });
        // A record of today that the account's document does not list, as an earlier version wrote them.
        await backend.database.setMerge(['CompletedExercises', uid, today, '1715000000003AA'], {
          exerciseId: 2,
        });
        // The ids of exercise records are made while saving, so the paths can be known only by
        // reading the day back.
        const days = async (day: string) =>
          (await backend.database.query(['CompletedExercises', uid, day], {})).map((found) => [
            'CompletedExercises',
            uid,
            day,
            found.id,
          ]);
        const runs = await backend.database.query(['ExerciseRuns'], { where: { field: 'uid', equals: uid } });
        const stored = [
          ['users', uid],
          ...runs.map(({ id }) => ['ExerciseRuns', id]),
          ['Answers', entries[0].documentId],
          ['Answers', entries[1].documentId],
          ['CompletedDiaryEntries', uid],
          ['MarketingConsents', uid],
          ['CheckUps', `${uid}_${today}`],
          ['ContactLog', uid],
          ['CompletedExercises', uid],
          ...(await days(madeOn)),
          ...(await days(dayAfter)),
          ...(await days(today)),
        ];
        // One user document, two runs, two diary entries, five single documents and three exercise
        // records. The count guards the tests that use this list: if a service stored less,
        // finding nothing after a deletion would prove less.
        expect(stored).toHaveLength(13);
        return { uid, stored };
      }

      async function storedOf(paths: string[][]) {
        // Gives the paths still stored, in the order asked for, so a test can compare a partial
        // erasure with an exact list.
        const found: string[] = [];
        for (const path of paths) if (await harness.stored(path)) found.push(path.join('/'));
        return found;
      }

      it("deletes the account with everything it stored, and nobody else's, and says so", async () => {
        // The other account comes first, because the helper has to leave its own account signed in
        // for the deletion.
        const other = await signUp();
        await UserEmotions(entry(other, '1715000000009AA', '2024-05-10'));
        const { uid, stored } = await accountWithData();

        await deleteProfile(uid, withPassword);
        expect(alert).toHaveBeenLastCalledWith('Successfully deleted user profile.', undefined, undefined);
        expect(await storedOf(stored)).toEqual([]);
        expect(await harness.stored(['Answers', '1715000000009AA'])).toBeDefined();
        expect(await backend.auth.currentAccount()).toBeNull();
        // No account was made since, so the address is still that of the deleted one.
        // `user-not-found` instead of a wrong password shows that the account itself is gone.
        expect(
          (await failureOf(backend.auth.signInWithEmail(`person${addresses}@example.com`, PASSWORD))).kind,
        ).toBe('user-not-found');
      });

      it('with a stale sign-in, checks the password first, then leaves no document and no account', async () => {
        const { uid, stored } = await accountWithData();
        // The hosted service refuses to delete an account whose sign-in is not recent (the Auth emulator never
        // does): until the account has proved itself afresh, the deletion is refused here too.
        let provedAfresh = false;
        // The real function is kept before the spy takes its place, or the mock would call itself.
        // The flag is set after the real check has passed, so a refused password would not count
        // as a fresh proof.
        const reauthenticate = backend.auth.reauthenticate;
        jest.spyOn(backend.auth, 'reauthenticate').mockImplementation(async (proof) => {
          await reauthenticate(proof);
          provedAfresh = true;
        });
        const deleteAccount = backend.auth.deleteCurrentAccount;
        // Until the proof was given, this answers as the hosted service does to an old sign-in.
        // The deletion can succeed only if the profile service asks for the proof before it
        // deletes the account.
        jest
          .spyOn(backend.auth, 'deleteCurrentAccount')
          .mockImplementation(() =>
            provedAfresh
              ? deleteAccount()
              : Promise.reject(new BackendFailure('requires-recent-login', 'sign in again')),
          );

        await deleteProfile(uid, withPassword);
        expect(alert).toHaveBeenLastCalledWith('Successfully deleted user profile.', undefined, undefined);
        expect(await storedOf(stored)).toEqual([]);
        expect(await backend.auth.currentAccount()).toBeNull();
        expect(
          (await failureOf(backend.auth.signInWithEmail(`person${addresses}@example.com`, PASSWORD))).kind,
        ).toBe('user-not-found');
      });

      it('erases nothing when the password is wrong, and says so', async () => {
        const { uid, stored } = await accountWithData();
        const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The proof is checked before anything is erased; the other order would leave an account
        // without its data. The test therefore counts all documents afterwards and finds the
        // account still signed in.
        const failure = await failureOf(deleteProfile(uid, { kind: 'password', password: 'Wrong4Sure' }));
        log.mockRestore();
        // The hosted service words a wrong password as an invalid credential.
        expect(['wrong-password', 'invalid-credential']).toContain(failure.kind);
        expect(alert).toHaveBeenLastCalledWith(
          'Something went wrong.',
          'We could not confirm that it is you, so nothing was deleted. The email address or the password is wrong.',
          undefined,
        );
        expect(await storedOf(stored)).toHaveLength(stored.length);
        expect((await backend.auth.currentAccount())?.uid).toBe(uid);
      });

      it("deletes a social account with its own provider's fresh credential, and nothing with another's", async () => {
        const identity = (subject: string) =>
          ({ kind: 'stand-in', provider: 'apple', subject, name: 'Ada' }) as const;
        // Signing in and proving use the same kind of credential. The subject alone tells the two
        // people apart, and the provider is the same for both.
        const { account } = await backend.auth.signInWithSocial(identity('apple:ada'));
        await registerUser({ uid: account.uid, firstName: 'Ada' });
        expect(await backend.auth.signInProvider()).toBe('apple');

        const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect((await failureOf(deleteProfile(account.uid, identity('apple:someone-else')))).kind).toBe(
          'user-mismatch',
        );
        log.mockRestore();
        expect(await harness.stored(['users', account.uid])).toEqual({ uid: account.uid, firstName: 'Ada' });

        await deleteProfile(account.uid, identity('apple:ada'));
        expect(await harness.stored(['users', account.uid])).toBeUndefined();
        expect(await backend.auth.currentAccount()).toBeNull();
      });

      it('keeps the account when the erasure fails part-way, and a retry finishes it', async () => {
        const { uid, stored } = await accountWithData();
        const remove = backend.database.remove;
        // Refuses the removal of the diary marker alone and passes the rest on, so the erasure
        // stops at a known point with part of the data gone.
        const failing = jest
          .spyOn(backend.database, 'remove')
          .mockImplementation((path) =>
            path[0] === 'CompletedDiaryEntries'
              ? Promise.reject(new BackendFailure('unavailable', 'offline'))
              : remove(path),
          );
        const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect((await failureOf(deleteProfile(uid, withPassword))).kind).toBe('unavailable');
        expect(alert).toHaveBeenLastCalledWith(
          'Something went wrong.',
          expect.stringMatching(
            /^Not all of your data could be erased yet, and your account is still there\./,
          ),
          undefined,
        );
        expect((await backend.auth.currentAccount())?.uid).toBe(uid);
        // What is left after the failure: runs, diary entries, check-up and exercise data were
        // already erased. The user document is among the rest, so the account can still be used
        // and the deletion tried again.
        expect(await storedOf(stored)).toEqual([
          `users/${uid}`,
          `CompletedDiaryEntries/${uid}`,
          `MarketingConsents/${uid}`,
          `ContactLog/${uid}`,
        ]);
        // Marked for deletion, but with its user document still there, the account goes on as before.
        const later = entry(uid, '1715000000007AA', '2024-05-13');
        await UserEmotions(later);

        failing.mockRestore();
        log.mockRestore();
        // The retry starts over on what is left and also takes the entry written between the two
        // attempts. Both mocks are restored before it, or the marker would be refused again.
        await deleteProfile(uid, withPassword);
        expect(await storedOf([...stored, ['Answers', later.documentId]])).toEqual([]);
        expect(await backend.auth.currentAccount()).toBeNull();
      });

      it('refuses every write of a session elsewhere once the account is deleted, and says the account is gone', async () => {
        const { uid, stored } = await accountWithData();
        // Opened before the deletion, while the password still works. It stands for another device
        // that does not yet know the account is going.
        const elsewhere = await harness.secondSession(`person${addresses}@example.com`, PASSWORD);
        await deleteProfile(uid, withPassword);
        // The mark is the one thing that outlives the account, and it lets a late write be
        // recognised. It must not be counted among the data to erase.
        expect(await harness.stored(['deletedAccounts', uid])).toEqual({ deletedAt: expect.any(Number) });

        const gone: string[] = [];
        const stop = onAccountGone((failure) => gone.push(failure.kind));
        const day = utcDay(Date.now());
        const writes: [string[], DocumentFields][] = [
          [['Answers', '1715000000008AA'], { ...entry(uid, '1715000000008AA', day) }],
          [['CompletedDiaryEntries', uid], { entries: 1 }],
          [['CompletedExercises', uid], { days: { [day]: true } }],
          [['CompletedExercises', uid, day, '1715000000008AA'], { exerciseId: 4 }],
          [['users', uid], { uid, firstName: 'Ada' }],
        ];
        for (const [path, fields] of writes) {
          expect((await failureOf(elsewhere.database.setMerge(path, fields))).kind).toBe('account-deleted');
        }
        stop();
        // One report for each refused write. The app hears of it through this listener too, not
        // just through the failure the writer gets.
        expect(gone).toEqual(writes.map(() => 'account-deleted'));
        expect(await storedOf([...stored, ...writes.map(([path]) => path)])).toEqual([]);
      });

      it('erases what the account lists under days that are no dates or lie before it was made', async () => {
        const uid = await signUpWithDocument();
        await registerUser({ uid, firstName: 'Ada' });
        // Stored past today's rules, as an earlier version or another client could, and listed.
        const days = ['not-a-day', '2024-13-45', utcDay(ACCOUNT_MADE - 20 * DAY_MS)];
        const records = days.map((day) => ['CompletedExercises', uid, day, '1715000000001AA']);
        for (const path of records) await harness.plant(path, { exerciseId: 1 });
        // The last name has a slash and cannot be one part of a path. The erasure has to get past
        // it and still finish with the success message.
        await backend.database.setMerge(['CompletedExercises', uid], {
          days: { ...Object.fromEntries(days.map((day) => [day, true])), 'no/document': true },
        });

        await deleteProfile(uid, withPassword);
        expect(alert).toHaveBeenLastCalledWith('Successfully deleted user profile.', undefined, undefined);
        expect(await storedOf([...records, ['CompletedExercises', uid], ['users', uid]])).toEqual([]);
      });

      it.each<[string, () => Promise<unknown>, FailureKind]>([
        ['without a signed-in account', () => backend.auth.signOut(), 'no-current-account'],
        ['for an account other than the signed-in one', () => signUp(), 'wrong-account'],
      ])("deletes nothing %s, and says so in the phone's language", async (_case, meanwhile, kind) => {
        const uid = await signUp();
        await registerUser({ uid, firstName: 'Ada' });
        await meanwhile();
        // Undefined when signed out, or the uid of the second account. Compared at the end, it
        // shows that the refused deletion neither signed anybody out nor removed the wrong
        // account.
        const current = (await backend.auth.currentAccount())?.uid;
        await phoneLanguage('de-DE');
        const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect((await failureOf(deleteProfile(uid, withPassword))).kind).toBe(kind);
        expect(alert).toHaveBeenLastCalledWith(
          'Es ist ein Fehler aufgetreten.',
          expect.stringMatching(
            /^Wir konnten nicht bestätigen, dass du es bist, darum wurde nichts gelöscht\./,
          ),
          undefined,
        );
        expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'));
        log.mockRestore();
        expect(await harness.stored(['users', uid])).toEqual({ uid, firstName: 'Ada' });
        expect((await backend.auth.currentAccount())?.uid).toBe(current);
      });

      it.each([
        ['de-DE', 'de'],
        ['en-US', 'en'],
        ['fr-FR', 'en'],
      ])('shows a %s phone the newest %s articles, 3 and up to 15', async (tag, language) => {
        await phoneLanguage(tag);
        await signUp();
        const three = await Get3DashboardArticles();
        // Seed days 20, 19 and 18, which lie scattered over the ids, so the order has to come from
        // the date. The article is then compared whole and has no `id`.
        expect(three.map((article) => article.date)).toEqual(['2024-01-20', '2024-01-19', '2024-01-18']);
        expect(three[0]).toEqual({
          title: `${language} article 20`,
          date: '2024-01-20',
          articleText: 'First line\\nSecond line',
          links: ['https://example.org/one'],
        });
        const list = await Get10DashboardArticles();
        // Fifteen of the twenty, from day 20 down to day 6. The French phone gets the English
        // ones, as there is no collection for its language.
        expect(list).toHaveLength(15);
        expect(list.map((article) => article.title)).toEqual(
          Array.from({ length: 15 }, (_, index) => `${language} article ${20 - index}`),
        );
      });

      it('files two exercises of one day as two documents of that day', async () => {
        const uid = await signUpWithDocument();
        await SaveCompletedExercises({ uid, date: '2024-05-10', exerciseId: 4 });
        await SaveCompletedExercises({ uid, date: '2024-05-10', exerciseId: 9 });
        await SaveCompletedExercises({ uid, date: '2024-05-11', exerciseId: 4 });
        const day = await backend.database.query(['CompletedExercises', uid, '2024-05-10'], {});
        // The ids are made from digits that grow with saving, so the order by id is the order in
        // which the exercises were done: 4, then 9. The second must not overwrite the first, even
        // when both are saved in quick succession.
        expect(day.map((document) => document.data)).toEqual([{ exerciseId: 4 }, { exerciseId: 9 }]);
        expect(day.every((document) => /^\d{13,}AA$/.test(document.id))).toBe(true);
        expect(await backend.database.query(['CompletedExercises', uid, '2024-05-11'], {})).toHaveLength(1);
      });

      it('keeps diary entries by owner, in saving order and by day, and marks diary use once', async () => {
        const uid = await signUp();
        const saved = [
          entry(uid, '1715000000001AA', '2024-05-12'),
          entry(uid, '1715000000002AA', '2024-05-10'),
        ];
        for (const diaryEntry of saved) {
          // The marker is written after each entry, as in use, and still reads 1 after two of
          // them: it says that the diary was used, not how often.
          await UserEmotions(diaryEntry);
          await SaveCompletedEntries(uid);
        }
        expect(await harness.stored(['CompletedDiaryEntries', uid])).toEqual({ entries: 1 });
        // The same document id, so this changes the stored entry instead of adding one. The month
        // then has two notes, the 10th before the 12th, while the page lists the newest day first.
        await UserEmotions({ ...saved[0], Notes: 'changed' });

        const month = async () => (await getDiaryMonth(uid, '2024-05')).map((found) => found.Notes);
        expect(await month()).toEqual(['a note', 'changed']);
        expect((await getDiaryPage(uid)).entries.map((found) => found.Date)).toEqual([
          '2024-05-12',
          '2024-05-10',
        ]);

        await DeleteEmotions(saved[0].documentId, uid);
        expect(await month()).toEqual(['a note']);
      });

      describe('writes kept on the device', () => {
        const contactDate = CONTACT_DATE;

        it.each([
          ['never reached the database', false],
          ['reached it but the confirmation was lost', true],
        ])(
          'sends what was saved in an outage exactly once after a restart, when it %s',
          async (_case, confirmationLost) => {
            const uid = await signUpWithDocument();
            await registerUser({ uid, firstName: 'Ada', contactDate: '' });
            // Holds the queue of unsent writes. It is given to `setBackend` twice, before and
            // after the outage, which is how the test plays a restart: the service is new and the
            // device's records are the old ones.
            const device = createMemoryStore();
            setBackend(inOutage(backend, { confirmationLost }), device);
            const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

            const kept = entry(uid, '1715000000001AA', '2024-05-10', 'kept');
            const deleted = entry(uid, '1715000000002AA', '2024-05-11', 'deleted later');
            expect(await saveDiaryEntry(kept)).toBe('pending');
            expect(await saveDiaryEntry(deleted)).toBe('pending');
            // Deletes an entry whose own write is still waiting. The queue has to keep the two in
            // order, or the entry would come back when both are sent.
            expect(await DeleteEmotions(deleted.documentId, uid)).toBe('pending');
            expect(await SaveCompletedExercises({ uid, date: '2024-05-10', exerciseId: 4 })).toBe('pending');
            expect(await updateProfileInfo({ contactDate }, uid)).toBe('pending');
            // Until the backend has them, the diary and the user document show them as they will be.
            expect((await getDiaryPage(uid)).entries.map((found) => found.Notes)).toEqual(['kept']);
            expect(await getUserObject(uid)).toMatchObject({ contactDate });

            // The app starts again, with the backend back: its queue is read from the device and sent.
            const restarted = setBackend(backend, device);
            const store = createAppStore();
            // The refresh writes into the session only while this key names the account. The store
            // must get the waiting contact day as well, not the older value the backend still has.
            await AsyncStorage.setItem('useruid', uid);
            await store.dispatch(fetchUserObject(uid));
            expect(store.getState().globalStore.user).toMatchObject({ contactDate });
            // Sending runs on its own after `flush`, so the test waits for `allSent` before it
            // looks at the database.
            restarted.flush();
            await allSent(restarted);
            log.mockRestore();

            expect(await harness.stored(['Answers', kept.documentId])).toEqual(kept);
            expect(await harness.stored(['Answers', deleted.documentId])).toBeUndefined();
            expect(await harness.stored(['CompletedDiaryEntries', uid])).toEqual({ entries: 1 });
            const day = await backend.database.query(['CompletedExercises', uid, '2024-05-10'], {});
            // One record, also in the row where the first attempt had been stored: the waiting
            // write kept the id it was given when saved, so sending it again writes the same
            // document.
            expect(day.map((document) => document.data)).toEqual([{ exerciseId: 4 }]);
            expect(await harness.stored(['users', uid])).toEqual({
              uid,
              firstName: 'Ada',
              contactDate,
              createdAt: ACCOUNT_MADE,
            });
            expect((await getDiaryPage(uid)).entries).toEqual([kept]);
          },
        );

        it("refuses one account's writes while another is signed in and stores nothing under either", async () => {
          const first = await signUp();
          await registerUser({ uid: first, firstName: 'Anna', contactDate: '' });
          const second = await signUp();
          const written = entry(first, '1715000000001AA', '2024-05-10');
          // Functions, not promises, so the calls run one after another and each failure belongs
          // to its own call. They carry the uid of `first` while `second` is signed in.
          for (const write of [
            () => saveDiaryEntry(written),
            () => UserEmotions(written),
            () => SaveCompletedEntries(first),
            () => DeleteEmotions(written.documentId, first),
            () => SaveCompletedExercises({ uid: first, date: '2024-05-10', exerciseId: 4 }),
            () => updateProfileInfo({ contactDate }, first),
            () => requireSignedIn(first),
          ]) {
            expect((await failureOf(write())).kind).toBe('wrong-account');
          }
          // Refused at once means not kept for later either: nothing may show up under the account
          // signed in or the one named.
          for (const path of [
            ['Answers', written.documentId],
            ['CompletedDiaryEntries', first],
            ['CompletedDiaryEntries', second],
            ['CompletedExercises', first],
            ['CompletedExercises', second],
            ['users', second],
          ]) {
            expect(await harness.stored(path)).toBeUndefined();
          }
          expect(await harness.stored(['users', first])).toEqual({
            uid: first,
            firstName: 'Anna',
            contactDate: '',
          });
        });

        it('keeps a waiting write of a signed-out account until that account is signed in again', async () => {
          const first = await signUp();
          const firstAddress = `person${addresses}@example.com`;
          const device = createMemoryStore();
          setBackend(inOutage(backend), device);
          const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
          const written = entry(first, '1715000000001AA', '2024-05-10');
          expect(await saveDiaryEntry(written)).toBe('pending');

          await backend.auth.signOut();
          const second = await signUp();
          const restarted = setBackend(backend, device);
          restarted.flush();
          // The waiting writes of the first account must not hold up the second one, whose entry
          // goes straight through and reports `stored`.
          expect(await saveDiaryEntry(entry(second, '1715000000002AA', '2024-05-11'))).toBe('stored');
          expect(await harness.stored(['Answers', written.documentId])).toBeUndefined();
          // Two writes wait for one saved entry: the entry itself and the diary marker that goes
          // with it. The flush has left both alone because their account is not the one signed in.
          expect((await restarted.pending()).map((waiting) => waiting.uid)).toEqual([first, first]);

          await backend.auth.signInWithEmail(firstAddress, PASSWORD);
          // Signing in alone is not relied on to send the queue; the test asks for it and waits
          // before it reads both documents.
          restarted.flush();
          await allSent(restarted);
          log.mockRestore();
          expect(await harness.stored(['Answers', written.documentId])).toEqual(written);
          expect(await harness.stored(['CompletedDiaryEntries', first])).toEqual({ entries: 1 });
        });
      });

      it('reads the diary by pages of recent days, by month and by day, as the database orders them', async () => {
        const uid = await signUp();
        // Saved in an order unlike their ids, with days repeated, so ties must fall back to the document id; and
        // a page's worth of older days before them.
        const saved: [string, string][] = [
          ['1715000000005AA', '2024-05-12'],
          ['1715000000003AA', '2024-05-10'],
          ['1715000000001AA', '2024-05-12'],
          ['1715000000004AA', '2024-04-30'],
          ['1715000000002AA', '2024-05-10'],
          ['1715000000006AA', '2024-06-01'],
          ...Array.from(
            { length: DIARY_PAGE_SIZE },
            (_, index) =>
              [
                `17100000000${String(index).padStart(2, '0')}AA`,
                `2024-03-${String(index + 1).padStart(2, '0')}`,
              ] as [string, string],
          ),
        ];
        for (const [documentId, date] of saved) await UserEmotions(entry(uid, documentId, date));
        // Document ids instead of days, because several entries share a day and their order among
        // themselves is what is tested.
        const ids = (entries: DiaryEntry[]) => entries.map((found) => found.documentId);

        const first = await getDiaryPage(uid);
        // Newest day first, and on one day the higher id first: 5 before 1 on 12 May, 3 before 2
        // on the 10th. The seventh entry is the last of the older days, index 29 on 30 March, so
        // the page runs on into them.
        expect(ids(first.entries).slice(0, 7)).toEqual([
          '1715000000006AA',
          '1715000000005AA',
          '1715000000001AA',
          '1715000000003AA',
          '1715000000002AA',
          '1715000000004AA',
          '1710000000029AA',
        ]);
        expect(first.entries).toHaveLength(DIARY_PAGE_SIZE);
        // `next` says where the first page ended. Six newer entries pushed six older ones off that
        // page, so the second has indexes 5 down to 0, and a null `next` tells that nothing
        // follows.
        const second = await getDiaryPage(uid, first.next!);
        expect(ids(second.entries)).toEqual(
          Array.from({ length: 6 }, (_, index) => `17100000000${String(5 - index).padStart(2, '0')}AA`),
        );
        expect(second.next).toBeNull();

        // A month goes the other way from a page: oldest day first and, within a day, the lower id
        // first. The entries of 30 April and 1 June, just outside, are left out.
        expect(ids(await getDiaryMonth(uid, '2024-05'))).toEqual([
          '1715000000002AA',
          '1715000000003AA',
          '1715000000001AA',
          '1715000000005AA',
        ]);
        expect(ids(await getDiaryDay(uid, '2024-05-12'))).toEqual(['1715000000001AA', '1715000000005AA']);
        expect(await getDiaryDay(uid, '2024-05-11')).toEqual([]);
      });
    });
  });
}
