// Phones carry one bundle, and in it only the engine the build is set to. Expo writes the EXPO_PUBLIC_* settings
// into the code at build time, and Metro then drops a branch whose test has become a constant, with the `require`
// in it. So the test is spelled out here, in this file (Metro folds no call and no other module's constant), and
// it is src/config's choice: the Firebase engine serves exactly when it is asked for and its settings are present.
// Jest takes this file too, with the settings read at run time.
const FIREBASE_BUILD =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' &&
  !!process.env.EXPO_PUBLIC_FIREBASE_API_KEY &&
  !!process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;

function notInThisBuild(engine: string): never {
  throw new Error(
    `This build does not carry the ${engine} engine: its EXPO_PUBLIC_BACKEND chose the other one`,
  );
}

export const loadFirebaseEngine = async (): Promise<typeof import('./engines/firebase')> =>
  FIREBASE_BUILD ? require('./engines/firebase') : notInThisBuild('Firebase');

export const loadLocalEngine = async (): Promise<typeof import('./engines/local/deviceEngine')> =>
  FIREBASE_BUILD ? notInThisBuild('embedded') : require('./engines/local/deviceEngine');
