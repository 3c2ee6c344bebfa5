import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS } from '../../data/questions';
import { drawQuestions, suggestionsFor } from './diaryState';

describe('suggestions for an emotion', () => {
  it.each([
    // [emotion id, a, b, ids suggested]
    [3, 9, 20, [3, 10]],
    // a is the first suggestion: b is taken instead.
    [3, 2, 20, [3, 21]],
    // b is not compared again, so the first suggestion may come twice.
    [3, 2, 2, [3, 3]],
    [27, 27, 0, [27, 28]],
  ])('for emotion %i with draws a=%i, b=%i suggests the exercises %j', (id, a, b, ids) => {
    expect(suggestionsFor(id, { a, b }).map((exercise) => exercise.id)).toEqual(ids);
  });

  it('suggests nothing for an id that no exercise carries', () => {
    expect(suggestionsFor(99, { a: 0, b: 1 })).toEqual([]);
  });
});

describe('drawing questions', () => {
  it.each([
    // [English draw, German draw, English position, German position]
    [0, 0.99999, 0, 112],
    [0.5, 0, 56, 0],
    // The last position, although its id also stands one place before it in the English list.
    [0.99999, 0.5, 112, 56],
  ])('draws %d and %d into the two lists independently', (english, german, enPosition, dePosition) => {
    const draws = [english, german];
    const questions = drawQuestions(() => draws.shift()!);
    expect(questions.en).toBe(ENGLISH_QUESTIONS[enPosition]);
    expect(questions.de).toBe(GERMAN_QUESTIONS[dePosition]);
  });
});
