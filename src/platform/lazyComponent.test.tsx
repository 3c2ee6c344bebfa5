import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

function Waiting({ label }: Props) {
  return <Text>waiting for {label}</Text>;
}

function Shown({ label }: Props) {
  return <Text>{label} shown</Text>;
}

describe('a lazily loaded part', () => {
  it('stands in with the fallback, given the same properties, until its code arrives', async () => {
    let arrive: (module: { default: typeof Shown }) => void = () => undefined;
    const Part = lazyComponent<Props>(() => new Promise((resolve) => (arrive = resolve)), Waiting);
    render(<Part label="calendar" />);
    expect(screen.getByText('waiting for calendar')).toBeOnTheScreen();

    await act(async () => arrive({ default: Shown }));
    expect(await screen.findByText('calendar shown')).toBeOnTheScreen();
  });

  it('fetches its code again after a failed fetch, and only once after a good one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const Part = lazyComponent<Props>(load, Waiting);

    await expect(Part.preload()).rejects.toThrow('offline');
    await Part.preload();
    await Part.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
