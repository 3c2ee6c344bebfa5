import { createInstance, type i18n as I18nEngine, type TOptions } from 'i18next';
import { I18nManager } from 'react-native';

import { DateFormatter } from './DateFormatter';
import { DateInsertion } from './DateInsertion';
import { exerciseTextsAtStart } from './exerciseTextsAtStart';
import { LanguageDetector, phoneLanguage } from './LanguageDetector';
import {
  defaultNamespace,
  exerciseNamespace,
  fallback,
  namespaces,
  supportedLocales,
  type SupportedLocale,
} from './supportedLocales';
import type { TranslationTree } from './tables/types';
import { TranslationSource } from './TranslationSource';

// The engine of the current run; replaced by every `init`, so a run (or a test) starts from a clean engine.
let engine: I18nEngine | null = null;
let ready = false;
let detected = fallback;
// The current engine's start, which a later load of the exercise texts waits for.
let starting: Promise<unknown> = Promise.resolve();

// The parts of the exercises namespace that the browser loads apart, each when first asked for.
const exerciseParts = {
  names: (locale: SupportedLocale) => locale.exerciseNamespaceLoader(),
  longTexts: (locale: SupportedLocale) => locale.exerciseLongTextsLoader(),
};
type ExercisePart = keyof typeof exerciseParts;
// The parts asked for so far: an engine started afterwards adds them too.
const wantedExerciseParts = new Set<ExercisePart>();

function missingKeyPath(key: string): string {
  return key.split(':').join('.');
}

function init(): Promise<void> {
  const started = start();
  starting = started.catch(() => undefined);
  return started;
}

async function start(): Promise<void> {
  ready = false;
  const next = createInstance();
  engine = next;
  next.use(LanguageDetector).use(TranslationSource).use(DateInsertion);

  // The engine reports failed reads through its callback, not by rejecting.
  const loadFailure = await new Promise<unknown>((resolve) => {
    next.init(
      {
        fallbackLng: fallback,
        ns: exerciseTextsAtStart ? [...namespaces] : namespaces.filter((name) => name !== exerciseNamespace),
        defaultNS: defaultNamespace,
        nsSeparator: ':',
        keySeparator: ':',
        returnNull: false,
        returnEmptyString: true,
        parseMissingKeyHandler: missingKeyPath,
        interpolation: { escapeValue: false },
        // The tables are asked for at once, not after a timer: in the browser their chunks then come while the
        // bundle is still running.
        initAsync: false,
      },
      (error) => resolve(error ?? undefined),
    );
  });
  // Whatever loaded (at least the English fallback) is served from here on.
  detected = next.language ?? fallback;
  ready = true;

  if (loadFailure) throw toError(loadFailure);
  // The exercise texts asked for before this engine started come with it.
  const [wanted] = await Promise.all([
    Promise.all([...wantedExerciseParts].map(fetchExercisePart)),
    DateFormatter.init(detected),
  ]);
  for (const trees of wanted) addExerciseTrees(next, trees);
}

/** The languages whose exercise texts are loaded: the phone's (the detector's answer), else the fallback. */
function exerciseLanguages(): string[] {
  return [...new Set([phoneLanguage(), fallback])].filter((language) => supportedLocales[language]);
}

/** One part of the exercises namespace, fetched in the language and the fallback. */
function fetchExercisePart(part: ExercisePart): Promise<[language: string, tree: TranslationTree][]> {
  return Promise.all(
    exerciseLanguages().map(async (language) => {
      const tree = await exerciseParts[part](supportedLocales[language]);
      return [language, tree] as [string, TranslationTree];
    }),
  );
}

/**
 * Adds fetched parts of the exercises namespace to an engine, beside what the namespace already holds (deep, without
 * overwriting: the other part, or the whole namespace a phone's start read).
 */
function addExerciseTrees(target: I18nEngine, trees: [language: string, tree: TranslationTree][]): void {
  for (const [language, tree] of trees) {
    target.addResourceBundle(language, exerciseNamespace, tree, true, false);
  }
}

/** Loads one part where the start left it out (in the browser); a failed load is tried again next time. */
async function loadExercisePart(part: ExercisePart): Promise<void> {
  wantedExerciseParts.add(part);
  // Fetched while a start under way still runs, and added to the engine it leaves.
  const [, trees] = await Promise.all([starting, fetchExercisePart(part)]);
  if (engine) addExerciseTrees(engine, trees);
}

/** Loads the exercises namespace without the exercises' long texts (in the browser); phones have it from the start. */
function loadExerciseTexts(): Promise<void> {
  return loadExercisePart('names');
}

/** Loads the exercises' long texts, which only the exercise screens show (in the browser). */
function loadExerciseLongTexts(): Promise<void> {
  return loadExercisePart('longTexts');
}

function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const parts = Array.isArray(failure) ? failure : [failure];
  return new Error(`Translations failed to load: ${parts.map(String).join('; ')}`);
}

/** The text for a key in the current language, else in English; empty text before `init`. */
export function t(key: string, options?: TOptions): string {
  if (!ready || !engine) return '';
  return engine.t(key, options) as string;
}

export const i18n = {
  init,
  loadExerciseTexts,
  loadExerciseLongTexts,
  t,
  /** The language code detected from the phone, supported or not ("fr" on a French phone). */
  get locale(): string {
    return detected;
  },
  get dir(): 'LTR' | 'RTL' {
    return (engine?.dir(detected) ?? 'ltr') === 'rtl' ? 'RTL' : 'LTR';
  },
  get isRTL(): boolean {
    return I18nManager.isRTL;
  },
  select<T>(choices: { ltr: T; rtl: T }): T {
    return I18nManager.isRTL ? choices.rtl : choices.ltr;
  },
  /** The engine itself. */
  get engine(): I18nEngine | null {
    return engine;
  },
};

/** True when the app's content language is German; every other language gets English content. */
export function isGerman(): boolean {
  return detected === 'de';
}
