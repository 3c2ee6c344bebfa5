// In the browser the exercise texts (a third of a language's table) are not fetched at start: the signed-in world
// loads them beside its own chunk (i18n.loadExerciseTexts).
export const exerciseTextsAtStart = false;
