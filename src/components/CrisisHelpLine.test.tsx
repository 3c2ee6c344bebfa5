// The calm line that offers the crisis help, on the two screens that show it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPhoneLocale } from '../../jest/phone';
import { startSignedIn } from '../../jest/renderApp';
import { navigationRef } from '../app/navigation';
import { ROUTES } from '../app/routes';
import { openDiary } from '../screens/Diary/diaryScreenSteps';

const LINE = {
  en: 'If it feels like too much right now, help is here.',
  de: 'Wenn es gerade zu viel ist: Hier findest du Hilfe.',
} as const;
const CHEER = { en: "YOU'RE DOING GREAT!", de: 'DU MACHST DAS GROßARTIG!' } as const;
const HELP = { en: 'Help in a crisis', de: 'Hilfe in einer Krise' } as const;

const helpLine = (language: 'en' | 'de') =>
  screen.queryByRole('link', { name: `${LINE[language]} ${HELP[language]}` });

/** The tab in front and the screen shown. */
function shown() {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return { tab: tabs?.routes[tabs.index ?? 0]?.name, screen: navigationRef.getCurrentRoute()?.name };
}

describe('on the dashboard', () => {
  it.each([
    ['en-US', 'en', 'Very unhappy', 'How are you doing today?'],
    ['en-US', 'en', 'Unhappy', 'How are you doing today?'],
    ['de-DE', 'de', 'Sehr unglücklich', 'Wie fühlst du dich heute?'],
  ] as const)(
    'in %s (%s) meets "%s" with the help line instead of cheer',
    async (locale, language, mood, title) => {
      setPhoneLocale(locale);
      await startSignedIn();
      await screen.findByRole('heading', { name: title });
      expect(screen.getByText(CHEER[language])).toBeTruthy();
      expect(helpLine(language)).toBeNull();

      fireEvent.press(screen.getByRole('radio', { name: mood }));
      expect(screen.queryByText(CHEER[language])).toBeNull();
      fireEvent.press(helpLine(language)!);
      await waitFor(() => expect(shown()).toEqual({ tab: 'DashboardMain', screen: ROUTES.CRISIS_HELP }));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(shown().screen).toBe('Dashboard'));
    },
  );

  it.each(['Very happy', 'Happy', 'Okay'])('keeps the cheer for "%s"', async (mood) => {
    await startSignedIn();
    fireEvent.press(await screen.findByRole('radio', { name: mood }));
    expect(screen.getByText(CHEER.en)).toBeTruthy();
    expect(helpLine('en')).toBeNull();
  });

  it('always has a way to the crisis help', async () => {
    await startSignedIn();
    fireEvent.press(await screen.findByRole('link', { name: HELP.en }));
    await waitFor(() => expect(shown().screen).toBe(ROUTES.CRISIS_HELP));
  });
});

describe('in the diary', () => {
  it.each([
    ['en', 'depressed'],
    ['en', 'lonely'],
    ['de', 'hilflos'],
    ['de', 'verletzt'],
  ] as const)(
    'in %s offers the help line for "%s", and its back control returns to the diary',
    async (language, feeling) => {
      await openDiary(language);
      expect(helpLine(language)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: feeling }));
      fireEvent.press(helpLine(language)!);
      await waitFor(() => expect(shown()).toEqual({ tab: 'DashboardMain', screen: ROUTES.CRISIS_HELP }));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(shown()).toEqual({ tab: ROUTES.DIARY, screen: ROUTES.DIARY }));
    },
  );

  it.each([
    ['en', 'happy'],
    ['en', 'sad'],
    ['de', 'wütend'],
  ] as const)('in %s offers nothing more for "%s"', async (language, feeling) => {
    await openDiary(language);
    fireEvent.press(screen.getByRole('button', { name: feeling }));
    expect(helpLine(language)).toBeNull();
  });
});
