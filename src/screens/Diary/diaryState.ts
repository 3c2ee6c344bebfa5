// The diary screen's state and every change of it, as pure functions. Random draws are made by the caller and
// handed in with the action, so the same action always leads to the same state.
import type { Emotion } from '../../data/emotions';
import { exercises, type ExerciseEntry } from '../../data/exercises';
import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS, type DailyQuestion } from '../../data/questions';
import type { DiaryEntry, DiaryRecords } from '../../services/diaryService';

/** A uniform random number from 0 up to, but not including, 1. */
export type RandomSource = () => number;

/** One English and one German question, drawn independently of each other. */
export interface DrawnQuestions {
  en: DailyQuestion;
  de: DailyQuestion;
}

/** The two catalogue positions drawn for a second suggestion. */
export interface SuggestionDraw {
  a: number;
  b: number;
}

export type DiaryMode = 'edit' | 'view';

export interface DiaryState {
  /** The day whose entry is shown or written; null means today. */
  selectedDay: string | null;
  calendarOpen: boolean;
  /** edit: note and answer are fields and the button saves; view: a record is shown and the button deletes. */
  mode: DiaryMode;
  /** The record being viewed; Delete removes its document. */
  shownRecord: DiaryEntry | null;
  note: string;
  answer: string;
  chosenEmotion: Emotion | null;
  /** Position of the highlighted pill in the shown emotion list. */
  highlightedEmotion: number | null;
  /** Document id of the highlighted strip tile. */
  highlightedTile: string | null;
  questions: DrawnQuestions;
  /** None or two catalogue entries. */
  suggestions: readonly ExerciseEntry[];
  /** Every record of the user in saving order: the calendar marks and the day look-up. */
  records: readonly DiaryEntry[];
  /** The same records by day, oldest first: the strip. */
  ordered: readonly DiaryEntry[];
  /** The strip is loading; it stays so after a failed load. */
  loading: boolean;
  /** Counts the loads that completed: each shows the strip afresh, at its newest end. */
  loads: number;
}

export type DiaryAction =
  | { type: 'loading' }
  | { type: 'loaded'; diary: DiaryRecords; today: string; draw: SuggestionDraw }
  | { type: 'calendarToggled' }
  | { type: 'dayPressed'; day: string; questions: DrawnQuestions; draw: SuggestionDraw }
  | { type: 'tilePressed'; record: DiaryEntry; draw: SuggestionDraw }
  | { type: 'emotionChosen'; position: number; emotion: Emotion; draw: SuggestionDraw }
  | { type: 'noteChanged'; text: string }
  | { type: 'answerChanged'; text: string }
  | { type: 'deleted'; questions: DrawnQuestions };

function randomPosition(random: RandomSource, length: number): number {
  return Math.min(length - 1, Math.floor(random() * length));
}

export function drawQuestions(random: RandomSource): DrawnQuestions {
  return {
    en: ENGLISH_QUESTIONS[randomPosition(random, ENGLISH_QUESTIONS.length)],
    de: GERMAN_QUESTIONS[randomPosition(random, GERMAN_QUESTIONS.length)],
  };
}

export function drawSuggestion(random: RandomSource): SuggestionDraw {
  return { a: randomPosition(random, exercises.length), b: randomPosition(random, exercises.length) };
}

/**
 * The exercise whose `emotionId` is the emotion's id, and a second one: the entry at a, unless that is the first,
 * in which case the entry at b, which is not compared again. None for an id that no exercise carries.
 */
export function suggestionsFor(emotionId: number, { a, b }: SuggestionDraw): readonly ExerciseEntry[] {
  const first = exercises.find((exercise) => exercise.emotionId === emotionId);
  if (!first) return [];
  return [first, exercises[a] === first ? exercises[b] : exercises[a]];
}

export function initialDiaryState(questions: DrawnQuestions): DiaryState {
  return {
    selectedDay: null,
    calendarOpen: false,
    mode: 'edit',
    shownRecord: null,
    note: '',
    answer: '',
    chosenEmotion: null,
    highlightedEmotion: null,
    highlightedTile: null,
    questions,
    suggestions: [],
    records: [],
    ordered: [],
    loading: false,
    loads: 0,
  };
}

/** New questions for an empty entry in edit mode; the selected day stays. */
function withNewQuestions(state: DiaryState, questions: DrawnQuestions): DiaryState {
  return {
    ...state,
    questions,
    chosenEmotion: null,
    highlightedEmotion: null,
    highlightedTile: null,
    suggestions: [],
    note: '',
    answer: '',
    mode: 'edit',
  };
}

type ShownFrom = 'lookUp' | 'calendar' | 'tile';

function showRecord(
  state: DiaryState,
  record: DiaryEntry,
  from: ShownFrom,
  draw: SuggestionDraw,
): DiaryState {
  const { index, id, title } = record.Emotions ?? {};
  const shown: DiaryState = {
    ...state,
    note: record.Notes ?? '',
    answer: record.Ans ?? '',
    highlightedEmotion: typeof index === 'number' ? index : null,
    shownRecord: record,
    selectedDay: record.Date,
    mode: 'view',
    suggestions: typeof id === 'number' ? suggestionsFor(id, draw) : [],
  };
  if (from === 'calendar') {
    return { ...shown, chosenEmotion: typeof id === 'number' ? { id, title } : null, highlightedTile: null };
  }
  if (from === 'tile') return { ...shown, highlightedTile: record.documentId };
  return shown;
}

/** Of the records of a day, the one saved last (records are in saving order). */
export function lastRecordOf(records: readonly DiaryEntry[], day: string): DiaryEntry | undefined {
  return records.findLast((record) => record.Date === day);
}

export function diaryReducer(state: DiaryState, action: DiaryAction): DiaryState {
  switch (action.type) {
    case 'loading':
      return { ...state, loading: true };
    case 'loaded': {
      const { inSavingOrder, byDate } = action.diary;
      const loaded = {
        ...state,
        records: inSavingOrder,
        ordered: byDate,
        loading: false,
        loads: state.loads + 1,
      };
      // Showing every record of the day in turn leaves the last one shown: the one saved last.
      const record = lastRecordOf(inSavingOrder, state.selectedDay ?? action.today);
      return record ? showRecord(loaded, record, 'lookUp', action.draw) : loaded;
    }
    case 'calendarToggled':
      return { ...state, calendarOpen: !state.calendarOpen };
    case 'dayPressed': {
      const closed: DiaryState = { ...state, calendarOpen: false, mode: 'edit' };
      const record = lastRecordOf(state.records, action.day);
      if (record) return showRecord(closed, record, 'calendar', action.draw);
      return { ...withNewQuestions(closed, action.questions), selectedDay: action.day };
    }
    case 'tilePressed':
      return showRecord(state, action.record, 'tile', action.draw);
    case 'emotionChosen':
      return {
        ...state,
        highlightedEmotion: action.position,
        chosenEmotion: action.emotion,
        suggestions: suggestionsFor(action.emotion.id, action.draw),
      };
    case 'noteChanged':
      return { ...state, note: action.text };
    case 'answerChanged':
      return { ...state, answer: action.text };
    case 'deleted':
      return { ...withNewQuestions(state, action.questions), selectedDay: null, shownRecord: null };
  }
}

/** Notes and answers stop here: longer texts would not fit the hosted database's documents. */
export const TEXT_LIMIT = 20_000;

/** The emotion a save records when none was chosen, in either language. */
export const NO_EMOTION: Emotion = { id: 1, title: 'mutlos' };

export interface SaveContext {
  uid: string;
  documentId: string;
  today: string;
  german: boolean;
  notePlaceholder: string;
}

/** The record that Save writes from the current entry. */
export function entryToSave(state: DiaryState, context: SaveContext): DiaryEntry {
  const emotion = state.chosenEmotion ?? NO_EMOTION;
  const question = context.german ? state.questions.de : state.questions.en;
  const note = state.note.slice(0, TEXT_LIMIT);
  return {
    Notes: note === '' ? context.notePlaceholder : note,
    Emotions: {
      index: state.chosenEmotion && state.highlightedEmotion !== null ? state.highlightedEmotion : [],
      id: emotion.id,
      title: emotion.title,
    },
    Date: state.selectedDay ?? context.today,
    Qid: question.id,
    Question: question.title,
    Ans: state.answer.slice(0, TEXT_LIMIT),
    uid: context.uid,
    documentId: context.documentId,
  };
}
