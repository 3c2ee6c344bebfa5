/*
 * Drives the app from the dashboard to the exercise list, the description and the start of a run,
 * checking what is on screen along with the current route and its parameters. Each case starts the
 * app afresh with startOnDashboard, and the German cases set the phone's locale before that call,
 * so that the first render is already German. Tiles are matched to the catalogue by position, and
 * entries are compared by identity, because the screens pass the entry object itself along as a
 * route parameter. The last group covers routes opened with something other than an entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setPhoneLocale } from '../../../jest/phone';
import { navigationRef } from '../../app/navigation';
import { ROUTES } from '../../app/routes';
import { Gradient } from '../../components/Gradient';
import { exercises } from '../../data/exercises';
import { t } from '../../localization';
import {
  currentRoute,
  exerciseById,
  exerciseTiles,
  openDescriptionFromList,
  pageUnder,
  rootScreens,
  startOnDashboard,
  unreadable,
} from '../exerciseTesting';

// Puts the real clock back after every case, so that fake timers installed during one do not carry
// over to the next.
afterEach(() => jest.useRealTimers());

/**
 * The local calendar day, worked out at the moment of the call; it is the last part of the path
 * under which completions are looked up below.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Reads the accessibility labels and not the drawn text, so the names come without soft hyphens;
 * the checks by index rely on the tiles coming back in list order.
 */
function tileNames() {
  return exerciseTiles().map((tile) => tile.props.accessibilityLabel as string);
}

describe('the exercise list', () => {
  it('shows the 28 exercises in catalogue order under the legend', async () => {
    await startOnDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Exercises' }));
    expect(screen.getByRole('heading', { name: 'Exercises' })).toBeTruthy();
    const names = tileNames();
    expect(names).toHaveLength(28);
    expect(names[0]).toBe('Self Worth Boost');
    expect(names[27]).toBe('Omni Boost');
    for (const line of [
      'Different colors represent the following exercise categories:',
      'Orange improves Self-Worth',
      'Purple improves Enforcement',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // Index 15 is the entry with id 16, so the first, a middle and the last name are checked, and
  // all five category lines.
  it('speaks German on a German phone', async () => {
    setPhoneLocale('de-DE');
    await startOnDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Übungen' }));
    expect(screen.getByRole('heading', { name: 'Übungen' })).toBeTruthy();
    const names = tileNames();
    expect(names[0]).toBe('Wertvoll sein');
    expect(names[15]).toBe('Frei sein');
    expect(names[27]).toBe('Mega Plus');
    for (const line of [
      'Die unterschiedlichen Farben unterstützen dich wie folgt:',
      'Orange verbessert Selbstwert',
      'Gelb verbessert Leichtigkeit',
      'Blau verbessert Kontrolle',
      'Grün verbessert Geborgenheit',
      'Lila verbessert Durchsetzung',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('lets long German names break at their syllables, and names the tiles and pages without the marks', async () => {
    setPhoneLocale('de-DE');
    await startOnDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Übungen' }));
    const names = tileNames();
    expect(names[2]).toBe('Freundschaftsbooster');
    expect(names[3]).toBe('Identitätscheck');
    // Comparing the filtered list with an empty one makes a failure print the offending names,
    // where a plain boolean would not.
    expect(names.filter((name) => name.includes('\u00AD'))).toEqual([]);
    // The tile shows the marked name: the line may break only at its soft hyphens.
    expect(screen.getByText('Iden\u00ADti\u00ADtäts\u00ADcheck')).toBeTruthy();

    // The entry with id 4 is the tile at index 3. Its heading is looked up twice, on the
    // description and again on the run screen after Start, so both must drop the marks.
    openDescriptionFromList(exerciseById(4));
    expect(screen.getByRole('heading', { name: 'Identitätscheck' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByRole('heading', { name: 'Identitätscheck' })).toBeTruthy();
  });

  it("draws the band in the list's orange, its title readable on it", async () => {
    await startOnDashboard();
    fireEvent.press(screen.getByRole('button', { name: t('common:tab_exercises') }));
    const band = pageUnder(t('exercises:title'));
    // The colours are written out here instead of imported, so a change to the shared constants
    // shows up as a failure. Their order counts, as it is the gradient's direction.
    expect(band.node.props.colors).toEqual(['#fa0', '#f60']);
    expect(unreadable(band.node)).toEqual([]);
  });

  it('draws every tile in its category colours, its name on a band that reads over the picture', async () => {
    await startOnDashboard();
    fireEvent.press(screen.getByRole('button', { name: t('common:tab_exercises') }));
    const tiles = exerciseTiles();
    // Without this count an empty tile list would pass, as the loop below would check nothing; it
    // also makes sure that each position has its catalogue entry.
    expect(tiles).toHaveLength(exercises.length);
    tiles.forEach((tile, position) => {
      // `find` throws unless exactly one node matches, so a tile without a gradient fails here.
      const gradient = tile.find((node) => node.type === Gradient);
      expect(gradient.props.colors).toEqual(exercises[position].color);
      expect(unreadable(tile)).toEqual([]);
    });
  });

  it('opens the description of a tile with that very entry', async () => {
    await startOnDashboard();
    openDescriptionFromList(exerciseById(16));
    expect(currentRoute().name).toBe(ROUTES.EXERCISE_DESCRIPTION);
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(currentRoute().params?.exercise).toBe(exercises[15]);
    expect(screen.getByRole('heading', { name: 'Be free' })).toBeTruthy();
    expect(screen.getByText(t('exercises:be_free:description'))).toBeTruthy();
    expect(screen.getByText(t('exercises:start_exercise'))).toBeTruthy();
  });
});

describe('the exercise description', () => {
  // The three groups hold 6, 19 and 3 ids, which together cover 1 to 28 once each. An exercise
  // moved to another kind of run has to move here as well.
  const runScreens: [number[], string][] = [
    [[1, 2, 3, 4, 12, 25], ROUTES.EXERCISE_ANIMATION_HEART],
    [[5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24, 26, 28], ROUTES.EXERCISE_AUDIO],
    [[16, 21, 27], ROUTES.EXERCISE_ANIMATION_DOT],
  ];

  // All ids of a group run in one app session, so each round also shows that the list can be
  // reached again from the run before it. `%j` prints the ids and `%s` the route in the test's
  // name.
  it.each(runScreens)('starts %j on %s with the entry it received', async (ids, runScreen) => {
    await startOnDashboard();
    for (const id of ids) {
      const exercise = exerciseById(id);
      openDescriptionFromList(exercise);
      fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      expect(currentRoute().name).toBe(runScreen);
      expect(currentRoute().params?.exercise).toBe(exercise);
      // Back to the list for the next one; the tab press closes what lies above it.
      if (runScreen === ROUTES.EXERCISE_ANIMATION_DOT) act(() => navigationRef.goBack());
    }
  });

  it('closes to the exercise list, also when it was opened from the dashboard', async () => {
    await startOnDashboard();
    // Navigating straight from the dashboard puts the description on that tab's stack. Close must
    // then show the list within the same tab, which is why the tab is still DashboardMain below;
    // opened from the list, the same button ends on the Exercise tab.
    act(() => navigationRef.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise: exerciseById(7) }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISES);
    expect(rootScreens().tab).toBe('DashboardMain');

    openDescriptionFromList(exerciseById(7));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISES);
    expect(rootScreens().tab).toBe('Exercise');
  });

  // The label is the same word in both languages, so the German Close label is what proves that
  // the locale took effect.
  it('keeps "Start" in German', async () => {
    setPhoneLocale('de-DE');
    await startOnDashboard();
    openDescriptionFromList(exerciseById(1));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });
});

describe('an exercise screen opened without its exercise', () => {
  it.each([
    ROUTES.EXERCISE_DESCRIPTION,
    ROUTES.EXERCISE_ANIMATION_HEART,
    ROUTES.EXERCISE_ANIMATION_DOT,
    ROUTES.EXERCISE_DONE,
  ])('%s returns to the exercise list', async (route) => {
    const { backend, uid } = await startOnDashboard();
    // A plain string stands where an entry object is expected; the screen has to turn back before
    // it uses it.
    act(() => navigationRef.navigate(route, { exercise: 'be_free' }));
    expect(currentRoute().name).toBe(ROUTES.EXERCISES);
    expect(screen.getByRole('heading', { name: 'Exercises' })).toBeTruthy();
    // This matters most for the completion screen, which records a run as soon as it opens: being
    // sent back must leave no record for the day.
    expect(await backend.database.query(['CompletedExercises', uid, today()], {})).toEqual([]);
  });
});
