// The German exercises namespace: the exercise screens' own texts and every exercise's name. In the browser it loads
// with the signed-in world (i18n.loadExerciseTexts), and the exercises' long texts with the exercise screens
// (exerciseLongTexts.ts, i18n.loadExerciseLongTexts).
import type { TranslationTree } from '../types';
import exerciseNames from './exerciseNames';

const exercises: TranslationTree = {
  title: 'Übungen',
  explanation_text: 'Die unterschiedlichen Farben unterstützen dich wie folgt:',
  orange: 'Orange verbessert Selbstwert',
  yellow: 'Gelb verbessert Leichtigkeit',
  blue: 'Blau verbessert Kontrolle',
  green: 'Grün verbessert Geborgenheit',
  purple: 'Lila verbessert Durchsetzung',
  how_you_doin: 'Wie fühlst du dich heute?',
  suggested_exercise: 'PROBIERE EINE DIESER ÜBUNGEN',
  doing_great: 'DU MACHST DAS GROßARTIG!',
  start_exercise:
    'Für Audio-Übungen schalte den Vibrations-/Stumm-Modus aus (ggf. mit einem Schalter) und drehe die ' +
    'Lautstärke hoch! Klicke unten auf den Start-Knopf.',
  how_to: 'Beschreibung',
  help: 'Anleitung',
  audio_exercise: 'AUDIO ÜBUNG',
  remaining: 'verbleibend',
  finished: 'abgeschlossen!',
  time: 'ZEIT IN SEKUNDEN',
  finish: 'Fertig',
  feel_now: 'Wie fühlst du dich jetzt?',
  // The audio player's controls and its failure
  play: 'Abspielen',
  pause: 'Pausieren',
  stop: 'Beenden',
  audio_failed:
    'Die Aufnahme konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
  try_again: 'Erneut versuchen',
  megabytes_received: '{{amount}} MB heruntergeladen',
  audio_keeping: 'Die Aufnahme wird auf diesem Gerät gespeichert:',
  audio_not_kept:
    'Auf diesem Gerät ist kein Platz, um die Aufnahme zu behalten. Sie wird diesmal aus dem Internet abgespielt.',
  // The dot exercise under reduced motion, before it moves
  motion_notice:
    'In dieser Übung bewegt sich 60 Sekunden lang ein kleiner weißer Punkt auf dem Bildschirm auf und ab, jedes Mal an eine neue Stelle. Folge ihm nur mit den Augen. Starte, wenn du bereit bist.',
  start: 'Start',
  ...exerciseNames,
};

export default exercises;
