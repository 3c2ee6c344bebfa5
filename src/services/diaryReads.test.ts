/*
 * Holds each diary read against a database query that never settles, and checks that it fails as
 * unavailable exactly when its time is up, not a millisecond earlier.
 */
import { installTestBackend } from '../backend/testing';
import { DIARY_READ_TIMEOUT_MS, getDiaryDay, getDiaryMonth, getDiaryPage } from './diaryService';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a read of the diary that the database does not answer', () => {
  it.each([
    ['a page', () => getDiaryPage('u1')],
    ['a day', () => getDiaryDay('u1', '2024-05-10')],
    ['a month', () => getDiaryMonth('u1', '2024-05')],
  ])('fails as unavailable once its time is up: %s', async (_read, read) => {
    const backend = installTestBackend();
    jest.spyOn(backend.database, 'query').mockReturnValue(new Promise(() => {}));
    jest.useFakeTimers();
    const reading = read();
    // The rejection is claimed before the clock moves; otherwise it would arrive with no handler
    // attached.
    const failed = expect(reading).rejects.toMatchObject({ kind: 'unavailable' });
    await jest.advanceTimersByTimeAsync(DIARY_READ_TIMEOUT_MS - 1);
    let settled = false;
    void reading.catch(() => undefined).finally(() => (settled = true));
    // Advancing by nothing lets waiting promise callbacks run, so an early failure would show in
    // `settled`.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
  });
});
