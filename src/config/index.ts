// Every deployment value of the build, read from EXPO_PUBLIC_* variables in this one module.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is named in full, so every read is spelled out.
// Defaults are documented in .env.example; a missing value falls back to the local default, never a crash.

export type BackendKind = 'local' | 'firebase';

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  /** host:port of the Auth emulator, for tests and local development. */
  authEmulatorHost: string;
  /** host:port of the Firestore emulator, for tests and local development. */
  firestoreEmulatorHost: string;
}

export const firebaseSettings: FirebaseSettings = {
  apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  authEmulatorHost: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
  firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
};

/** The Firebase engine needs at least a project and an API key; anything less runs on the local engine. */
export function hasFirebaseSettings(settings: FirebaseSettings = firebaseSettings): boolean {
  return Boolean(settings.apiKey && settings.projectId);
}

/**
 * Which backend engine the build uses. `firebase` is chosen only when asked for and its settings are present;
 * otherwise the embedded local engine serves, and `backendNotice` says why.
 */
function chooseBackend(): { kind: BackendKind; notice: string } {
  const requested = text(process.env.EXPO_PUBLIC_BACKEND, 'local').toLowerCase();
  if (requested === 'firebase') {
    return hasFirebaseSettings()
      ? { kind: 'firebase', notice: '' }
      : {
          kind: 'local',
          notice:
            'EXPO_PUBLIC_BACKEND is "firebase" but EXPO_PUBLIC_FIREBASE_API_KEY or EXPO_PUBLIC_FIREBASE_PROJECT_ID ' +
            'is missing; the app runs on the local engine.',
        };
  }
  if (requested !== 'local') {
    return {
      kind: 'local',
      notice: `EXPO_PUBLIC_BACKEND "${requested}" is unknown; the app runs on the local engine.`,
    };
  }
  return { kind: 'local', notice: '' };
}

const backendChoice = chooseBackend();
export const backendKind: BackendKind = backendChoice.kind;
/** A message for the developer log at start when the requested backend could not be used; empty otherwise. */
export const backendNotice: string = backendChoice.notice;

/** The file store that holds the exercise recordings. */
export const fileStore = {
  host: text(process.env.EXPO_PUBLIC_FILE_STORE_HOST, 'firebasestorage.googleapis.com'),
  bucket: text(process.env.EXPO_PUBLIC_FILE_STORE_BUCKET, 'velmora-app.appspot.com'),
  /**
   * Per-recording access tokens as JSON, keyed by "<exercise id>_<language>" (for example "5_de").
   * A recording without a token here gets its documented default.
   */
  tokensJson: text(process.env.EXPO_PUBLIC_RECORDING_TOKENS),
};

export const facebookAppId = text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

/** The e-mail marketing service. The key is a secret: never log or show it. */
export const marketing = {
  host: text(process.env.EXPO_PUBLIC_MARKETING_HOST),
  key: text(process.env.EXPO_PUBLIC_MARKETING_KEY),
};

/** Stored as the address of accounts whose provider gave none. */
export const placeholderEmail = text(process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL, 'no-email@velmora.app');

export const privacyPolicyUrl = text(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://velmora.app/privacy',
);

/** Host name of the code hosting site whose user pages and licence files the licences screen links to. */
export const githubHost = text(process.env.EXPO_PUBLIC_GITHUB_HOST, 'github.com');
