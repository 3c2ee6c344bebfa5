import { marketing } from '../config';
import { isGerman, todayDay } from '../localization';
import { operatingSystem } from '../platform/device';
import { logError } from '../platform/log';

/** The fields of a new user record that the contact carries. */
export interface ContactSource {
  email: string;
  firstName: string;
  birthday: string;
  /** Absent or empty while none was picked: then the contact has no gender either. */
  gender?: string;
}

const GERMAN_TAG = 'zimuvv9Ak7w4WPywd';
const OTHER_TAG = 'tQayp3xot3JPvtr5H';

/** The contact of a new account, its members in the order the marketing service expects them. */
export type ContactBody = Record<string, string>;

function contactBody(source: ContactSource, lastName: string | undefined): ContactBody {
  const german = isGerman();
  return {
    email: source.email,
    firstName: source.firstName,
    ...(lastName === undefined ? {} : { lastName }),
    'customField.dTXvc266nhKfwDgJg': todayDay(),
    'customField.AgHScLcccGds8zxqK': 'No',
    tagId: german ? GERMAN_TAG : OTHER_TAG,
    'customField.S3iSKbZ3jmavf4www': source.birthday,
    'customField.tJRJHZiQm2SavrM9c': source.birthday,
    ...(source.gender ? { 'customField.4LK6dpeFhsXEYQb7L': source.gender } : {}),
    'customField.amjFvRmgupepcWaYL': german ? 'de' : 'en',
    'customField.BnZMooxLutsn8AHQh': operatingSystem(),
  };
}

/** The contact of an account created at the end of onboarding: no `lastName` member. */
export function buildContactBody(record: ContactSource): ContactBody {
  return contactBody(record, undefined);
}

/** The contact of a direct registration: `lastName` as empty text, after `firstName`. */
export function buildDirectContactBody(document: ContactSource): ContactBody {
  return contactBody({ ...document, firstName: '' }, '');
}

/**
 * The service's address for new contacts, always over HTTPS: the key travels in a header. Only a server on this
 * machine (a developer's or a test's stand-in) may be named with plain http://.
 */
export function subscribeUrl(host: string): string {
  const local = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?\/*$/i.test(host);
  const base = local ? host : `https://${host.replace(/^[a-z]+:\/\//i, '')}`;
  return `${base.replace(/\/+$/, '')}/email/subscribe`;
}

let skipNoted = false;

/**
 * Hands a new contact to the marketing service in the background. Nothing waits for it and no outcome reaches
 * the user; failures go to the log without the key. Without host or key (always in the browser build) the export
 * is skipped, noted once per run. Resolves when the attempt is over (for tests).
 */
export function exportContact(body: ContactBody, service = marketing): Promise<void> {
  if (!service.host || !service.key) {
    if (!skipNoted) logError('Contact export skipped: this build has no marketing host or key.');
    skipNoted = true;
    return Promise.resolve();
  }
  return fetch(subscribeUrl(service.host), {
    method: 'POST',
    headers: { Authorization: service.key, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
    .then((response) => response.json())
    .then(
      () => undefined,
      (error: unknown) => logError('Contact export failed', error),
    );
}
