import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Started } from './startUp';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (root: unknown) => mockRegisterRootComponent(root) }));

const mockTakeStartUp = jest.fn(() => ({}));
let mockFinishStartUp: (started: Started) => void = () => undefined;
jest.mock('./startUp', () => ({
  takeStartUp: () => mockTakeStartUp(),
  finishStartUp: () => new Promise<Started>((resolve) => (mockFinishStartUp = resolve)),
}));

jest.mock('./AppRoot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppRoot: ({ started }: { started?: Started }) => (
      <Text>{`root of ${(started?.user as { uid: string } | null)?.uid ?? 'nobody'}`}</Text>
    ),
  };
});

describe('launchApp in the browser', () => {
  it('begins the start-up at once and draws the root only once it has finished, with its user', async () => {
    const { launchApp } = require('./launch.web') as typeof import('./launch.web');

    launchApp();
    expect(mockTakeStartUp).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(mockRegisterRootComponent).not.toHaveBeenCalled();

    mockFinishStartUp({ user: { uid: 'u1' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    const Root = mockRegisterRootComponent.mock.calls[0][0] as ComponentType;
    render(<Root />);
    expect(screen.getByText('root of u1')).toBeTruthy();
  });
});
