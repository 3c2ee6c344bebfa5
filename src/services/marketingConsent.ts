// The person's own answer to the opt-in for the marketing e-mails: one record per account in `MarketingConsents`,
// which the person creates by ticking the box, and which holds when the consent was given and when (if ever) it
// was withdrawn. Only a consent that stands lets the contact go to the marketing service.
import { getBackend } from '../backend';
import type { DocumentData } from '../backend/types';
import { CheckConnectivity } from '../platform/CheckConnectivity';
import { logError } from '../platform/log';
import { buildContactBody, exportContact, type ContactBody, type ContactSource } from './marketing';

export const MARKETING_CONSENTS = 'MarketingConsents';

function standing(record: DocumentData | undefined): boolean {
  return typeof record?.consentedAt === 'number' && typeof record.withdrawnAt !== 'number';
}

/** Whether the account's consent to the marketing e-mails stands. */
export async function hasMarketingConsent(uid: string): Promise<boolean> {
  CheckConnectivity();
  const { database } = await getBackend();
  return standing(await database.get([MARKETING_CONSENTS, uid]));
}

/** Records the consent, given now; resolves with its time. */
export async function recordMarketingConsent(uid: string, at = Date.now()): Promise<number> {
  CheckConnectivity();
  const { database } = await getBackend();
  await database.setMerge([MARKETING_CONSENTS, uid], { uid, consentedAt: at, withdrawnAt: null });
  return at;
}

/** Records that the consent is withdrawn, now. */
export async function withdrawMarketingConsent(uid: string, at = Date.now()): Promise<void> {
  CheckConnectivity();
  const { database } = await getBackend();
  await database.setMerge([MARKETING_CONSENTS, uid], { uid, withdrawnAt: at });
}

/** The contact with the time of the consent that lets it go. */
function withConsentTime(body: ContactBody, consentedAt: number): ContactBody {
  return { ...body, consentedAt: new Date(consentedAt).toISOString() };
}

/**
 * After a ticked opt-in at registration: records the consent, then hands the contact to the marketing service with
 * the time of the consent. Nothing waits for it and nothing reaches the user; without a recorded consent nothing
 * is sent. Resolves when the attempt is over (for tests).
 */
export async function exportConsentedContact(uid: string, body: ContactBody): Promise<void> {
  let consentedAt: number;
  try {
    consentedAt = await recordMarketingConsent(uid);
  } catch (error) {
    logError('The marketing consent could not be recorded; the contact is not sent', error);
    return;
  }
  await exportContact(withConsentTime(body, consentedAt));
}

/**
 * The profile's opt-in box. A consent given there sends the contact as onboarding would (in the background); a
 * withdrawal is recorded and sends nothing. Rejects when the answer cannot be recorded.
 */
export async function changeMarketingConsent(
  uid: string,
  wanted: boolean,
  contact: ContactSource,
): Promise<void> {
  if (!wanted) {
    await withdrawMarketingConsent(uid);
    return;
  }
  const consentedAt = await recordMarketingConsent(uid);
  void exportContact(withConsentTime(buildContactBody(contact), consentedAt));
}
