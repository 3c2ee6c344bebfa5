export type { DailyQuestion } from './types';
export { ENGLISH_QUESTIONS } from './en';
export { GERMAN_QUESTIONS } from './de';
