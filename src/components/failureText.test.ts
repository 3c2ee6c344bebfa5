/*
 * Checks, once per language, that a failure turns into the sentence the app shows for its kind.
 * The rows of `SENTENCES` pair a kind with its two texts, and the outer `describe.each` supplies
 * the phone's locale with the matching column. Each row is wrapped in a `BackendFailure` and
 * passed through `failureText`, whose result must equal the text in that column. The remaining
 * tests cover inputs outside the table and the sentences that kinds must share. Texts are compared
 * word for word, so rewording a translation means changing it here too.
 */
import { setPhoneLocale } from '../../jest/phone';
import { authFailure, BackendFailure, noCurrentAccount, type FailureKind } from '../backend/failures';
import { i18n } from '../localization';
import { failureText } from './failureText';

/**
 * In this and the next three pairs English is at index 0 and German at index 1, the order that
 * `column` relies on.
 */
const WRONG = [
  'The email address or the password is wrong.',
  'Die E-Mail-Adresse oder das Passwort ist falsch.',
];
const NETWORK = [
  'We cannot reach our server right now. Please check your internet connection and try again.',
  'Gerade besteht keine Verbindung zu unserem Server. Bitte prüfe deine Internetverbindung und versuche es noch einmal.',
];
/**
 * Expected on two routes: kinds mapped to the general sentence, such as `not-found`, and kinds
 * that the map lacks.
 */
const GENERAL = [
  'Something went wrong. Please try again.',
  'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
];
/**
 * Shared by two kinds, since signing in again is the way out of both.
 */
const SIGNED_OUT = [
  'Please sign in again and then try once more.',
  'Bitte melde dich erneut an und versuche es dann noch einmal.',
];

// Every kind of backend failure, and what a person reads for it: [kind, English, German].
// Kinds as texts: the table also covers kinds that other work adds to the backend.
const SENTENCES: [string, string[]][] = [
  ['wrong-password', WRONG],
  ['user-not-found', WRONG],
  ['invalid-credential', WRONG],
  [
    'email-already-in-use',
    [
      'There is already an account with this email address. Please sign in or use another address.',
      'Zu dieser E-Mail-Adresse gibt es bereits ein Benutzerkonto. Bitte melde dich an oder nutze eine andere Adresse.',
    ],
  ],
  [
    'weak-password',
    [
      'This password is too weak. Please choose a longer one.',
      'Dieses Passwort ist zu schwach. Bitte wähle ein längeres.',
    ],
  ],
  [
    'invalid-email',
    [
      'This email address is not valid. Please check it for typos.',
      'Diese E-Mail-Adresse ist ungültig. Bitte prüfe sie auf Tippfehler.',
    ],
  ],
  [
    'missing-email',
    [
      'Please enter your email address and your password.',
      'Bitte gib deine E-Mail-Adresse und dein Passwort ein.',
    ],
  ],
  [
    'missing-password',
    [
      'Please enter your email address and your password.',
      'Bitte gib deine E-Mail-Adresse und dein Passwort ein.',
    ],
  ],
  [
    'account-exists-with-different-credential',
    [
      'An account with this email address already exists and uses a different sign-in, for example Apple or Facebook. Please sign in that way.',
      'Zu dieser E-Mail-Adresse gibt es schon ein Benutzerkonto mit einer anderen Anmeldung, zum Beispiel über Apple oder Facebook. Bitte melde dich auf diesem Weg an.',
    ],
  ],
  ['no-current-account', SIGNED_OUT],
  ['requires-recent-login', SIGNED_OUT],
  ['network-request-failed', NETWORK],
  ['unavailable', NETWORK],
  [
    'too-many-requests',
    [
      'Too many attempts. Please wait a few minutes and try again.',
      'Zu viele Versuche. Bitte warte ein paar Minuten und versuche es dann noch einmal.',
    ],
  ],
  [
    'permission-denied',
    [
      'Your account cannot do this right now. Please sign in again and try once more.',
      'Das ist mit deinem Benutzerkonto gerade nicht möglich. Bitte melde dich erneut an und versuche es noch einmal.',
    ],
  ],
  [
    'document-too-large',
    [
      'This is too long to save. Please shorten it and try again.',
      'Das ist zu lang zum Speichern. Bitte kürze es und versuche es noch einmal.',
    ],
  ],
  [
    'wrong-account',
    [
      'In the meantime, another account was signed in on this device. Please sign in again.',
      'Inzwischen wurde ein anderes Benutzerkonto angemeldet. Bitte melde dich erneut an.',
    ],
  ],
  [
    'storage-full',
    [
      'There is no room left on this device. Please free up some space and try again.',
      'Auf diesem Gerät ist kein Speicherplatz mehr frei. Bitte gib etwas Speicher frei und versuche es noch einmal.',
    ],
  ],
  ['not-found', GENERAL],
  ['invalid-argument', GENERAL],
  ['unknown', GENERAL],
];

// `column` picks the language from each pair: with `de-DE` it is 1, so `texts[1]` is the German
// sentence.
describe.each([
  ['en-US', 0],
  ['de-DE', 1],
])('failure sentences on a %s phone', (phone, column) => {
  // Runs once per language, before that block's tests. Both blocks share one `i18n`, so the second
  // must set its locale and initialise again, or its German expectations would meet English
  // sentences.
  beforeAll(async () => {
    setPhoneLocale(phone);
    await i18n.init();
  });

  // Jest spreads each row into `kind` and `texts`. No waiting time is passed, so
  // `too-many-requests` is expected to give its plain sentence, not the one that counts seconds.
  it.each(SENTENCES)('%s reads as its own sentence, never the service message', (kind, texts) => {
    // The message imitates the service's raw wording, so a `failureText` that passed it through
    // would fail both expectations below.
    const failure = new BackendFailure(kind as FailureKind, `Firebase: Error (auth/${kind}).`);
    expect(failureText(failure)).toBe(texts[column]);
    expect(failureText(failure)).not.toMatch(/Firebase|auth\//);
  });

  it('gives the general sentence for a kind it does not know, and for anything that is no backend failure', () => {
    // An unmapped kind finds no entry and falls back to `general`. The two values below are no
    // `BackendFailure`, so they are treated as kind `unknown` and reach the same sentence through
    // the map.
    expect(failureText(new BackendFailure('quota-exceeded' as FailureKind, 'raw'))).toBe(GENERAL[column]);
    expect(failureText(new TypeError('x is undefined'))).toBe(GENERAL[column]);
    expect(failureText('offline')).toBe(GENERAL[column]);
  });

  it('reads the same for a wrong password and an address without account', () => {
    // Compares the two results with each other instead of a fixed text, so it holds through any
    // rewording but fails once the two kinds part, which would reveal whether an address has an
    // account.
    expect(failureText(authFailure('user-not-found'))).toBe(failureText(authFailure('wrong-password')));
    expect(failureText(noCurrentAccount())).toBe(SIGNED_OUT[column]);
  });
});
