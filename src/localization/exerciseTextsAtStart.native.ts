// Phones carry every text in their one bundle, so the exercise texts load at start with the rest.
export const exerciseTextsAtStart = true;
