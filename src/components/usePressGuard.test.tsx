/*
 * Drives the press guard through a small button that shows its state as text. A promise the test
 * settles by hand keeps an action running, so presses can be made before and after its end.
 * Further cases check whether the guard opens again after a failure and after an action that
 * leaves the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePressGuard, type PressOptions } from './usePressGuard';

/**
 * The promise's executor runs at once, so `resolve` is set before the return; the `!` tells
 * TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function GuardedButton({ action, options }: { action: () => Promise<void>; options?: PressOptions }) {
  const { busy, run } = usePressGuard();
  return (
    <Pressable role="button" aria-label="Save" disabled={busy} onPress={() => run(action, options)}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('usePressGuard', () => {
  it('runs one action for a double press and opens again when it ends', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(<GuardedButton action={action} />);
    const button = screen.getByRole('button', { name: 'Save' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();

    await act(async () => pending.resolve());
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed action', () => Promise.reject(new Error('write failed')), undefined, 'idle'],
    ['an action that leaves the screen', () => Promise.resolve(), { leaving: true }, 'busy'],
  ])('after %s the guard is %s', async (_case, action, options, state) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const spy = jest.fn(action);
    render(<GuardedButton action={spy} options={options} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The empty async `act` lets the settled action and the state update after it finish before
    // the text is read.
    await act(async () => {});
    expect(screen.getByText(state)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An open guard lets the second press through, making two calls; a closed one leaves it at
    // one. No navigation surrounds the button, so no focus event reopens the guard after leaving.
    expect(spy).toHaveBeenCalledTimes(state === 'idle' ? 2 : 1);
    warn.mockRestore();
  });
});
