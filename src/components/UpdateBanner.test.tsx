import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPhoneLocale } from '../../jest/phone';
import { i18n } from '../localization';
import { UpdateBanner } from './UpdateBanner';

// The web build's worker, as the banner sees it: a new version becomes ready, and taking it up reloads the page.
const mockUpdates = { ready: false, listeners: new Set<() => void>(), applyUpdate: jest.fn() };

// Jest lifts this call above the imports, so the factory touches mockUpdates only inside functions
// that run later, once the object exists.
jest.mock('../platform/appUpdates', () => ({
  subscribeToUpdate: (listener: () => void) => {
    mockUpdates.listeners.add(listener);
    return () => mockUpdates.listeners.delete(listener);
  },
  isUpdateReady: () => mockUpdates.ready,
  applyUpdate: () => mockUpdates.applyUpdate(),
}));

function becomeReady() {
  act(() => {
    // The flag changes before the listeners run, because each one makes React read isUpdateReady
    // again; in the other order it would still read false and nothing would render.
    mockUpdates.ready = true;
    for (const listener of mockUpdates.listeners) listener();
  });
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  mockUpdates.ready = false;
  mockUpdates.applyUpdate.mockClear();
});

describe.each([
  ['en-US', 'App update', 'A new version is ready', 'Reload'],
  ['de-DE', 'App-Aktualisierung', 'Eine neue Version ist da', 'Neu laden'],
])('the update banner (%s)', (locale, label, ready, reload) => {
  beforeAll(async () => {
    setPhoneLocale(locale);
    await i18n.init();
  });

  it('shows nothing until a new version is ready, then says so and takes it up once', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UpdateBanner />
      </SafeAreaProvider>,
    );
    expect(screen.queryByLabelText(label)).toBeNull();

    becomeReady();
    // A status, not an alert: the page goes on, and nothing asks for the focus.
    const banner = screen.getByLabelText(label);
    expect(banner.props.role).toBe('status');
    expect(banner).toHaveTextContent(new RegExp(ready));
    const button = screen.getByRole('button', { name: reload });
    fireEvent.press(button);
    // The second press comes while the first is still leaving the page, so the count below must
    // stay at one.
    fireEvent.press(button);
    expect(mockUpdates.applyUpdate).toHaveBeenCalledTimes(1);
  });
});
