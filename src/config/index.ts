// Every deployment value of the build, read from EXPO_PUBLIC_* variables in this one module.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is named in full, so every read is spelled out.
// Defaults are documented in .env.example; a missing value falls back to the local default, never a crash.

import { appServer } from '../platform/appServer';
import { logError } from '../platform/log';
import fileStoreDefaults from './fileStoreDefaults.json';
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
  // Taken as written: phone builds carry only the chosen engine, decided by this same comparison at build time
  // (src/backend/engineLoaders.native.ts).
  const requested = process.env.EXPO_PUBLIC_BACKEND || 'local';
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
 * derived once, as name-based identifiers of the recordings' object paths, so they never change between builds. They
 * live in a JSON file because the local file store (scripts/fileStore.js) serves the recordings under the same ones.
 */
export const DEFAULT_RECORDING_TOKENS: Readonly<Record<string, string>> = fileStoreDefaults.recordingTokens;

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

/** Port of the local file store (scripts/fileStore.js) when nothing else is set; the Storage emulator's usual one. */
export const LOCAL_FILE_STORE_PORT = 9199;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Scheme, host and port of the file store. A setting without a scheme is reached over https. Plain http is accepted
 * only for a store on this machine, so recordings never cross a network in the clear: a loopback host, which on a
 * phone means the computer whose development server the phone loads the app from, or that computer by name. With the
 * local backend and no setting, the web build asks its own origin (every server of the web build also serves the
 * recordings) and a phone that computer at the local store's port.
 */
export function resolveFileStoreOrigin(
  setting: string,
  backend: BackendKind,
  server: { origin: string | null; host: string | null },
): string {
  if (!setting) {
    if (backend === 'firebase') return 'https://firebasestorage.googleapis.com';
    return server.origin ?? `http://${server.host ?? '127.0.0.1'}:${LOCAL_FILE_STORE_PORT}`;
  }
  const withoutSlash = setting.replace(/\/+$/, '');
  const plain = /^http:\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?$/i.exec(withoutSlash);
  if (plain) {
    const [, host, port = ''] = plain;
    if (LOOPBACK_HOSTS.has(host.toLowerCase())) return `http://${server.host ?? host}${port}`;
    if (host.toLowerCase() === server.host?.toLowerCase()) return withoutSlash;
    logError(
      `EXPO_PUBLIC_FILE_STORE_HOST: plain http is accepted only for a file store on this machine; ${host} is asked over https`,
    );
    return `https://${host}${port}`;
  }
  return /^https:\/\//i.test(withoutSlash) ? withoutSlash : `https://${withoutSlash}`;
}

/** The file store that holds the exercise recordings. */
export const fileStore = {
  /** Where the download addresses point, for example "https://firebasestorage.googleapis.com". */
  origin: resolveFileStoreOrigin(text(process.env.EXPO_PUBLIC_FILE_STORE_HOST), backendKind, appServer()),
  bucket: text(process.env.EXPO_PUBLIC_FILE_STORE_BUCKET, fileStoreDefaults.bucket),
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
