/*
 * Checks the pause screen from the signed-in app: the countdown text, both answers to the closing
 * question, and the private note. Fake timers make the ten minutes pass at once, and each result
 * is read back from the backend or the device's note store as well as from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSignedIn } from '../../../jest/renderApp';
import { todayDay } from '../../localization';
import { readPauseNote } from '../../platform/pauseNoteStore';
import { slipsOf } from '../../services/contactLog';
import { countdownText } from './PauseScreen';

beforeEach(() => {
  // The month counts from 0, so this is 11 January 2027, the day the tests below expect.
  // `advanceTimers` lets the fake clock also move with real time, so the library's waits can still
  // finish.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 11, 20, 0) });
});
afterEach(() => jest.useRealTimers());

async function openPause() {
  const app = await startSignedIn({ firstName: 'Mia', contactDate: '' });
  fireEvent.press(await screen.findByRole('button', { name: 'I want to contact my ex' }));
  await screen.findByRole('heading', { name: 'A pause' });
  return app;
}

describe('the pause', () => {
  it.each([
    [600, '10:00'],
    [599.2, '10:00'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts ten minutes down, then asks; No keeps a pause that held', async () => {
    const app = await openPause();
    expect(screen.getByRole('timer', { name: 'Time left 10:00' })).toBeTruthy();
    // 600 minus 61 seconds leaves 539, shown as 08:59. Rounding up also absorbs the few
    // milliseconds of real time that the clock adds.
    await act(async () => jest.advanceTimersByTime(61_000));
    expect(screen.getByRole('timer', { name: 'Time left 08:59' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();

    // Together with the 61 seconds above this makes 601, just past the end, so the question
    // appears without the pause being ended by hand.
    await act(async () => jest.advanceTimersByTime(9 * 60_000));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));

    await screen.findByText('The pause held. Well done.');
    const log = await app.backend.inspect(['ContactLog', app.uid]);
    expect(Object.values(log?.pauses ?? {})).toEqual([
      { day: '2027-01-11', held: true, at: expect.any(Number) },
    ]);
    expect(slipsOf(log)).toEqual([]);
  });

  it('ended early, Yes logs a slip for today and makes today the last contact', async () => {
    const app = await openPause();
    fireEvent.press(screen.getByRole('button', { name: 'End the pause' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    await screen.findByText('Noted. Every day counts anew.');
    const log = await app.backend.inspect(['ContactLog', app.uid]);
    expect(slipsOf(log).map(({ day }) => day)).toEqual([todayDay()]);
    // The entry is written for a broken pause too; only `held` tells the two outcomes apart.
    expect(Object.values(log?.pauses ?? {})).toMatchObject([{ held: false }]);
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toMatchObject({
      dateString: '2027-01-11',
    });
  });

  it('keeps the note on this device only, and deletes it', async () => {
    const app = await openPause();
    fireEvent.changeText(await screen.findByLabelText('Write it here. It will never be sent.'), 'I miss you');
    // Longer than the 300 ms of rest after which a note is written.
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(async () => expect(await readPauseNote(app.uid)).toBe('I miss you'));
    expect(JSON.stringify(await app.backend.inspect(['users', app.uid]))).not.toContain('I miss you');
    // No pause has been answered yet, so no log document exists at all; the note created none
    // either.
    expect(await app.backend.inspect(['ContactLog', app.uid])).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Delete the note' }));
    await waitFor(async () => expect(await readPauseNote(app.uid)).toBeNull());
    expect(screen.getByLabelText('Write it here. It will never be sent.').props.value).toBe('');
  });
});
