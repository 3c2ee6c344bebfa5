// A double press on a primary button of the account screens acts once: one sign-in, one account, each screen in
// turn, and no "Oops!" from a second run.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startApp } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';

/**
 * The spy is made once for the whole file, so its calls are cleared before each test. Otherwise an
 * alert from one test would fail the `not.toHaveBeenCalled` check of the next.
 */
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => alert.mockClear());

const PASSWORD = 'Heart2Mend';
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** How often each route name stands in the navigation state, at every depth. */
function routeCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  const visit = (state: { routes: { name: string; state?: unknown }[] } | undefined) => {
    // A route has no `state` until a navigator nested in it has one, so the fallback to an empty
    // list is what ends the recursion.
    for (const route of state?.routes ?? []) {
      counts[route.name] = (counts[route.name] ?? 0) + 1;
      visit(route.state as never);
    }
  };
  visit(navigationRef.getRootState() as never);
  return counts;
}

/**
 * The button is looked up once and pressed twice with no wait between, so the second press reaches
 * the same element while the first one's asynchronous work may still be running.
 */
async function doublePress(name: string) {
  const button = await screen.findByRole('button', { name });
  fireEvent.press(button);
  fireEvent.press(button);
}

describe('a double press', () => {
  it('on Register and on every Next goes one screen on and creates one account', async () => {
    const app = startApp();
    // The spy must be in place before the first press, so that it counts the calls of the whole
    // run.
    const createAccount = jest.spyOn(app.backend.auth, 'createAccount');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Email' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Register' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'twice@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), PASSWORD);

    await act(() => doublePress('Register'));
    await waitFor(() => expect(currentRoute()).toBe('onBoardTwo'));
    // Each step waits for its target route before the next double press; otherwise "Next" could be
    // looked up on the page being left.
    for (const [from, to] of [
      ['onBoardTwo', 'onBoardThree'],
      ['onBoardThree', 'onBoardFour'],
    ]) {
      expect(currentRoute()).toBe(from);
      await act(() => doublePress('Next'));
      await waitFor(() => expect(currentRoute()).toBe(to));
    }
    // The current route's name alone can't show a screen that was opened twice. Two stacked copies
    // of the third page would still read 'onBoardThree', but the count would be 2.
    expect(routeCounts()).toMatchObject({ onBoardTwo: 1, onBoardThree: 1, onBoardFour: 1 });

    await act(() => doublePress('Next'));
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    expect(createAccount).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on Login signs in once', async () => {
    const app = startApp();
    // The account is created straight on the backend and signed out again, so the test can start
    // from the sign-in screen. The spy comes afterwards and counts only sign-ins made through the
    // form.
    await app.backend.auth.createAccount('mia@example.com', PASSWORD);
    await app.backend.auth.signOut();
    const signIn = jest.spyOn(app.backend.auth, 'signInWithEmail');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Email' }));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'mia@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);

    await act(() => doublePress('Login'));
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
