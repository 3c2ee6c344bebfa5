/*
 * Renders the signed-in app and follows one logged contact from the button to the counter tile,
 * the stored contact log and the user document. The clock is fixed first, since the counts depend
 * on today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startSignedIn } from '../../../jest/renderApp';
import { slipsOf } from '../../services/contactLog';

// Months are zero-based here, so this is 10 February 2027 at 18:00. With advanceTimers the fake
// clock still moves on with real time, so pending timers fire.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 1, 10, 18, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * From 1 January to 10 February is 30 + 10 = 40 days, and 1 January lies outside the last 30 days.
 */
const LAST_CONTACT = {
  year: 2027,
  month: 1,
  day: 1,
  timestamp: Date.UTC(2027, 0, 1),
  dateString: '2027-01-01',
};

describe('"I had contact" on the counter', () => {
  it('logs a slip for today with its note: 0 days now, the longest stretch kept, never a reset by hand', async () => {
    const app = await startSignedIn({ firstName: 'Mia', contactDate: LAST_CONTACT });
    await screen.findByRole('button', { name: '40 days past since you contacted your ex' });
    expect(screen.getByText('Longest: 40 days')).toBeTruthy();
    expect(screen.getByText('30 of the last 30 days')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'I had contact' }));
    fireEvent.changeText(screen.getByLabelText('A note (optional)'), 'He called, I answered');
    fireEvent.press(screen.getByRole('button', { name: 'Log contact' }));

    await screen.findByRole('button', { name: '0 days past since you contacted your ex' });
    expect(screen.getByText('Longest: 40 days')).toBeTruthy();
    // Today is part of the 30-day window, so a slip for today takes one day off.
    expect(screen.getByText('29 of the last 30 days')).toBeTruthy();
    const log = await app.backend.inspect(['ContactLog', app.uid]);
    expect(slipsOf(log)).toMatchObject([{ day: '2027-02-10', note: 'He called, I answered' }]);
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toEqual({
      year: 2027,
      month: 2,
      day: 10,
      timestamp: Date.UTC(2027, 1, 10),
      dateString: '2027-02-10',
    });
  });
});
