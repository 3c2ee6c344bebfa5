/*
 * Checks the order in which the browser launch waits for its parts before it registers the root.
 * The start-up, its user and the app lock are mocked as promises that a test resolves by hand, so
 * it can stop between two steps and see that nothing has been registered yet. What was registered
 * is then rendered to show which user reached it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Started } from './startUp';

const mockRegisterRootComponent = jest.fn();
// Jest hoists this call above the constants, so the mock is reached through an arrow function that
// reads it only when called.
jest.mock('expo', () => ({ registerRootComponent: (root: unknown) => mockRegisterRootComponent(root) }));

let mockStartUser: (user: unknown) => void = () => undefined;
let mockFinishStartUp: () => void = () => undefined;
const mockTakeStartUp = jest.fn(() => {
  const user = new Promise((resolve) => (mockStartUser = resolve));
  return { user };
});
jest.mock('./startUp', () => ({
  takeStartUp: () => mockTakeStartUp(),
  // Finishing alone is not enough: the promise resolves only once the user is known too, and
  // carries that user as its result.
  finishStartUp: ({ user }: { user: Promise<unknown> }) =>
    new Promise<Started>(
      (resolve) => (mockFinishStartUp = () => void user.then((value) => resolve({ user: value }))),
    ),
}));

let mockLockRead: () => void = () => undefined;
const mockLoadAppLockAtStart = jest.fn(() => new Promise<void>((resolve) => (mockLockRead = resolve)));
jest.mock('../security/appLock', () => ({ loadAppLockAtStart: () => mockLoadAppLockAtStart() }));

jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppRoot: ({ started }: { started?: Started }) => (
      <Text>{`root of ${(started?.user as { uid: string } | null)?.uid ?? 'nobody'}`}</Text>
    ),
  };
});

/**
 * A timer runs after the promise callbacks already queued, so the chains between the mocks have
 * moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launchApp in the browser', () => {
  beforeEach(() => {
    // Each test requires the launch module afresh; clearing the mocks resets their counts but
    // keeps the implementations given to `jest.fn`.
    jest.resetModules();
    jest.clearAllMocks();
  });

  function launch() {
    const { launchApp } = require('./launch.web') as typeof import('./launch.web');
    launchApp();
    expect(mockTakeStartUp).toHaveBeenCalledTimes(1);
  }

  function drawnRoot() {
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    const Root = mockRegisterRootComponent.mock.calls[0][0] as ComponentType;
    render(<Root />);
  }

  it('draws the root only once the start-up has finished, with its user, without reading the lock', async () => {
    launch();
    mockStartUser(null);
    await settle();
    expect(mockRegisterRootComponent).not.toHaveBeenCalled();

    mockFinishStartUp();
    await settle();
    drawnRoot();
    expect(screen.getByText('root of nobody')).toBeTruthy();
    expect(mockLoadAppLockAtStart).not.toHaveBeenCalled();
  });

  it('reads the app lock beside the start-up of a signed-in start and draws the root once both are done', async () => {
    launch();
    mockStartUser({ uid: 'u1' });
    mockFinishStartUp();
    await settle();
    expect(mockLoadAppLockAtStart).toHaveBeenCalledTimes(1);
    // User and start-up are both done here, so the pending lock alone holds the root back.
    expect(mockRegisterRootComponent).not.toHaveBeenCalled();

    mockLockRead();
    await settle();
    drawnRoot();
    expect(screen.getByText('root of u1')).toBeTruthy();
  });
});
