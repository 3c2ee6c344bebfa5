// Every deployment value of the build, read from EXPO_PUBLIC_* variables in this one module.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is named in full, so every read is spelled out.
// Defaults are documented in .env.example; a missing value falls back to the local default, never a crash.

import { logError } from '../platform/log';
import { marketingKey } from './marketingKey';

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

/** A recording's access token: lowercase hexadecimal digits in groups of 8, 4, 4, 4 and 12, joined by hyphens. */
const RECORDING_TOKEN_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The token of every recording, keyed "<exercise id>_<language>", used wherever the deployment gives none. They were
 * derived once, as name-based identifiers of the recordings' object paths, so they never change between builds.
 */
export const DEFAULT_RECORDING_TOKENS: Readonly<Record<string, string>> = {
  '5_de': '1927aacf-0ba5-5937-85ad-9a215b9ec14b',
  '5_en': '626cc654-1c0f-525d-a6f7-1f1fdc16d880',
  '6_de': 'cf5890a5-5036-5d11-9783-25f1ab4043aa',
  '6_en': '20bf9227-fed1-5db6-a764-c526b275d5c8',
  '7_de': '0cd5aba4-4a07-542f-a2e4-5a653234a7db',
  '7_en': '7f328931-7368-5f2b-bb17-2c5ac0081251',
  '8_de': '9ad7f8e3-11f6-5c76-81f9-cb00b5d07ecf',
  '8_en': '92a9f6c9-6921-5622-a68b-7de38bc0e902',
  '9_de': 'b3050479-bbd7-59df-8c4e-3f209098997e',
  '9_en': '95a7e5f5-579b-503f-a52b-0f0d14c5574a',
  '10_de': 'd53f8258-1b22-5536-95f8-bba177cdeeb6',
  '10_en': '9831df78-71a0-5506-89a8-ec683adb9966',
  '11_de': '3ed0bdfc-48d1-5f57-8c1a-f73fa392e85b',
  '11_en': '51e757b2-3b94-58f8-9970-9ffc5e0fb550',
  '13_de': 'ccdcfb23-a9c5-5c7e-b5eb-80c159a5cf00',
  '13_en': 'f5c709ff-9ec1-5de6-a80f-856bbdbf9e67',
  '14_de': '1812e23f-e5fc-57df-8691-80dc3939fd32',
  '14_en': '81d5e11e-30a7-5c27-af17-d051418e4086',
  '15_de': '6dd485a3-b693-5d7f-b8e1-0c5d1758fa53',
  '15_en': '500dfff1-bf2d-5bc6-80a2-289b3dc6fda2',
  '17_de': '9d8cd3ef-41b6-5c39-88bb-87c8b58565f9',
  '17_en': '1330ec2e-005c-5b15-ac0a-ce06520784ec',
  '18_de': '47fb509a-7261-545b-a8db-0dccc81267c9',
  '18_en': '0c159bef-dfb4-5908-ae16-85285c65f1f9',
  '19_de': '0ade133a-3d10-5d59-8481-05d45b24d438',
  '19_en': '55ef4414-f857-5555-8a4f-fe4472a872fd',
  '20_de': 'c26fcb0b-f175-57cf-81e9-dd017ed7e220',
  '20_en': 'c0826a54-e8eb-5a52-a651-560968d75553',
  '22_de': '7fe82d21-2b0b-51b1-b35a-255a9057ba59',
  '22_en': '1eb02a15-57d2-5e63-9a6b-9713158f2af9',
  '23_de': '736018ca-525d-5b71-97a3-838283d35de1',
  '23_en': '858d5e07-eba8-5583-8846-e963aad3880d',
  '24_de': '011407dd-ae93-517d-adee-44e8e0b1e601',
  '24_en': '7a02bd51-e7da-5c64-8922-3663d8019358',
  '26_de': '88815d2c-1de8-5796-bcc8-45e74579d373',
  '26_en': '1948144c-82a2-56cc-bb06-5a8da6eebf79',
  '28_de': 'b55fab67-2c28-5c68-a8f0-e6c744d8f2e6',
  '28_en': 'a44bf7ce-b53a-5f34-934b-8975a5cd4518',
};

/**
 * The recording tokens of the build: the defaults, overridden by the well-formed entries of the JSON object `json`.
 * A malformed setting never stops the app: it is logged (without any token in it) and the defaults stand.
 */
export function parseRecordingTokens(json: string): Readonly<Record<string, string>> {
  const tokens: Record<string, string> = { ...DEFAULT_RECORDING_TOKENS };
  if (!json) return tokens;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    // The parser's own message quotes the input, so it stays out of the log.
    logError('EXPO_PUBLIC_RECORDING_TOKENS is not valid JSON; the default recording tokens are used');
    return tokens;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    logError('EXPO_PUBLIC_RECORDING_TOKENS is not a JSON object; the default recording tokens are used');
    return tokens;
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (!Object.prototype.hasOwnProperty.call(DEFAULT_RECORDING_TOKENS, key)) {
      logError(`EXPO_PUBLIC_RECORDING_TOKENS: "${key}" names no recording and is ignored`);
    } else if (typeof value !== 'string' || !RECORDING_TOKEN_FORM.test(value)) {
      logError(`EXPO_PUBLIC_RECORDING_TOKENS: the token of ${key} is malformed; its default is used`);
    } else {
      tokens[key] = value;
    }
  }
  return tokens;
}

/** The file store that holds the exercise recordings. */
export const fileStore = {
  host: text(process.env.EXPO_PUBLIC_FILE_STORE_HOST, 'firebasestorage.googleapis.com'),
  bucket: text(process.env.EXPO_PUBLIC_FILE_STORE_BUCKET, 'velmora-app.appspot.com'),
  /** Access token of each recording, keyed "<exercise id>_<language>" (for example "5_de"). */
  recordingTokens: parseRecordingTokens(text(process.env.EXPO_PUBLIC_RECORDING_TOKENS)),
};

export const facebookAppId = text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

/** The e-mail marketing service. The key is a secret: never log or show it; the browser build has none. */
export const marketing = {
  host: text(process.env.EXPO_PUBLIC_MARKETING_HOST),
  key: marketingKey,
};

/** Stored as the address of accounts whose provider gave none. */
export const placeholderEmail = text(process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL, 'no-email@velmora.app');

export const privacyPolicyUrl = text(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://velmora.app/privacy',
);

/** Host name of the code hosting site whose user pages and licence files the licences screen links to. */
export const githubHost = text(process.env.EXPO_PUBLIC_GITHUB_HOST, 'github.com');
