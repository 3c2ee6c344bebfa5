import type { ImageSourcePropType } from 'react-native';

import { ROUTES } from '../app/routes';
import { fileStore } from '../config';
import { ImageSet, type ImageSetKey } from './ImageSet';

/** The screen that runs an exercise. */
export type ExerciseType =
  | typeof ROUTES.EXERCISE_ANIMATION_HEART
  | typeof ROUTES.EXERCISE_AUDIO
  | typeof ROUTES.EXERCISE_ANIMATION_DOT;

/** Start (left) and end colour of a category gradient; the end colour alone tints an exercise's pages. */
export type ColorPair = readonly [start: string, end: string];

/** The heart screen's page background, inner disc and outer halo, middle halo, inner halo. */
export type HeartPalette = readonly [string, string, string, string];

export interface ExerciseEntry {
  id: number;
  /** The number the diary suggests by and the completion screen records; equal to `id`. */
  emotionId: number;
  /** Translation key of the name: `root` followed by ":name". */
  title: string;
  /** Translation key prefix of the exercise's texts, e.g. "exercises:be_free". */
  root: string;
  color: ColorPair;
  /** Heart exercises only. */
  Animation_Color?: HeartPalette;
  img: ImageSourcePropType;
  /** Download address of the German recording; empty for exercises without audio. */
  audioFile: string;
  /** Download address of the English recording; audio exercises only. */
  audioFile_en?: string;
  exerciseType: ExerciseType;
  /** Marks the audio exercises that come with a long text; never a navigation target. */
  internalType?: typeof ROUTES.EXERCISE_AUDIO_TEXT;
}

/** The five categories; an exercise's category is its colour pair. */
export const CATEGORY_COLORS = {
  orange: ['#f60', '#fa0'],
  yellow: ['#c3a34c', '#f7c02c'],
  blue: ['#0065d2', '#09f'],
  green: ['#279a66', '#4cc484'],
  purple: ['#ce1258', '#e352c1'],
} as const satisfies Record<string, ColorPair>;

type Category = keyof typeof CATEGORY_COLORS;

/** Heart exercises exist in three categories, each with its own palette. */
export const HEART_PALETTES = {
  orange: ['rgb(250, 170, 0)', 'rgb(255, 204, 106)', 'rgb(255, 229, 198)', '#fff'],
  blue: ['rgb(60, 174, 255)', 'rgb(131, 195, 251)', 'rgb(248, 253, 254)', '#fff'],
  purple: ['rgb(227, 82, 193)', 'rgb(251, 138, 219)', 'rgb(248, 253, 254)', '#fff'],
} as const satisfies Partial<Record<Category, HeartPalette>>;

const HEART = ROUTES.EXERCISE_ANIMATION_HEART;
const AUDIO = ROUTES.EXERCISE_AUDIO;
const DOT = ROUTES.EXERCISE_ANIMATION_DOT;

type CatalogueRow =
  | { root: string; category: keyof typeof HEART_PALETTES; runsOn: typeof HEART; img: ImageSetKey }
  | { root: string; category: Category; runsOn: typeof DOT; img: ImageSetKey }
  | { root: string; category: Category; runsOn: typeof AUDIO; longText: boolean; img: ImageSetKey };

// In id order: the row at position n - 1 is exercise n.
const CATALOGUE: readonly CatalogueRow[] = [
  { root: 'self_worth_boost', category: 'orange', runsOn: HEART, img: 'bg1' },
  { root: 'self_love_boost', category: 'orange', runsOn: HEART, img: 'HeartP' },
  { root: 'friendship_boost', category: 'orange', runsOn: HEART, img: 'Aid' },
  { root: 'reflection_on_identity', category: 'orange', runsOn: HEART, img: 'Zone' },
  { root: 'basic_resources', category: 'orange', runsOn: AUDIO, longText: true, img: 'Star' },
  { root: 'expert_resources', category: 'yellow', runsOn: AUDIO, longText: true, img: 'Star' },
  { root: 'lucky_meditation', category: 'yellow', runsOn: AUDIO, longText: false, img: 'Man' },
  { root: 'black_and_white', category: 'yellow', runsOn: AUDIO, longText: true, img: 'Setting' },
  { root: 'pure_positivity', category: 'yellow', runsOn: AUDIO, longText: true, img: 'Happy' },
  { root: 'feel_better', category: 'yellow', runsOn: AUDIO, longText: true, img: 'RandomS' },
  { root: 'wonderful', category: 'yellow', runsOn: AUDIO, longText: true, img: 'Star' },
  { root: 'kind_support', category: 'blue', runsOn: HEART, img: 'RandomS' },
  { root: 'forgive_forget', category: 'blue', runsOn: AUDIO, longText: false, img: 'Happy' },
  { root: 'let_go', category: 'blue', runsOn: AUDIO, longText: true, img: 'RandomS' },
  { root: 'sceptre_of_power', category: 'blue', runsOn: AUDIO, longText: true, img: 'Setting' },
  { root: 'be_free', category: 'blue', runsOn: DOT, img: 'AA' },
  { root: 'relaxation_boost', category: 'blue', runsOn: AUDIO, longText: true, img: 'Man' },
  { root: 'thankful_meditation', category: 'green', runsOn: AUDIO, longText: false, img: 'Man' },
  { root: 'power_of_emotion', category: 'green', runsOn: AUDIO, longText: true, img: 'Man' },
  { root: 'meditation_on_future', category: 'green', runsOn: AUDIO, longText: false, img: 'Man' },
  { root: 'emotion_boost', category: 'green', runsOn: DOT, img: 'AA' },
  { root: 'grace_boost', category: 'green', runsOn: AUDIO, longText: true, img: 'Star' },
  { root: 'responsibility_meditation', category: 'purple', runsOn: AUDIO, longText: false, img: 'Man' },
  { root: 'silence_voices', category: 'purple', runsOn: AUDIO, longText: true, img: 'Hear' },
  { root: 'prideinator', category: 'purple', runsOn: HEART, img: 'Star' },
  { root: 'dissociation', category: 'purple', runsOn: AUDIO, longText: true, img: 'Star' },
  { root: 'emotional_chaos', category: 'purple', runsOn: DOT, img: 'AA' },
  { root: 'omni_boost', category: 'purple', runsOn: AUDIO, longText: true, img: 'AA' },
];

/** The file store's download address of one recording; the object path is encoded into a single segment. */
function recordingAddress(id: number, language: 'de' | 'en'): string {
  const objectPath = encodeURIComponent(`assets/allExercises/${id}_${language}.mp3`);
  const token = fileStore.recordingTokens[`${id}_${language}`];
  return (
    `${fileStore.origin}/v0/b/${encodeURIComponent(fileStore.bucket)}/o/${objectPath}` +
    `?alt=media&token=${token}`
  );
}

function toEntry(row: CatalogueRow, position: number): ExerciseEntry {
  const id = position + 1;
  const entry: ExerciseEntry = {
    id,
    emotionId: id,
    title: `exercises:${row.root}:name`,
    root: `exercises:${row.root}`,
    color: CATEGORY_COLORS[row.category],
    img: ImageSet[row.img],
    audioFile: '',
    exerciseType: row.runsOn,
  };
  if (row.runsOn === HEART) entry.Animation_Color = HEART_PALETTES[row.category];
  if (row.runsOn === AUDIO) {
    entry.audioFile = recordingAddress(id, 'de');
    entry.audioFile_en = recordingAddress(id, 'en');
    if (row.longText) entry.internalType = ROUTES.EXERCISE_AUDIO_TEXT;
  }
  return entry;
}

/** The 28 exercises in id order: the entry with id n sits at position n - 1. */
export const exercises: readonly ExerciseEntry[] = CATALOGUE.map(toEntry);

/** Exercise ids by kind, for reference; screens decide by an entry's own fields. */
export const exerciseTypesById = {
  audio: [7, 13, 18, 20, 23],
  audio_text: [5, 6, 8, 9, 10, 11, 14, 15, 17, 19, 22, 24, 26, 28],
  animation_dot: [16, 21, 27],
  animation_heart: [1, 2, 3, 4, 12, 25],
  has_png: [7, 9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 22, 23, 24, 26, 28],
  no_assets: [1, 2, 3, 4, 16, 21, 25, 27],
  exercise_no4: 'sowohl Text als auf audio file',
} as const;
