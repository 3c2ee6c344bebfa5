// The diary screen's state and every change of it, as pure functions. Random draws are made by the caller and
// handed in with the action, so the same action always leads to the same state.
import { ENGLISH_EMOTIONS, GERMAN_EMOTIONS, type Emotion } from '../../data/emotions';
import { exercises, type ExerciseEntry } from '../../data/exercises';
import { ENGLISH_QUESTIONS, GERMAN_QUESTIONS, type DailyQuestion } from '../../data/questions';
import type { DiaryCursor, DiaryEntry, DiaryPage } from '../../services/diaryService';
import { NOTE_PLACEHOLDERS } from './diaryTexts';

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

/** Where a read of the diary stands. */
export type ReadStatus = 'loading' | 'loaded' | 'failed';

export interface DiaryState {
  /** The day whose entry is shown or written; null means today. */
  selectedDay: string | null;
  calendarOpen: boolean;
  /** The month the calendar shows, "YYYY-MM". */
  shownMonth: string;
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
  /** The strip's records read so far, newest day first (of one day, the one saved last first). */
  strip: readonly DiaryEntry[];
  /** Where the strip's next, older page starts; null when every record is in the strip. */
  next: DiaryCursor | null;
  /** The strip's first page. */
  stripStatus: ReadStatus;
  /** A further page of the strip, once one was asked for. */
  moreStatus: ReadStatus | null;
  /** The months read for the calendar's marks, each by day and each day in saving order. */
  months: Readonly<Record<string, readonly DiaryEntry[] | 'loading' | 'failed'>>;
  /** The entry just saved is shown: "Saved" is said. */
  saved: boolean;
  /** Counts the saves: each moves the focus to the entry saved. */
  saves: number;
  /** The entry just deleted, which Undo can bring back. */
  deletedRecord: DiaryEntry | null;
}

export type DiaryAction =
  | { type: 'pageLoading'; first: boolean }
  | { type: 'pageLoaded'; first: boolean; page: DiaryPage }
  | { type: 'pageFailed'; first: boolean }
  | { type: 'dayRead'; day: string; records: readonly DiaryEntry[]; draw: SuggestionDraw }
  | { type: 'monthLoading'; month: string }
  | { type: 'monthLoaded'; month: string; records: readonly DiaryEntry[] }
  | { type: 'monthFailed'; month: string }
  | { type: 'calendarToggled'; today: string }
  | { type: 'monthShown'; month: string }
  | {
      type: 'dayPressed';
      day: string;
      records: readonly DiaryEntry[];
      questions: DrawnQuestions;
      draw: SuggestionDraw;
    }
  | { type: 'tilePressed'; record: DiaryEntry; draw: SuggestionDraw }
  | { type: 'emotionChosen'; position: number; emotion: Emotion; draw: SuggestionDraw }
  | { type: 'noteChanged'; text: string }
  | { type: 'answerChanged'; text: string }
  | { type: 'saved'; record: DiaryEntry; draw: SuggestionDraw }
  | { type: 'deleted'; record: DiaryEntry; questions: DrawnQuestions; undoable: boolean }
  | { type: 'restored'; record: DiaryEntry; draw: SuggestionDraw }
  | { type: 'undoExpired' };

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

export function initialDiaryState(questions: DrawnQuestions, today: string): DiaryState {
  return {
    selectedDay: null,
    calendarOpen: false,
    shownMonth: today.slice(0, 7),
    mode: 'edit',
    shownRecord: null,
    note: '',
    answer: '',
    chosenEmotion: null,
    highlightedEmotion: null,
    highlightedTile: null,
    questions,
    suggestions: [],
    strip: [],
    next: null,
    stripStatus: 'loading',
    moreStatus: null,
    months: {},
    saved: false,
    saves: 0,
    deletedRecord: null,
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
    saved: false,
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
  const note = record.Notes ?? '';
  const shown: DiaryState = {
    ...state,
    // Entries saved without a note once stored the field's example text: it is not the person's.
    note: NOTE_PLACEHOLDERS.includes(note) ? '' : note,
    answer: record.Ans ?? '',
    highlightedEmotion: typeof index === 'number' ? index : null,
    shownRecord: record,
    selectedDay: record.Date,
    mode: 'view',
    suggestions: typeof id === 'number' ? suggestionsFor(id, draw) : [],
    saved: false,
  };
  if (from === 'calendar') {
    return { ...shown, chosenEmotion: typeof id === 'number' ? { id, title } : null, highlightedTile: null };
  }
  if (from === 'tile') return { ...shown, highlightedTile: record.documentId };
  return shown;
}

/** Of the records of a day in saving order, the one saved last. */
export function lastRecordOf(records: readonly DiaryEntry[], day: string): DiaryEntry | undefined {
  return records.findLast((record) => record.Date === day);
}

/** Whether a record comes before another in the strip: the later day first, of one day the later id. */
function newerInStrip(record: { Date: string; documentId: string }, other: { value: string; id: string }) {
  return record.Date > other.value || (record.Date === other.value && record.documentId > other.id);
}

/**
 * The records of a day in saving order, when what has been read holds all of them: a month read for the
 * calendar, or a strip that reaches past the day. Undefined when only the database can tell.
 */
export function knownDay(state: DiaryState, day: string): readonly DiaryEntry[] | undefined {
  const month = state.months[day.slice(0, 7)];
  if (Array.isArray(month)) return month.filter((record) => record.Date === day);
  if (state.stripStatus !== 'loaded') return undefined;
  if (state.next && !(day > state.next.value)) return undefined;
  return state.strip.filter((record) => record.Date === day).reverse();
}

/** The record put where it belongs in the strip and in its month, where those hold its place. */
function withRecord(state: DiaryState, record: DiaryEntry): DiaryState {
  const place = { value: record.Date, id: record.documentId };
  const month = state.months[record.Date.slice(0, 7)];
  const strip =
    !state.next || newerInStrip(record, state.next)
      ? [...state.strip.filter((other) => newerInStrip(other, place)), record].concat(
          state.strip.filter((other) => !newerInStrip(other, place)),
        )
      : state.strip;
  return {
    ...state,
    strip,
    months: Array.isArray(month)
      ? {
          ...state.months,
          [record.Date.slice(0, 7)]: [...month, record].sort((a, b) =>
            newerInStrip(a, { value: b.Date, id: b.documentId }) ? 1 : -1,
          ),
        }
      : state.months,
  };
}

function withoutRecord(state: DiaryState, documentId: string): DiaryState {
  const months: Record<string, readonly DiaryEntry[] | 'loading' | 'failed'> = {};
  for (const [month, records] of Object.entries(state.months)) {
    months[month] = Array.isArray(records)
      ? records.filter((record) => record.documentId !== documentId)
      : records;
  }
  return { ...state, strip: state.strip.filter((record) => record.documentId !== documentId), months };
}

/** An entry in edit mode that nothing has been written into or chosen for. */
function untouched(state: DiaryState): boolean {
  return state.mode === 'edit' && state.note === '' && state.answer === '' && state.chosenEmotion === null;
}

export function diaryReducer(state: DiaryState, action: DiaryAction): DiaryState {
  switch (action.type) {
    case 'pageLoading':
      // Reading the strip afresh reads the calendar's months afresh too.
      return action.first
        ? { ...state, stripStatus: 'loading', months: {} }
        : { ...state, moreStatus: 'loading' };
    case 'pageLoaded': {
      const { entries, next } = action.page;
      return action.first
        ? { ...state, strip: entries, next, stripStatus: 'loaded', moreStatus: null }
        : { ...state, strip: [...state.strip, ...entries], next, moreStatus: 'loaded' };
    }
    case 'pageFailed':
      return action.first ? { ...state, stripStatus: 'failed' } : { ...state, moreStatus: 'failed' };
    case 'dayRead': {
      // Only for the day still selected, and never over what the person has begun to write.
      if ((state.selectedDay ?? action.day) !== action.day || !untouched(state)) return state;
      const record = lastRecordOf(action.records, action.day);
      return record ? showRecord(state, record, 'lookUp', action.draw) : state;
    }
    case 'monthLoading':
    case 'monthFailed':
      return {
        ...state,
        months: { ...state.months, [action.month]: action.type === 'monthLoading' ? 'loading' : 'failed' },
      };
    case 'monthLoaded':
      return { ...state, months: { ...state.months, [action.month]: action.records } };
    case 'calendarToggled':
      // The calendar opens on today's month.
      return { ...state, calendarOpen: !state.calendarOpen, shownMonth: action.today.slice(0, 7) };
    case 'monthShown':
      return { ...state, shownMonth: action.month };
    case 'dayPressed': {
      const closed: DiaryState = { ...state, calendarOpen: false, mode: 'edit' };
      const record = lastRecordOf(action.records, action.day);
      if (record) return showRecord(closed, record, 'calendar', action.draw);
      return { ...withNewQuestions(closed, action.questions), selectedDay: action.day, shownRecord: null };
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
    case 'saved': {
      const shown = showRecord(withRecord(state, action.record), action.record, 'lookUp', action.draw);
      return { ...shown, saved: true, saves: state.saves + 1, deletedRecord: null };
    }
    case 'deleted':
      return {
        ...withNewQuestions(withoutRecord(state, action.record.documentId), action.questions),
        selectedDay: null,
        shownRecord: null,
        deletedRecord: action.undoable ? action.record : null,
      };
    case 'restored': {
      const restored = { ...withRecord(state, action.record), deletedRecord: null };
      return untouched(state) ? showRecord(restored, action.record, 'lookUp', action.draw) : restored;
    }
    case 'undoExpired':
      return { ...state, deletedRecord: null };
  }
}

/** Notes and answers stop here: longer texts would not fit the hosted database's documents. */
export const TEXT_LIMIT = 20_000;

/** The emotion a save records when none was chosen: the first of the shown list (id 1), in its language. */
export function noEmotion(german: boolean): Emotion {
  return (german ? GERMAN_EMOTIONS : ENGLISH_EMOTIONS)[0];
}

export interface SaveContext {
  uid: string;
  documentId: string;
  today: string;
  german: boolean;
}

/** The record that Save writes from the current entry; an empty note is stored empty. */
export function entryToSave(state: DiaryState, context: SaveContext): DiaryEntry {
  const emotion = state.chosenEmotion ?? noEmotion(context.german);
  const question = context.german ? state.questions.de : state.questions.en;
  return {
    Notes: state.note.slice(0, TEXT_LIMIT),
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
