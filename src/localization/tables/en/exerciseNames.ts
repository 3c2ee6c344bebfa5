import type { ExerciseNames } from '../exerciseTexts';

// Every exercise's name, in catalogue order: tiles show them from the first screen on, so they load with the
// exercises namespace; the long texts load with the exercise screens (exerciseLongTexts.ts).
const exerciseNames: ExerciseNames = {
  self_worth_boost: { name: 'Self Worth Boost' },
  self_love_boost: { name: 'Self Love Boost' },
  friendship_boost: { name: 'Friendship Boost' },
  reflection_on_identity: { name: 'Reflection on Identity' },
  basic_resources: { name: 'Basic Ressources' },
  expert_resources: { name: 'Expert Ressources' },
  lucky_meditation: { name: 'Lucky Meditation' },
  black_and_white: { name: 'Black & White' },
  pure_positivity: { name: 'Pure Positivity' },
  feel_better: { name: 'Feel Better' },
  wonderful: { name: 'Wonderful' },
  kind_support: { name: 'Kind support' },
  forgive_forget: { name: 'Forgive Forget' },
  let_go: { name: 'Let go' },
  sceptre_of_power: { name: 'Sceptre of Power' },
  be_free: { name: 'Be free' },
  relaxation_boost: { name: 'Relaxation Boost' },
  thankful_meditation: { name: 'Thankful Meditation' },
  power_of_emotion: { name: 'Power of Emotion' },
  meditation_on_future: { name: 'Meditation on Future' },
  emotion_boost: { name: 'Emotion Boost' },
  grace_boost: { name: 'Grace Boost' },
  responsibility_meditation: { name: 'Responsibility Meditation' },
  silence_voices: { name: 'Silence Voices' },
  prideinator: { name: 'Prideinator' },
  dissociation: { name: 'Dissociation' },
  emotional_chaos: { name: 'Emotional Chaos' },
  omni_boost: { name: 'Omni Boost' },
};

export default exerciseNames;
