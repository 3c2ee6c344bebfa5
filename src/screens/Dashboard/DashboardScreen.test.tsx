/**
 * @timezone Europe/Berlin
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationFacility } from '../../../jest/notifications';
import { setPhoneLocale, setPhysicalPhone } from '../../../jest/phone';
import { startApp, startSignedIn } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import type { ArticleSeed, SeedArticle } from '../../backend/engines/local';
import type { OperationUsage } from '../../backend/types';
import { exercises } from '../../data/exercises';
import { t } from '../../localization';
import { setUserData } from '../../store/Global';

const QUESTION = 'How are you doing today?';
const MEDIUM_POOL = [
  'Pure Positivity',
  'Feel Better',
  'Let go',
  'Be free',
  'Power of Emotion',
  'Responsibility Meditation',
  'Silence Voices',
];

const currentRoute = () => navigationRef.getCurrentRoute();

/** The calendar's record of a day: 00:00 UTC of it. */
function calendarDay(dateString: string) {
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: Date.UTC(year, month - 1, day) };
}

function seedOf(count: number): ArticleSeed {
  const articles: SeedArticle[] = Array.from({ length: count }, (_, index) => ({
    id: `a${index + 1}`,
    title: `Article ${index + 1}`,
    date: `2024-01-${String(index + 1).padStart(2, '0')}`,
    articleText: `Text ${index + 1}`,
    links: [],
  }));
  return {
    DashboardArticles: articles.map((article) => ({ ...article, title: `Artikel ${article.id}` })),
    DashboardArticles_en: articles,
  };
}

async function openDashboard(...args: Parameters<typeof startSignedIn>) {
  const app = await startSignedIn(...args);
  await screen.findByRole('heading', { name: QUESTION });
  return app;
}

/** The exercise names on the two suggestion tiles, left first. */
function suggestions(): string[] {
  const names = new Set(exercises.map((exercise) => t(exercise.title)));
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => names.has(label));
}

const smileys = () => screen.getAllByRole('radio');
const chosenSmileys = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('the daily check-up', () => {
  it('starts with no smiley chosen, "Reflection on Identity" on the left and a pick of the medium pool on the right', async () => {
    await openDashboard();
    expect(smileys().map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Super happy',
      'Happy',
      'Okay',
      'Unhappy',
      'Very unhappy',
    ]);
    expect(chosenSmileys()).toEqual([]);
    const [left, right] = suggestions();
    expect(left).toBe('Reflection on Identity');
    expect(MEDIUM_POOL).toContain(right);
  });

  it('suggests the two exercises of a mood, the same two when tapped again', async () => {
    await openDashboard();
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.press(screen.getByRole('radio', { name: 'Super happy' }));
      expect(chosenSmileys()).toEqual(['Super happy']);
      expect(suggestions()).toEqual(['Emotion Boost', 'Grace Boost']);
    }
  });

  it('keeps the chosen smiley and both tiles across a tab switch', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('radio', { name: 'Unhappy' }));
    const shown = suggestions();
    expect(shown[0]).toBe('Forgive Forget');

    fireEvent.press(screen.getByRole('button', { name: 'Diary' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Diary'));
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));

    expect(chosenSmileys()).toEqual(['Unhappy']);
    expect(suggestions()).toEqual(shown);
  });

  it('opens the exercise of a tile with its whole catalogue entry', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Reflection on Identity' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExerciseDescription'));
    expect(currentRoute()?.params).toEqual({ exercise: exercises[3] });
  });
});
