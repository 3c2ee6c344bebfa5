/*
 * Runs the browser's `showAlert` against a mounted host: both meet in the module-level alert
 * queue, and pressing a button takes the first alert off and brings up the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';

// The browser's alert: the file React Native resolves for the web target.
const { showAlert } = require('./alert.ts') as typeof import('./alert');

describe('the in-app alert of the browser', () => {
  it('shows title, text and buttons, one alert at a time, and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete profile?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Raised while the first is open, and without text or buttons, so it covers both the waiting
      // and the default button.
      showAlert('Second');
    });

    expect(screen.getByRole('heading', { name: 'Delete profile?' })).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // The next alert has the single default button.
    expect(screen.getByRole('heading', { name: 'Second' })).toBeTruthy();
    // Answering the last alert also leaves the shared queue empty.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
