/** One feeling the diary offers as a button. */
export interface Emotion {
  id: number;
  title: string;
}

function numbered(titles: readonly string[]): readonly Emotion[] {
  return titles.map((title, index) => ({ id: index + 1, title }));
}

// The two lists are independent: from id 15 on, one id names different feelings in the two languages, and the
// diary suggests the exercise whose number is the id, whatever the feeling.
export const ENGLISH_EMOTIONS: readonly Emotion[] = numbered([
  'despondent',
  'worthless',
  'lonely',
  'uncertain',
  'fearful',
  'satisfied',
  'abandoned',
  'depressed',
  'tense',
  'blocked',
  'happy',
  'helpless',
  'insecure',
  'worried',
  'concerned',
  'stable',
  'annoyed',
  'jealous',
  'interested',
  'cheerful',
  'joyful',
  'guilty',
  'surprised',
  'humiliated',
  'hurt',
  'angry',
  'sad',
]);

export const GERMAN_EMOTIONS: readonly Emotion[] = numbered([
  'mutlos',
  'wertlos',
  'einsam',
  'ungewiss',
  'ängstlich',
  'zufrieden',
  'verlassen',
  'bedrückt',
  'angespannt',
  'blockiert',
  'fröhlich',
  'hilflos',
  'unsicher',
  'beunruhigt',
  'zerrissen',
  'besorgt',
  'stabil',
  'verägert',
  'eifersüchtig',
  'interessiert',
  'heiter',
  'freudig',
  'schuldig',
  'überrascht',
  'erniedrigt',
  'verletzt',
  'wütend',
]);

/**
 * The feelings of both lists that speak of despair rather than a passing low: choosing one in the diary offers the
 * crisis help. Sadness, worry, anger and the like are everyday feelings after a separation and offer nothing more.
 */
export const HEAVY_EMOTIONS: ReadonlySet<string> = new Set([
  'despondent',
  'worthless',
  'lonely',
  'depressed',
  'helpless',
  'hurt',
  'mutlos',
  'wertlos',
  'einsam',
  'bedrückt',
  'hilflos',
  'verletzt',
]);

/** Whether a feeling, by its title in either list, offers the crisis help. */
export function isHeavyEmotion(title: string | undefined): boolean {
  return title !== undefined && HEAVY_EMOTIONS.has(title);
}
