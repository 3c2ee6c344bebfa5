/*
 * Pins the two feeling lists and the set of heavy titles to each other, so that an edit to one of
 * them shows up here.
 */
import { ENGLISH_EMOTIONS, GERMAN_EMOTIONS, HEAVY_EMOTIONS } from './emotions';

describe.each([
  ['English', ENGLISH_EMOTIONS, 'concerned', 'sad'],
  ['German', GERMAN_EMOTIONS, 'zerrissen', 'wütend'],
])('%s emotions', (_, emotions, fifteenth, last) => {
  it('number 27 distinct feelings from 1 in order', () => {
    expect(emotions.map((emotion) => emotion.id)).toEqual(
      Array.from({ length: 27 }, (__, index) => index + 1),
    );
    // A repeated title would shrink the set below 27.
    expect(new Set(emotions.map((emotion) => emotion.title)).size).toBe(27);
  });

  it('part ways with the other language from id 15 on', () => {
    expect(emotions[14]).toEqual({ id: 15, title: fifteenth });
    expect(emotions[26]).toEqual({ id: 27, title: last });
  });
});

describe('the heavy feelings', () => {
  it('are six of each list, the same feelings in both', () => {
    // Filtering keeps list order, so the expected titles stand in id order: "hurt" has id 25, its
    // German counterpart "verletzt" id 26.
    const titles = (emotions: typeof ENGLISH_EMOTIONS) =>
      emotions.filter((emotion) => HEAVY_EMOTIONS.has(emotion.title)).map((emotion) => emotion.title);
    expect(titles(ENGLISH_EMOTIONS)).toEqual([
      'despondent',
      'worthless',
      'lonely',
      'depressed',
      'helpless',
      'hurt',
    ]);
    expect(titles(GERMAN_EMOTIONS)).toEqual([
      'mutlos',
      'wertlos',
      'einsam',
      'bedrückt',
      'hilflos',
      'verletzt',
    ]);
    // Six matches in each list make 12, so the set holds no title missing from both.
    expect(HEAVY_EMOTIONS.size).toBe(12);
  });
});
