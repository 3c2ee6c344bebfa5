/*
 * Makes a child of the boundary throw while it draws, then mends it and presses the retry button,
 * once in English and once in German. The module's `faulty` flag switches between the two phases
 * without a change of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPhoneLocale } from '../../jest/phone';
import { i18n } from '../localization';
import { ErrorBoundary } from './ErrorBoundary';

let faulty = true;

/** A part of the app with a fault in it, drawing a person's diary text. */
function DiaryPart({ note }: { note: string }) {
  if (faulty) throw new TypeError('Cannot read properties of undefined');
  return <Text>{note}</Text>;
}

describe('the app-wide error boundary', () => {
  it.each([
    ['en-US', 'Something went wrong', 'What you saved is kept', 'Try again'],
    ['de-DE', 'Etwas ist schiefgelaufen', 'bleibt erhalten', 'Erneut versuchen'],
  ])(
    'shows a calm page on %s, logs the error alone, and Try again draws the app afresh',
    async (tag, title, text, retry) => {
      setPhoneLocale(tag);
      await i18n.init();
      // The run before leaves the flag false, so without this the second language would never see
      // the error page.
      faulty = true;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // React reports a caught error through `console.error` itself; the app's own log is checked
      // through `console.warn`.
      const reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <ErrorBoundary>
          <DiaryPart note="My private note" />
        </ErrorBoundary>,
      );
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      expect(warn.mock.calls).toEqual([
        ['The app stopped on an error: TypeError: Cannot read properties of undefined'],
      ]);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('My private note');

      // Mended before the press, since a retry draws the child at once and would fail again.
      faulty = false;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByText('My private note')).toBeTruthy();
      warn.mockRestore();
      reactError.mockRestore();
    },
  );
});
