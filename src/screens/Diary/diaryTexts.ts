/*
 * Supplies the diary's texts in German or English. The language is asked for at each call of
 * diaryTexts, not once at import, so a caller that calls again after a language change gets the
 * other table. The example notes of both tables are also exported as one list, whatever the
 * current language.
 */
import { isGerman } from '../../localization';

// The diary's own texts, German for the language "de" and English for every other language.
const GERMAN = {
  title: 'Tagebuch',
  notePlaceholder:
    'Tippe hier deine Tagebuch-Notiz. Beispiel: Heute fühle ich mich schon viel besser. Ich bin froh, dass ich ' +
    'mich an die Übungen halte, die mir mein Coach vorschlägt. Ich habe mir auch mal wieder eine Auszeit ' +
    'gegönnt. Einfach mal wieder Zeit für mich und es hat sich richtig gut angefühlt.',
  emotionHint:
    'Wähle wie Du Dich gerade fühlst. Du kannst nach rechts/links scrollen, um mehr Emotionen zu sehen...',
  questionLabel: 'Beantworte täglich hier eine Frage',
  answerLabel: 'Tippe deine Antwort hier unten...',
  hint:
    'Als nächstes solltest Du eine der Übungen basierend auf der von Dir weiter oben ausgewählten Emotion ' +
    'absolvieren.',
  save: 'Speichern',
  delete: 'Löschen',
};

/**
 * Typed after GERMAN, so a key added there does not compile until it is translated here, and a key
 * unknown there is refused.
 */
const ENGLISH: typeof GERMAN = {
  title: 'Diary',
  notePlaceholder:
    'Type here you diary note. Example: Today I feel a lot better. I am glad I stick to the exercises my coach ' +
    'suggests.I also took a break again. Just time for me again and it felt really good.',
  emotionHint: 'Choose how you feel right now. You can scroll right/left to see more emotions...',
  questionLabel: 'Answer the following question in the box below:',
  answerLabel: 'Type your answer here:',
  hint: 'Next, you should complete one of the suggested exercises based on your chosen emotion further up.',
  save: 'Save',
  delete: 'Delete',
};

/**
 * GERMAN is declared without `as const`, so its fields have the type string and the English texts
 * fit the same type.
 */
export type DiaryTexts = typeof GERMAN;

/** The note field's example texts, which are never a person's own note. */
export const NOTE_PLACEHOLDERS: readonly string[] = [GERMAN.notePlaceholder, ENGLISH.notePlaceholder];

export function diaryTexts(): DiaryTexts {
  return isGerman() ? GERMAN : ENGLISH;
}
