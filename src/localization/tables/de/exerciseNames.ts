import type { ExerciseNames } from '../exerciseTexts';

// Every exercise's name, in catalogue order: tiles show them from the first screen on, so they load with the
// exercises namespace; the long texts load with the exercise screens (exerciseLongTexts.ts).
// The long words carry soft hyphens (\u00AD) at their syllables: a narrow tile breaks them there, with a hyphen,
// and nowhere else. Labels and anything kept take the name without them (withoutSoftHyphens).
const exerciseNames: ExerciseNames = {
  self_worth_boost: { name: 'Wertvoll sein' },
  self_love_boost: { name: 'Selbst\u00ADliebe Boos\u00ADter' },
  friendship_boost: { name: 'Freund\u00ADschafts\u00ADboos\u00ADter' },
  reflection_on_identity: { name: 'Iden\u00ADti\u00ADtäts\u00ADcheck' },
  basic_resources: { name: 'Super Res\u00ADsour\u00ADcen Basis' },
  expert_resources: { name: 'Super Res\u00ADsour\u00ADcen Expert' },
  lucky_meditation: { name: 'Me\u00ADdi\u00ADta\u00ADtion Glück' },
  black_and_white: { name: 'Schwarz & Weiss' },
  pure_positivity: { name: 'Pure Freude' },
  feel_better: { name: 'Gut fühlen' },
  wonderful: { name: 'Wun\u00ADder\u00ADbar' },
  kind_support: { name: 'Her\u00ADzens\u00ADwär\u00ADmer' },
  forgive_forget: { name: 'Me\u00ADdi\u00ADta\u00ADtion Ver\u00ADge\u00ADbung' },
  let_go: { name: 'Los\u00ADlas\u00ADsen' },
  sceptre_of_power: { name: 'Zepter der Macht' },
  be_free: { name: 'Frei sein' },
  relaxation_boost: { name: 'Ent\u00ADspan\u00ADnung Plus' },
  thankful_meditation: { name: 'Me\u00ADdi\u00ADta\u00ADtion Dank\u00ADbar\u00ADkeit' },
  power_of_emotion: { name: 'Ge\u00ADfühls\u00ADstark' },
  meditation_on_future: { name: 'Reise in die Zukunft' },
  emotion_boost: { name: 'Ge\u00ADfühls\u00ADboos\u00ADter' },
  grace_boost: { name: 'Dank\u00ADbar\u00ADkeits Plus' },
  responsibility_meditation: { name: 'Me\u00ADdi\u00ADta\u00ADtion Ver\u00ADant\u00ADwor\u00ADtung' },
  silence_voices: { name: 'Stim\u00ADmen ent\u00ADmach\u00ADten' },
  prideinator: { name: 'Stol\u00ADzi\u00ADfi\u00ADka\u00ADtor' },
  dissociation: { name: 'Ab\u00ADgren\u00ADzung' },
  emotional_chaos: { name: 'Ge\u00ADfühls\u00ADchaos' },
  omni_boost: { name: 'Mega Plus' },
};

export default exerciseNames;
