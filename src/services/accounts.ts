import { placeholderEmail } from '../config';
import { getBackend } from '../backend';
import { isFailure, wrongAccount } from '../backend/failures';
import { MAX_NAME_LENGTH } from '../backend/limits';
import type { AccountRecord, SocialCredential } from '../backend/types';
import { operatingSystem } from '../platform/device';
import { logError } from '../platform/log';
import { requestAppleIdentity, requestFacebookIdentity } from '../platform/socialSignIn';
import {
  readRecord,
  recordSession,
  removeKey,
  SESSION_KEYS,
  writeKey,
  writeSessionUser,
} from '../session/keys';
import { setUserData, type AppDispatch, type UserRecord } from '../store/Global';
import { buildContactBody, buildDirectContactBody } from './marketing';
import { exportConsentedContact } from './marketingConsent';
import { askNotificationPermission } from './notificationPermission';
import { fetchUserObject, getUserObject, languageFields, registerUser } from './userService';

/** How an account signs in. */
export type SignInType = 'Email' | 'apple_login' | 'facebook_login';

/** What the onboarding screens hand on to each other, in memory only. */
export interface OnboardingValues {
  /** A SignInType; it arrives as a route parameter. */
  type: string;
  /** The account record of a new social account. */
  user?: UserRecord;
  email?: string;
  password?: string;
  confirmPassword?: string;
  lastName?: string;
  exName?: string;
  breakupDate?: string;
  birthday?: string;
  lastContact?: string;
  firstName?: string;
  gender?: string;
  /** Whether the person ticked the opt-in for the marketing e-mails. */
  marketingOptIn?: boolean;
}

/** Stored as the birthday when none was picked. */
export const NO_BIRTHDAY = '01-01-1900';

type SignInMethod = 'Email' | 'Apple' | 'Facebook';

/** An account record as the phone keeps it: only the fields the app reads, never a token. */
function accountRecord(account: AccountRecord): UserRecord & { uid: string } {
  const { uid, email, displayName, createdAt } = account;
  return JSON.parse(JSON.stringify({ uid, email, displayName, createdAt }));
}

/**
 * Signs in with e-mail and password and records the session: `useruid` and `user` as soon as the password is
 * accepted, `userObject` once the user document has loaded, then the store. Rejects with the service's failure,
 * or with kind "storage-full" when the phone cannot keep the session.
 */
export async function loginWithEmail(email: string, password: string, dispatch: AppDispatch): Promise<void> {
  const { auth } = await getBackend();
  const account = accountRecord(await auth.signInWithEmail(email, password));
  await writeKey(SESSION_KEYS.USER_UID, account.uid);
  await writeSessionUser(JSON.stringify(account));
  const document = await getUserObject(account.uid);
  // An account that never finished onboarding has no document; the document cached for whoever signed in
  // before on this phone must not pass for its own.
  if (document) await writeKey(SESSION_KEYS.USER_OBJECT, JSON.stringify(document));
  else await removeKey(SESSION_KEYS.USER_OBJECT);
  dispatch(setUserData(account));
}

export interface DirectRegistration {
  email: string;
  password: string;
  /** The picked day "YYYY-MM-DD", or empty. */
  birthday: string;
  /** The picked gender, or empty: then the document has none. */
  gender: string;
  /** The opt-in for the marketing e-mails: only a ticked box lets the contact go to the service. */
  marketingOptIn: boolean;
}

/** The gender field of a new user document: none until one was picked. */
function genderField(gender: string): { gender?: string } {
  return gender ? { gender } : {};
}

/**
 * Creates an e-mail account from the registration form, writes its user document, hands the contact to the
 * marketing service if the person opted in, and signs the user in. Rejects only when the account cannot be
 * created; a failed document write ends quietly with the account and its `useruid` left on the phone.
 */
export async function registerWithEmail(entries: DirectRegistration, dispatch: AppDispatch): Promise<void> {
  const { auth } = await getBackend();
  const created = await auth.createAccount(entries.email, entries.password);
  const uid = (await auth.currentAccount())?.uid ?? created.uid;
  await writeKey(SESSION_KEYS.USER_UID, uid);

  const now = Date.now();
  const document = {
    firstName: '',
    lastName: '',
    createdAt: now,
    updatedAt: now,
    email: entries.email,
    exName: '',
    birthday: entries.birthday || NO_BIRTHDAY,
    breakupDate: '',
    contactDate: '',
    ...genderField(entries.gender),
    uid,
    platform: operatingSystem(),
    ...languageFields(),
    signInMethod: 'Email',
  };
  try {
    await registerUser(document);
  } catch (error) {
    logError('The new user document could not be written', error);
    return;
  }
  if (entries.marketingOptIn) void exportConsentedContact(uid, buildDirectContactBody(document));
  await recordSession(document);
  dispatch(setUserData(document));
}

/**
 * Asks for a password-reset mail. An address without account ends as a sent request does (the log notes it), so
 * the screen never tells which addresses have accounts; any other failure rejects.
 */
export async function requestPasswordReset(email: string): Promise<void> {
  const { auth } = await getBackend();
  try {
    await auth.sendPasswordReset(email);
  } catch (error) {
    if (!isFailure(error, 'user-not-found')) throw error;
    logError('No account has the address of a password reset request', error);
  }
}

/**
 * Records a returning social account: the document is refreshed in the background, and the session is the
 * account record with the phone's stored user object over it, unless that object belongs to another account.
 */
export async function storeReturningUser(account: AccountRecord, dispatch: AppDispatch): Promise<void> {
  const record = accountRecord(account);
  void dispatch(fetchUserObject(record.uid));
  const stored = await readRecord(SESSION_KEYS.USER_OBJECT);
  const own = stored && stored.uid === record.uid ? stored : {};
  const merged = { ...record, ...own, uid: record.uid };
  await recordSession(merged);
  dispatch(setUserData(merged));
}

interface SocialSignInHandlers {
  dispatch: AppDispatch;
  /** Carries a new account on through onboarding. */
  onNewAccount: (values: OnboardingValues) => void;
}

/**
 * Runs a provider's dialog and resolves when it has closed; the hosted sign-in then finishes in the background,
 * leading a new account on to onboarding and recording a returning one. An account that left the onboarding
 * before its last step has no user document yet: it is led through the onboarding again. Nothing is shown on any
 * failure.
 */
async function loginWithSocial(
  requestCredential: () => Promise<SocialCredential | null>,
  type: Exclude<SignInType, 'Email'>,
  { dispatch, onNewAccount }: SocialSignInHandlers,
): Promise<void> {
  const credential = await requestCredential();
  if (!credential) return;
  void (async () => {
    try {
      const { auth } = await getBackend();
      const { account, isNewUser } = await auth.signInWithSocial(credential);
      // Offline, the document cannot be looked for: the account is taken as returning, as it most likely is.
      const finishedOnboarding = !isNewUser && (await getUserObject(account.uid).then(Boolean, () => true));
      if (finishedOnboarding) await storeReturningUser(account, dispatch);
      else onNewAccount({ user: accountRecord(account), type });
    } catch (error) {
      logError('Social sign-in failed', error);
    }
  })();
}

export function loginWithApple(handlers: SocialSignInHandlers): Promise<void> {
  return loginWithSocial(requestAppleIdentity, 'apple_login', handlers);
}

export function loginWithFacebook(handlers: SocialSignInHandlers): Promise<void> {
  return loginWithSocial(requestFacebookIdentity, 'facebook_login', handlers);
}

interface NewUser {
  account: AccountRecord;
  firstName: string;
  method: SignInMethod;
  notification: boolean | undefined;
  birthday: string;
  /** The picked gender, or empty: then the record has none. */
  gender: string;
  marketingOptIn: boolean;
}

/**
 * Stores the record of a new account and signs the user in: the session keys first, then the document and (with
 * the opt-in ticked) the contact export in the background, then the store. Rejects, with nothing stored, when
 * another account is signed in by now (kind "wrong-account": another window signed in meanwhile) or when the phone
 * cannot keep the session (kind "storage-full").
 */
export async function saveNewUser(user: NewUser, dispatch: AppDispatch): Promise<void> {
  const { auth } = await getBackend();
  if ((await auth.currentAccount())?.uid !== user.account.uid) throw wrongAccount();
  const now = Date.now();
  const record = {
    firstName: user.firstName.slice(0, MAX_NAME_LENGTH),
    createdAt: user.account.createdAt ?? now,
    updatedAt: now,
    email: user.account.email || placeholderEmail,
    exName: '',
    birthday: user.birthday,
    breakupDate: '',
    contactDate: '',
    ...genderField(user.gender),
    uid: user.account.uid,
    platform: operatingSystem(),
    ...languageFields(),
    signInMethod: user.method,
    ...(user.notification === undefined ? {} : { notification: user.notification }),
  };
  // The session first: without it the person would not be signed in, and a second try would find the address
  // taken by the document and the contact already sent.
  await recordSession(record);
  registerUser(record).catch((error: unknown) =>
    logError('The new user document could not be written', error),
  );
  if (user.marketingOptIn) void exportConsentedContact(record.uid, buildContactBody(record));
  dispatch(setUserData(record));
}

/** The e-mail account each onboarding run created, for a second try after its session could not be saved. */
const createdAccounts = new WeakMap<OnboardingValues, AccountRecord>();

/**
 * The account of this onboarding run: the one it created before, while still signed in, or a new one (the now
 * current account, as the service reports it).
 */
async function createdAccount(
  values: OnboardingValues,
  create: () => Promise<AccountRecord>,
): Promise<AccountRecord> {
  const { auth } = await getBackend();
  const earlier = createdAccounts.get(values);
  if (earlier && (await auth.currentAccount())?.uid === earlier.uid) return earlier;
  const created = await create();
  const account = (await auth.currentAccount()) ?? created;
  createdAccounts.set(values, account);
  return account;
}

const SOCIAL_METHODS: Record<string, SignInMethod> = { apple_login: 'Apple', facebook_login: 'Facebook' };

/**
 * The last onboarding step: asks for notifications, creates the e-mail account where needed, and stores the new
 * user. Rejects, with the busy state cleared, when the e-mail account cannot be created.
 */
export async function finishOnboarding(
  values: OnboardingValues,
  dispatch: AppDispatch,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const notification = await askNotificationPermission();
  const details = {
    firstName: values.firstName ?? '',
    notification,
    birthday: values.birthday ?? NO_BIRTHDAY,
    gender: values.gender ?? '',
    marketingOptIn: values.marketingOptIn === true,
  };
  const socialMethod = SOCIAL_METHODS[values.type];
  if (socialMethod && values.user) {
    await saveNewUser(
      { ...details, account: values.user as unknown as AccountRecord, method: socialMethod },
      dispatch,
    );
    return;
  }
  setBusy(true);
  try {
    const { auth } = await getBackend();
    const account = await createdAccount(values, () =>
      auth.createAccount(values.email ?? '', values.confirmPassword ?? ''),
    );
    await saveNewUser({ ...details, account, method: 'Email' }, dispatch);
  } finally {
    setBusy(false);
  }
}
