import { fireEvent, render, screen } from '@testing-library/react-native';

import { exercises } from '../data/exercises';
import { i18n, t } from '../localization';
import { ExerciseHelpModal, type HelpForm } from './ExerciseHelpModal';

const byId = (id: number) => exercises.find((exercise) => exercise.id === id)!;
const audioWithLongText = exercises.find((exercise) => exercise.internalType)!;

describe('ExerciseHelpModal', () => {
  beforeAll(() => i18n.init());

  it.each<[string, number, HelpForm, (root: string) => string]>([
    ['a heart exercise, long form', 1, 'long', (root) => `${root}:short_description`],
    ['a heart exercise, short form', 1, 'short', (root) => `${root}:description`],
    [
      'an audio exercise with a long text, long form',
      audioWithLongText.id,
      'long',
      (root) => `${root}:exercise_long_text`,
    ],
    [
      'an audio exercise with a long text, short form',
      audioWithLongText.id,
      'short',
      (root) => `${root}:description`,
    ],
  ])('shows for %s its own text', (_case, id, form, key) => {
    const exercise = byId(id);
    render(
      <ExerciseHelpModal
        modalInfo={form}
        props={{ route: { params: { exercise } } }}
        Modalstate={jest.fn()}
      />,
    );
    const text = t(key(exercise.root));
    expect(text).not.toBe('');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks its host to close from the close button', () => {
    const close = jest.fn();
    render(
      <ExerciseHelpModal
        modalInfo="short"
        props={{ route: { params: { exercise: byId(4) } } }}
        Modalstate={close}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    const exercise = byId(1);
    render(
      <ExerciseHelpModal
        modalInfo={null}
        props={{ route: { params: { exercise } } }}
        Modalstate={jest.fn()}
      />,
    );
    expect(screen.queryByText(t(`${exercise.root}:description`))).toBeNull();
  });
});
