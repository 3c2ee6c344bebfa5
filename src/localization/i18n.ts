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
// Whether the exercise texts have been asked for: an engine started afterwards loads them at once.
let exerciseTextsWanted = false;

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
        ns:
          exerciseTextsAtStart || exerciseTextsWanted
            ? [...namespaces]
            : namespaces.filter((name) => name !== exerciseNamespace),
        defaultNS: defaultNamespace,
        nsSeparator: ':',
        keySeparator: ':',
        returnNull: false,
        returnEmptyString: true,
        parseMissingKeyHandler: missingKeyPath,
        interpolation: { escapeValue: false },
      },
      (error) => resolve(error ?? undefined),
    );
  });
  // Whatever loaded (at least the English fallback) is served from here on.
  detected = next.language ?? fallback;
  ready = true;

  if (loadFailure) throw toError(loadFailure);
  await DateFormatter.init(detected);
}

/**
 * Adds one part of the exercises namespace where the start left it out (in the browser), in the language and the
 * fallback, beside what the namespace already holds. Waits for a start under way; a failed load is tried again
 * next time.
 */
async function addExerciseTexts(loaderOf: (locale: SupportedLocale) => Promise<TranslationTree>) {
  exerciseTextsWanted = true;
  // The language is the phone's (the detector's answer), else the fallback: its texts start coming while the start
  // is still under way.
  const languages = [...new Set([phoneLanguage(), fallback])].filter(
    (language) => supportedLocales[language],
  );
  const texts = Promise.all(languages.map((language) => loaderOf(supportedLocales[language])));
  const [, loaded] = await Promise.all([starting, texts]);
  // Deep, without overwriting: the other part, or the whole namespace read by the start, stays as it is.
  loaded.forEach((tree, index) =>
    engine?.addResourceBundle(languages[index], exerciseNamespace, tree, true, false),
  );
}

/** Loads the exercises namespace without the exercises' long texts (in the browser); phones have it from the start. */
function loadExerciseTexts(): Promise<void> {
  return addExerciseTexts((locale) => locale.exerciseNamespaceLoader());
}

/** Loads the exercises' long texts, which only the exercise screens show (in the browser). */
function loadExerciseLongTexts(): Promise<void> {
  return addExerciseTexts((locale) => locale.exerciseLongTextsLoader());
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
