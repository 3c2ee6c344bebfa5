import type { ExerciseNames } from '../exerciseTexts';

// Every exercise's name, in catalogue order: tiles show them from the first screen on, so they load with the
// exercises namespace; the long texts load with the exercise screens (exerciseLongTexts.ts).
const exerciseNames: ExerciseNames = {
  self_worth_boost: { name: 'Wertvoll sein' },
  self_love_boost: { name: 'Selbstliebe Booster' },
  friendship_boost: { name: 'Freundschaftsbooster' },
  reflection_on_identity: { name: 'Identitätscheck' },
  basic_resources: { name: 'Super Ressourcen Basis' },
  expert_resources: { name: 'Super Ressourcen Expert' },
  lucky_meditation: { name: 'Meditation Glück' },
  black_and_white: { name: 'Schwarz & Weiss' },
  pure_positivity: { name: 'Pure Freude' },
  feel_better: { name: 'Gut fühlen' },
  wonderful: { name: 'Wunderbar' },
  kind_support: { name: 'Herzenswärmer' },
  forgive_forget: { name: 'Meditation Vergebung' },
  let_go: { name: 'Loslassen' },
  sceptre_of_power: { name: 'Zepter der Macht' },
  be_free: { name: 'Frei sein' },
  relaxation_boost: { name: 'Entspannung Plus' },
  thankful_meditation: { name: 'Meditation Dankbarkeit' },
  power_of_emotion: { name: 'Gefühlsstark' },
  meditation_on_future: { name: 'Reise in die Zukunft' },
  emotion_boost: { name: 'Gefühlsbooster' },
  grace_boost: { name: 'Dankbarkeits Plus' },
  responsibility_meditation: { name: 'Meditation Verantwortung' },
  silence_voices: { name: 'Stimmen entmachten' },
  prideinator: { name: 'Stolzifikator' },
  dissociation: { name: 'Abgrenzung' },
  emotional_chaos: { name: 'Gefühlschaos' },
  omni_boost: { name: 'Mega Plus' },
};

export default exerciseNames;
