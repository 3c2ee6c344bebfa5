import type { ImageSourcePropType } from 'react-native';

const table = {
  // Exercise tiles: white drawings that the tiles show at 40 % opacity (ImageSet).
  'assets/icons/bg1.png': require('../../assets/icons/bg1.png'),
  'assets/icons/Aid.png': require('../../assets/icons/Aid.png'),
  'assets/icons/AA.png': require('../../assets/icons/AA.png'),
  'assets/icons/Man.png': require('../../assets/icons/Man.png'),
  'assets/icons/Happy.png': require('../../assets/icons/Happy.png'),
  'assets/icons/HeartP.png': require('../../assets/icons/HeartP.png'),
  'assets/icons/RandomS.png': require('../../assets/icons/RandomS.png'),
  'assets/icons/Setting.png': require('../../assets/icons/Setting.png'),
  'assets/icons/Star.png': require('../../assets/icons/Star.png'),
  'assets/icons/Zone.png': require('../../assets/icons/Zone.png'),
  'assets/icons/Hear.png': require('../../assets/icons/Hear.png'),

  // Icons of the account buttons (ImageSet); the Apple and e-mail marks are one colour, for tinting.
  'assets/icons/fb_icon.png': require('../../assets/icons/fb_icon.png'),
  'assets/icons/apple_icon.png': require('../../assets/icons/apple_icon.png'),
  'assets/icons/Email.png': require('../../assets/icons/Email.png'),

  // Onboarding and account screens: the logo, the heart with a plus and the strip of mood faces.
  'assets/icons/onBoard/onBoard.jpg': require('../../assets/icons/onBoard/onBoard.jpg'),
  'assets/icons/onBoard/heartPlus.png': require('../../assets/icons/onBoard/heartPlus.png'),
  'assets/icons/onBoard/EMOJIES.png': require('../../assets/icons/onBoard/EMOJIES.png'),

  // Dashboard check-up: white while a mood is chosen, grey otherwise; then the diary tile's picture.
  'assets/icons/dashboard/smileys/super_happy-white.png': require('../../assets/icons/dashboard/smileys/super_happy-white.png'),
  'assets/icons/dashboard/smileys/super_happy-grey.png': require('../../assets/icons/dashboard/smileys/super_happy-grey.png'),
  'assets/icons/dashboard/smileys/happy-white.png': require('../../assets/icons/dashboard/smileys/happy-white.png'),
  'assets/icons/dashboard/smileys/happy-grey.png': require('../../assets/icons/dashboard/smileys/happy-grey.png'),
  'assets/icons/dashboard/smileys/medium-white.png': require('../../assets/icons/dashboard/smileys/medium-white.png'),
  'assets/icons/dashboard/smileys/medium-grey.png': require('../../assets/icons/dashboard/smileys/medium-grey.png'),
  'assets/icons/dashboard/smileys/unhappy-white.png': require('../../assets/icons/dashboard/smileys/unhappy-white.png'),
  'assets/icons/dashboard/smileys/unhappy-grey.png': require('../../assets/icons/dashboard/smileys/unhappy-grey.png'),
  'assets/icons/dashboard/smileys/super_unhappy-white.png': require('../../assets/icons/dashboard/smileys/super_unhappy-white.png'),
  'assets/icons/dashboard/smileys/super_unhappy-grey.png': require('../../assets/icons/dashboard/smileys/super_unhappy-grey.png'),
  'assets/icons/dashboard/add_to_diary.png': require('../../assets/icons/dashboard/add_to_diary.png'),

  // Audio exercises: one picture per exercise id.
  'assets/icons/exercises/exercise_5.jpg': require('../../assets/icons/exercises/exercise_5.jpg'),
  'assets/icons/exercises/exercise_6.jpg': require('../../assets/icons/exercises/exercise_6.jpg'),
  'assets/icons/exercises/exercise_7.jpg': require('../../assets/icons/exercises/exercise_7.jpg'),
  'assets/icons/exercises/exercise_8.jpg': require('../../assets/icons/exercises/exercise_8.jpg'),
  'assets/icons/exercises/exercise_9.jpg': require('../../assets/icons/exercises/exercise_9.jpg'),
  'assets/icons/exercises/exercise_10.jpg': require('../../assets/icons/exercises/exercise_10.jpg'),
  'assets/icons/exercises/exercise_11.jpg': require('../../assets/icons/exercises/exercise_11.jpg'),
  'assets/icons/exercises/exercise_13.jpg': require('../../assets/icons/exercises/exercise_13.jpg'),
  'assets/icons/exercises/exercise_14.jpg': require('../../assets/icons/exercises/exercise_14.jpg'),
  'assets/icons/exercises/exercise_15.jpg': require('../../assets/icons/exercises/exercise_15.jpg'),
  'assets/icons/exercises/exercise_17.jpg': require('../../assets/icons/exercises/exercise_17.jpg'),
  'assets/icons/exercises/exercise_18.jpg': require('../../assets/icons/exercises/exercise_18.jpg'),
  'assets/icons/exercises/exercise_19.jpg': require('../../assets/icons/exercises/exercise_19.jpg'),
  'assets/icons/exercises/exercise_20.jpg': require('../../assets/icons/exercises/exercise_20.jpg'),
  'assets/icons/exercises/exercise_22.jpg': require('../../assets/icons/exercises/exercise_22.jpg'),
  'assets/icons/exercises/exercise_23.jpg': require('../../assets/icons/exercises/exercise_23.jpg'),
  'assets/icons/exercises/exercise_24.jpg': require('../../assets/icons/exercises/exercise_24.jpg'),
  'assets/icons/exercises/exercise_26.jpg': require('../../assets/icons/exercises/exercise_26.jpg'),
  'assets/icons/exercises/exercise_28.jpg': require('../../assets/icons/exercises/exercise_28.jpg'),

  // Exercise screens: white player buttons, one-colour help and close marks (for tinting), the capital A and the completion picture.
  'assets/icons/play.png': require('../../assets/icons/play.png'),
  'assets/icons/pause.png': require('../../assets/icons/pause.png'),
  'assets/icons/stop.png': require('../../assets/icons/stop.png'),
  'assets/icons/question_mark.png': require('../../assets/icons/question_mark.png'),
  'assets/icons/close.png': require('../../assets/icons/close.png'),
  'assets/icons/capital_a.png': require('../../assets/icons/capital_a.png'),
  'assets/icons/congrats.png': require('../../assets/icons/congrats.png'),

  // Profile: the header picture across the full width.
  'assets/icons/profile/profile-header.png': require('../../assets/icons/profile/profile-header.png'),
};

export type PicturePath = keyof typeof table;

/**
 * Every picture file of the app by its path in the repository, as React Native loads it (the bundler
 * picks the @2x / @3x file for the screen's density). Screens take their pictures from here, so that
 * the test beside this file can check that each one exists at its size.
 */
export const pictures: Readonly<Record<PicturePath, ImageSourcePropType>> = table;
