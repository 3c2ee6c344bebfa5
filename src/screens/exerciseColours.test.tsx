/*
 * Takes the signed-in app through an exercise's screens and checks the colour painted behind the
 * heading and the contrast of what lies on it. Pages are found from their heading, so the name
 * looked up is the exercise's translated title. The first table expects the entry's second colour
 * from description to completion; the second expects a palette's first colour on the run screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../app/navigation';
import { ROUTES } from '../app/routes';
import { HEART_PALETTES } from '../data/exercises';
import { t } from '../localization';
import {
  exerciseById,
  openDescriptionFromList,
  pageUnder,
  startOnDashboard,
  unreadable,
} from './exerciseTesting';

// The mock is required inside the factory because jest lifts this call above the imports.
jest.mock('expo-keep-awake', () => require('./keepAwakeMock'));

// startOnDashboard switches to fake timers, which would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

// One exercise of each category and kind: the pages keep the catalogue's colours, and what is on them reads.
describe("the exercise pages' colours", () => {
  it.each([
    [5, 'orange audio'],
    [6, 'yellow audio'],
    [14, 'blue audio'],
    [19, 'green audio'],
    [24, 'purple audio'],
    [16, 'blue dot'],
    [21, 'green dot'],
  ])('draws exercise %i (%s) on its category colour, from description to completion', async (id) => {
    await startOnDashboard();
    const exercise = exerciseById(id);
    const name = t(exercise.title);

    openDescriptionFromList(exercise);
    let page = pageUnder(name);
    expect(page.color).toBe(exercise.color[1]);
    expect(unreadable(page.node)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    page = pageUnder(name);
    expect(page.color).toBe(exercise.color[1]);
    expect(unreadable(page.node)).toEqual([]);

    // Goes straight to completion with a made-up time instead of running the exercise; act applies
    // the navigation's renders before the page is looked up again.
    act(() => navigationRef.navigate(ROUTES.EXERCISE_DONE, { exercise, time: 12 }));
    page = pageUnder(name);
    expect(page.color).toBe(exercise.color[1]);
    expect(unreadable(page.node)).toEqual([]);
  });

  it.each([
    [1, HEART_PALETTES.orange],
    [12, HEART_PALETTES.blue],
    [25, HEART_PALETTES.purple],
  ])("draws the heart exercise %i on its palette's first colour", async (id, palette) => {
    await startOnDashboard();
    const exercise = exerciseById(id);
    openDescriptionFromList(exercise);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    const page = pageUnder(t(exercise.title));
    expect(page.color).toBe(palette[0]);
    expect(unreadable(page.node)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: t('exercises:help') }));
    const help = screen.getByText(t(`${exercise.root}:short_description`));
    expect(StyleSheet.flatten(help.props.style).color).toBe('#000000');
  });
});
