/*
 * Starts the root navigator without a user while the first load of the signed-out world fails,
 * then follows the retry button to the loaded world.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../localization';

function SignedOutWorld() {
  return <Text>the signed-out world</Text>;
}

// The signed-out world's code, which the first fetch fails to bring (the connection is gone).
const mockSignedOut = jest
  .fn()
  .mockRejectedValueOnce(new Error('offline'))
  .mockResolvedValue({ default: SignedOutWorld });
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name begins with `mock`.
jest.mock('./worldLoaders', () => ({ worldLoaders: { signedIn: jest.fn(), signedOut: mockSignedOut } }));

beforeAll(() => i18n.init());

it('says when a world cannot be fetched, and shows it after a retry', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Required inside the test, so the factory runs after `mockSignedOut` has its value.
  const { RootNavigator } = require('./RootNavigator') as typeof import('./RootNavigator');
  const { createAppStore } = require('../store/Global') as typeof import('../store/Global');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  render(
    <Provider store={createAppStore()}>
      <RootNavigator startUser={null} />
    </Provider>,
  );

  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('the signed-out world')).toBeOnTheScreen();
  // One failed load and one retry; the failure was not kept as the answer.
  expect(mockSignedOut).toHaveBeenCalledTimes(2);
});
