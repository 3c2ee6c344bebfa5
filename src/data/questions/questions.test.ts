/*
 * Holds the English and German question banks to one set of rules for ids, lengths and wording,
 * then compares the two lists with each other. Questions are looked up by position, because one id
 * stands twice in each bank and at a different place in each.
 */
import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS } from './index';

/** Ids 1 to 112 in order, with `repeated` standing at both positions `repeated` and `repeated + 1`. */
function idsWithRepeat(repeated: number): number[] {
  // With 91 repeated, indices 0 to 90 give 1 to 91, index 91 gives 91 again, and index 112 ends at
  // 112.
  return Array.from({ length: 113 }, (_, index) => (index < repeated ? index + 1 : index));
}

describe.each([
  ['English', ENGLISH_QUESTIONS, 91, /\b(I|I'm|I've|I'd|I'll|my|me|we|our|us)\b/i],
  ['German', GERMAN_QUESTIONS, 77, /\b(ich|mein|meine|meinem|meiner|mir|mich|wir|unser|uns)\b/i],
])('%s question bank', (_, questions, repeated, firstPerson) => {
  it(`holds 113 questions with ids 1 to 112 in order, ${repeated} standing twice`, () => {
    expect(questions.map((question) => question.id)).toEqual(idsWithRepeat(repeated));
    expect(questions[repeated - 1].id).toBe(questions[repeated].id);
    expect(questions[repeated - 1].title).not.toBe(questions[repeated].title);
  });

  it('asks every question only once', () => {
    expect(new Set(questions.map((question) => question.title)).size).toBe(113);
  });

  it.each(Array.from({ length: 113 }, (__, index) => index + 1))(
    'position %i has a question of 19 to 190 characters and a first-person answer that trails off',
    (position) => {
      const { title, answerPlaceholder } = questions[position - 1];
      expect(title.length).toBeGreaterThanOrEqual(19);
      expect(title.length).toBeLessThanOrEqual(190);
      expect(title).toMatch(/[?.]$/);
      expect(answerPlaceholder.length).toBeGreaterThanOrEqual(9);
      expect(answerPlaceholder.length).toBeLessThanOrEqual(168);
      expect(answerPlaceholder).toMatch(firstPerson);
      expect(answerPlaceholder.endsWith('…')).toBe(true);
    },
  );
});

it('aligns the banks by position: ids agree outside positions 78 to 91, where English is one ahead', () => {
  GERMAN_QUESTIONS.forEach((german, index) => {
    const position = index + 1;
    // German repeats 77 at position 78, where English has 78; English repeats 91 at position 92,
    // where both banks stand at 91 again.
    const offset = position >= 78 && position <= 91 ? 1 : 0;
    // The position sits in both arrays only so that a failure shows where the lists part.
    expect([position, ENGLISH_QUESTIONS[index].id]).toEqual([position, german.id + offset]);
  });
});
