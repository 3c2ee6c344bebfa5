// Steps that the exercise screens' tests share: the whole app signed in, and ways to read where it stands.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startSignedIn, type AppRenderOptions } from '../../jest/renderApp';
import { navigationRef } from '../app/navigation';
import { ROUTES } from '../app/routes';
import { composite, contrastRatio } from '../constants';
import { exercises, type ExerciseEntry } from '../data/exercises';
import { t, withoutSoftHyphens } from '../localization';
import type { ExerciseParams } from './exerciseRoute';

export const exerciseById = (id: number): ExerciseEntry => exercises[id - 1];

/** The app signed in, on the dashboard; exercise screens' timers run on jest's fake clock. */
export async function startOnDashboard(options: AppRenderOptions = {}) {
  jest.useFakeTimers();
  const app = await startSignedIn({}, options);
  // The dashboard's heading, in either language.
  await screen.findByRole('heading', { name: /^(How are you doing today\?|Wie fühlst du dich heute\?)$/ });
  return app;
}

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Partial<ExerciseParams> | undefined };
}

/** The names of the screens of the signed-in root stack and of the tab that is in front. */
export function rootScreens() {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[0]?.state;
  return {
    root: root?.routes.map((route) => route.name),
    tab: tabs?.routes[tabs.index ?? 0]?.name,
  };
}

/** The exercise tiles on the screen, in their order. */
export function exerciseTiles() {
  const names = new Set(exercises.map((exercise) => withoutSoftHyphens(t(exercise.title))));
  return screen
    .getAllByRole('button')
    .filter((button) => names.has(button.props.accessibilityLabel as string));
}

/** Opens the Exercise tab's list and, from its tile, the exercise's description. */
export function openDescriptionFromList(exercise: ExerciseEntry) {
  fireEvent.press(screen.getByRole('button', { name: t('common:tab_exercises') }));
  fireEvent.press(screen.getByRole('button', { name: withoutSoftHyphens(t(exercise.title)) }));
}

/** From the list, through the description's Start, into the exercise's run screen. */
export function startExercise(exercise: ExerciseEntry) {
  openDescriptionFromList(exercise);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export function isOn(route: (typeof ROUTES)[keyof typeof ROUTES]) {
  return currentRoute().name === route;
}

/** The colours an element paints behind itself (one, or a gradient's stops), if it paints any. */
function paintedColors(node: ReactTestInstance): string[] | undefined {
  const gradient: unknown = node.props.colors;
  if (Array.isArray(gradient) && gradient.every((stop) => typeof stop === 'string')) return gradient;
  const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
  return typeof color === 'string' && color !== 'transparent' ? [color] : undefined;
}

/** The nearest element above `node` that paints a colour behind it. */
function paintedUnder(node: ReactTestInstance): ReactTestInstance | null {
  let under = node.parent;
  while (under && !paintedColors(under)) under = under.parent;
  return under;
}

/** The page the screen's heading lies on: the nearest element painted under the heading. */
export function pageUnder(headingName: string): { node: ReactTestInstance; color: string } {
  const page = paintedUnder(screen.getByRole('heading', { name: headingName }));
  if (!page) throw new Error(`Nothing is painted under the heading ${headingName}`);
  return { node: page, color: (paintedColors(page) as string[])[0] };
}

/**
 * Texts and tinted marks on `page` that fall below 4.5:1 against the nearest colours painted behind them (every
 * stop of a gradient), as "text (colour on background)". A translucent background counts as laid over white, the
 * lightest thing that can lie under it (a picture). Decoration hidden from screen readers is left out.
 */
export function unreadable(page: ReactTestInstance): string[] {
  const faults: string[] = [];
  const shown = (node: ReactTestInstance): boolean =>
    node === page || (!node.props['aria-hidden'] && (!node.parent || shown(node.parent)));
  for (const node of page.findAll((candidate) => typeof candidate.type === 'string' && shown(candidate))) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const ink: unknown = 'tintColor' in style ? style.tintColor : style.color;
    const under = typeof ink === 'string' ? paintedUnder(node) : null;
    for (const painted of (under && paintedColors(under)) ?? []) {
      const background = composite(painted, '#ffffff');
      if (contrastRatio(ink as string, background) < 4.5) {
        const label = [node.props.children]
          .flat()
          .filter((part) => typeof part === 'string')
          .join('');
        faults.push(`${label || String(node.type)} (${String(ink)} on ${painted})`);
      }
    }
  }
  return faults;
}
