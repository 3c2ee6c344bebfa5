import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS } from '../../data/questions';
import {
  type DiaryState,
  diaryReducer,
  drawQuestions,
  initialDiaryState,
  knownDay,
  suggestionsFor,
} from './diaryState';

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

describe('what has been read of the diary', () => {
  const questions = drawQuestions(() => 0);
  const record = (documentId: string, day: string) => ({
    documentId,
    Date: day,
    uid: 'u',
    Notes: '',
    Ans: '',
    Qid: 1,
    Question: 'Q',
    Emotions: { index: [], id: 1, title: 't' },
  });
  // Newest first, of one day the one saved last first, as the strip reads them.
  const strip = [record('5AA', '2024-05-12'), record('4AA', '2024-05-10'), record('2AA', '2024-05-10')];
  const loaded = (next: DiaryState['next']): DiaryState =>
    diaryReducer(initialDiaryState(questions, '2024-05-12'), {
      type: 'pageLoaded',
      first: true,
      page: { entries: strip, next },
    });

  it.each([
    // [day, where the next page starts, ids known in saving order, or undefined when only the database knows]
    ['2024-05-10', null, ['2AA', '4AA']],
    ['2024-05-11', null, []],
    ['2024-05-12', { value: '2024-05-10', id: '2AA' }, ['5AA']],
    // More of that day may follow on the next page.
    ['2024-05-10', { value: '2024-05-10', id: '2AA' }, undefined],
    ['2024-05-01', { value: '2024-05-10', id: '2AA' }, undefined],
  ] as const)('knows the records of %s with the next page at %j: %j', (day, next, ids) => {
    expect(knownDay(loaded(next), day)?.map((found) => found.documentId)).toEqual(ids);
  });

  it('knows a day from its month once read, whatever the strip holds', () => {
    const state = diaryReducer(loaded({ value: '2024-05-10', id: '2AA' }), {
      type: 'monthLoaded',
      month: '2024-04',
      records: [record('1AA', '2024-04-02'), record('3AA', '2024-04-30')],
    });
    expect(knownDay(state, '2024-04-30')?.map((found) => found.documentId)).toEqual(['3AA']);
  });

  it.each([
    // [saved record's day, where the next page starts, strip ids after the save]
    ['2024-05-11', null, ['5AA', '9AA', '4AA', '2AA']],
    ['2024-05-10', { value: '2024-05-10', id: '2AA' }, ['5AA', '9AA', '4AA', '2AA']],
    // Its place lies on a page not read yet: that page brings it.
    ['2024-05-01', { value: '2024-05-10', id: '2AA' }, ['5AA', '4AA', '2AA']],
  ] as const)('puts an entry saved for %s where it belongs (next page at %j)', (day, next, ids) => {
    const saved = diaryReducer(loaded(next), {
      type: 'saved',
      record: record('9AA', day),
      draw: { a: 0, b: 1 },
    });
    expect(saved.strip.map((found) => found.documentId)).toEqual(ids);
    expect(saved).toMatchObject({ mode: 'view', saved: true, selectedDay: day });
  });

  it('shows a restored entry only over an untouched one', () => {
    const deleted = diaryReducer(loaded(null), {
      type: 'deleted',
      record: strip[0],
      questions,
      undoable: true,
    });
    expect(deleted.deletedRecord).toBe(strip[0]);
    const restore = { type: 'restored', record: strip[0], draw: { a: 0, b: 1 } } as const;
    expect(diaryReducer(deleted, restore)).toMatchObject({
      mode: 'view',
      shownRecord: strip[0],
      deletedRecord: null,
    });
    const typing = diaryReducer(deleted, { type: 'noteChanged', text: 'New words' });
    expect(diaryReducer(typing, restore)).toMatchObject({
      mode: 'edit',
      note: 'New words',
      deletedRecord: null,
    });
    expect(diaryReducer(typing, restore).strip.map((found) => found.documentId)).toEqual([
      '5AA',
      '4AA',
      '2AA',
    ]);
  });
});
