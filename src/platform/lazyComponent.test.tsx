import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type UnavailableProps } from './lazyComponent';

type Props = { label: string };

function Waiting({ label }: Props) {
  return <Text>waiting for {label}</Text>;
}

function Shown({ label }: Props) {
  return <Text>{label} shown</Text>;
}

class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? <Text>caught outside: {this.state.error.message}</Text> : this.props.children;
  }
}

function Unavailable({ retry }: UnavailableProps) {
  return (
    <Pressable role="button" aria-label="Try again" onPress={retry}>
      <Text>could not be loaded</Text>
    </Pressable>
  );
}

describe('a lazily loaded part', () => {
  it('stands in with the fallback, given the same properties, until its code arrives', async () => {
    let arrive: (module: { default: typeof Shown }) => void = () => undefined;
    const Part = lazyComponent<Props>(
      () => new Promise((resolve) => (arrive = resolve)),
      Waiting,
      Unavailable,
    );
    render(<Part label="calendar" />);
    expect(screen.getByText('waiting for calendar')).toBeOnTheScreen();

    await act(async () => arrive({ default: Shown }));
    expect(await screen.findByText('calendar shown')).toBeOnTheScreen();
  });

  it('draws its content in the first render once its code has arrived, with no fallback in between', async () => {
    const Part = lazyComponent<Props>(async () => ({ default: Shown }), Waiting, Unavailable);
    await Part.preload();

    render(<Part label="diary" />);
    expect(screen.getByText('diary shown')).toBeOnTheScreen();
    expect(screen.queryByText('waiting for diary')).toBeNull();
  });

  it('fetches its code again after a failed fetch, and only once after a good one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const Part = lazyComponent<Props>(load, Waiting, Unavailable);

    await expect(Part.preload()).rejects.toThrow('offline');
    await Part.preload();
    await Part.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says when its code could not be fetched, instead of taking the app down, and fetches it on a retry', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const Part = lazyComponent<Props>(load, Waiting, Unavailable);
    render(
      <>
        <Text>the rest of the app</Text>
        <Part label="diary" />
      </>,
    );

    expect(await screen.findByText('could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('diary shown')).toBeOnTheScreen();
  });

  it('lets a failure of the part itself through, to whoever handles it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('a bug in the part');
    }
    const Part = lazyComponent<Props>(async () => ({ default: Broken }), Waiting, Unavailable);
    render(
      <Outer>
        <Part label="profile" />
      </Outer>,
    );
    expect(await screen.findByText('caught outside: a bug in the part')).toBeOnTheScreen();
    expect(screen.queryByText('could not be loaded')).toBeNull();
  });
});
