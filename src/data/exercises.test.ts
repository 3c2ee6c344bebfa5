/*
 * Checks the built catalogue against expectations written out separately: ids, screens, colours,
 * palettes and recording addresses. The id lists of `exerciseTypesById` act as the expected side
 * for kinds and palettes, so an exercise that changes its kind in the catalogue has to move
 * between those lists as well.
 */
import { ROUTES } from '../app/routes';
import { fileStore } from '../config';
import { CATEGORY_COLORS, HEART_PALETTES, exerciseTypesById, exercises } from './exercises';

const byId = (ids: readonly number[]) => exercises.filter((entry) => ids.includes(entry.id));
/**
 * The result goes into a RegExp, where an unescaped dot would match any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Both ends are included: `range(6, 11)` gives the six ids 6 to 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('exercise catalogue', () => {
  it('holds exercise n at position n - 1, with emotionId n and keys built from its root', () => {
    expect(exercises).toHaveLength(28);
    exercises.forEach((entry, position) => {
      expect(entry.id).toBe(position + 1);
      expect(entry.emotionId).toBe(position + 1);
      expect(entry.root).toMatch(/^exercises:[a-z_]+$/);
      expect(entry.title).toBe(`${entry.root}:name`);
      expect(entry.img).toBeDefined();
    });
  });

  it.each([
    ['animation_heart', ROUTES.EXERCISE_ANIMATION_HEART],
    ['animation_dot', ROUTES.EXERCISE_ANIMATION_DOT],
    ['audio', ROUTES.EXERCISE_AUDIO],
    ['audio_text', ROUTES.EXERCISE_AUDIO],
  ] as const)('runs the %s exercises on %s, and only those kinds there', (kind, screen) => {
    const ids = exerciseTypesById[kind];
    for (const entry of byId(ids)) expect(entry.exerciseType).toBe(screen);
    // The two audio kinds share one screen, so `internalType` is what tells them apart; for the
    // other three kinds it must be undefined.
    const expectedText = kind === 'audio_text' ? ROUTES.EXERCISE_AUDIO_TEXT : undefined;
    for (const entry of byId(ids)) expect(entry.internalType).toBe(expectedText);
  });

  it('sorts every exercise into exactly one kind: 6 heart, 3 dot, 5 plain audio, 14 audio with text', () => {
    const { animation_heart, animation_dot, audio, audio_text } = exerciseTypesById;
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    const all = [...animation_heart, ...animation_dot, ...audio, ...audio_text].sort((a, b) => a - b);
    // Equality with 1 to 28 rules out a missing id and one listed under two kinds at the same
    // time.
    expect(all).toEqual(range(1, 28));
    expect(exercises.filter((entry) => entry.internalType).map((entry) => entry.id)).toEqual(audio_text);
  });

  it.each([
    ['orange', range(1, 5)],
    ['yellow', range(6, 11)],
    ['blue', range(12, 17)],
    ['green', range(18, 22)],
    ['purple', range(23, 28)],
  ] as const)('gives the %s category colours to exercises %p', (category, ids) => {
    for (const entry of byId(ids)) expect(entry.color).toEqual(CATEGORY_COLORS[category]);
  });

  it.each([
    [[1, 2, 3, 4], HEART_PALETTES.orange],
    [[12], HEART_PALETTES.blue],
    [[25], HEART_PALETTES.purple],
  ])('gives heart exercises %p their palette, and no other exercise one', (ids, palette) => {
    for (const entry of byId(ids)) expect(entry.Animation_Color).toEqual(palette);
    // Searches the whole catalogue, which covers the reverse direction: a palette on an exercise
    // of another kind would add its id here.
    const withPalette = exercises.filter((entry) => entry.Animation_Color).map((entry) => entry.id);
    expect(withPalette).toEqual(exerciseTypesById.animation_heart);
  });

  it('addresses both recordings of every audio exercise on the file store, with its own token', () => {
    const token = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
    const tokens = new Set<string>();
    for (const entry of exercises.filter((item) => item.exerciseType === ROUTES.EXERCISE_AUDIO)) {
      for (const [address, language] of [
        [entry.audioFile, 'de'],
        [entry.audioFile_en, 'en'],
      ] as const) {
        // The bucket is matched as written although the catalogue encodes it; the two agree as
        // long as its name has no character that encoding changes.
        const store = `${escaped(fileStore.origin)}/v0/b/${escaped(fileStore.bucket)}/o/`;
        const object = `assets%2FallExercises%2F${entry.id}_${language}\\.mp3`;
        expect(address).toMatch(new RegExp(`^${store}${object}\\?alt=media&token=${token}$`));
        const used = new URL(address!).searchParams.get('token')!;
        // The lookup by id and language catches two recordings whose tokens were swapped, which
        // the pattern above would accept.
        expect(used).toBe(fileStore.recordingTokens[`${entry.id}_${language}`]);
        tokens.add(used);
      }
    }
    // 19 audio exercises with two languages each give 38; a token used twice would lower the
    // count.
    expect(tokens.size).toBe(38);
  });

  it('leaves exercises without audio with an empty German address and no English one', () => {
    for (const entry of exercises.filter((item) => item.exerciseType !== ROUTES.EXERCISE_AUDIO)) {
      expect(entry.audioFile).toBe('');
      expect(entry).not.toHaveProperty('audioFile_en');
      expect(entry).not.toHaveProperty('internalType');
    }
  });
});
