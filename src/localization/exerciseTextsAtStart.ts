// In the browser the exercise texts are not fetched at start: the signed-in world loads the exercises namespace
// beside its own chunk (i18n.loadExerciseTexts), and the exercise screens the exercises' long texts beside theirs
// (i18n.loadExerciseLongTexts).
export const exerciseTextsAtStart = false;
