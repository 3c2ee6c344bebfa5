// What the audio player shows and fetches, apart from the screen: which recording, the download's progress, the
// remaining time.
import type { ExerciseEntry } from '../../data/exercises';
import { t } from '../../localization';
import {
  recordingFileName,
  type DownloadProgress,
  type RecordingLanguage,
} from '../../platform/recordingTypes';

/** A German phone plays the German recording; every other language the English one. */
export function recordingFor(exercise: ExerciseEntry, locale: string): { url: string; name: string } {
  const language: RecordingLanguage = locale === 'de' ? 'de' : 'en';
  return {
    url: language === 'de' ? exercise.audioFile : (exercise.audioFile_en ?? ''),
    name: recordingFileName(exercise.id, language),
  };
}

/**
 * The download's progress in whole percent ("57%"): the fraction rounded to two decimals. When the server announced
 * no length, the megabytes received instead.
 */
export function progressText({ bytesWritten, bytesExpected }: DownloadProgress, locale: string): string {
  if (bytesExpected === null) {
    const amount = (bytesWritten / 1_000_000).toFixed(1);
    return t('exercises:megabytes_received', { amount: locale === 'de' ? amount.replace('.', ',') : amount });
  }
  // Whole percent straight from the bytes: the fraction rounded to two decimals, without its binary rounding error.
  return `${Math.round((bytesWritten * 100) / bytesExpected)}%`;
}

/** Remaining playback time as two-digit minutes and seconds, seconds cut to whole ones: 272 400 ms is "04:32". */
export function remainingText(durationMs: number, positionMs: number): string {
  const remaining = Math.max(0, durationMs - positionMs);
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor((remaining % 60_000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
