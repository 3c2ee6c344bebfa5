// The opt-in for the marketing e-mails on the real local engine, with a real HTTP server as the marketing service:
// only a ticked box sends the contact, carrying the time of the consent, and the profile can withdraw it.
import { waitFor } from '@testing-library/react-native';

import { startRecorder } from '../../jest/httpRecorder';
import { installTestBackend } from '../backend/testing';
import { marketing } from '../config';
import { i18n } from '../localization';
import { createAppStore } from '../store/Global';
import { finishOnboarding, registerWithEmail } from './accounts';
import { changeMarketingConsent, hasMarketingConsent } from './marketingConsent';

const PASSWORD = 'Heart2Mend';
/**
 * Replaced by `beforeEach` for every test, so the positions and counts in `service.received`
 * belong to the running test alone.
 */
let service: Awaited<ReturnType<typeof startRecorder>>;

beforeEach(async () => {
  await i18n.init();
  service = await startRecorder();
  // Changes the imported object in place, because `exportContact` takes it as its default
  // `service` and returns before any request when host or key is missing.
  Object.assign(marketing, { host: service.host, key: 'K3y0fThirtyTwoCharactersLongAbcd' });
});

afterEach(async () => {
  Object.assign(marketing, { host: '', key: '' });
  await service.close();
});

/** Registers a person in one of the two ways, with the opt-in ticked or not; resolves with the account's id. */
const registrations: [string, (optIn: boolean) => Promise<string>][] = [
  [
    'the registration form',
    async (marketingOptIn) => {
      const backend = installTestBackend();
      const entries = { email: 'mia@example.com', password: PASSWORD, birthday: '', gender: 'female' };
      await registerWithEmail({ ...entries, marketingOptIn }, createAppStore().dispatch);
      // The account id comes from the signed-in account, so this read has to follow the
      // registration.
      return (await backend.auth.currentAccount())!.uid;
    },
  ],
  [
    'the onboarding of a social account',
    async (marketingOptIn) => {
      const backend = installTestBackend();
      const { account } = await backend.auth.signInWithSocial({
        kind: 'stand-in',
        provider: 'facebook',
        subject: 'fb-lena',
        name: 'Lena',
      });
      const values = { type: 'facebook_login', user: { ...account }, firstName: 'Lena', marketingOptIn };
      await finishOnboarding(values, createAppStore().dispatch, () => undefined);
      return account.uid;
    },
  ],
];

describe('the marketing opt-in', () => {
  it.each(registrations)('left unticked on %s, sends nothing and records nothing', async (_way, register) => {
    // The spy still calls the real `fetch`; it also notices a request to some other address, which
    // the recorder would not receive.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const uid = await register(false);
    // Every background step of the registration has had its turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.received).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await hasMarketingConsent(uid)).toBe(false);
    fetchSpy.mockRestore();
  });

  it.each(registrations)(
    'ticked on %s, sends one contact with the time of the consent',
    async (_way, register) => {
      // Taken before the registration, so the consent time must lie between this and the later
      // `Date.now()`; both bounds are inclusive, as all may fall in one millisecond.
      const before = Date.now();
      const uid = await register(true);
      await waitFor(() => expect(service.received).toHaveLength(1));
      const contact = JSON.parse(service.received[0].body);
      // ISO text keeps the milliseconds, so nothing is lost on the way back: 1500 is sent as
      // "1970-01-01T00:00:01.500Z" and parses to 1500.
      const consentedAt = Date.parse(contact.consentedAt);
      expect(consentedAt).toBeGreaterThanOrEqual(before);
      expect(consentedAt).toBeLessThanOrEqual(Date.now());
      expect(await hasMarketingConsent(uid)).toBe(true);
    },
  );

  it('is withdrawn in the profile without anything sent, and given again there with the contact', async () => {
    const [, register] = registrations[0];
    const uid = await register(true);
    // The registration's own contact must be in before the withdrawal, so that the count of 1
    // further down is known to be this one.
    await waitFor(() => expect(service.received).toHaveLength(1));
    const contact = { email: 'mia@example.com', firstName: '', birthday: '01-01-1900', gender: 'female' };

    await changeMarketingConsent(uid, false, contact);
    expect(await hasMarketingConsent(uid)).toBe(false);
    // `waitFor` would pass at once on the contact already there, so a fixed pause gives an
    // unwanted second one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.received).toHaveLength(1);

    // Merges into the same record and sets `withdrawnAt` back to null, which makes the consent
    // stand again.
    await changeMarketingConsent(uid, true, contact);
    expect(await hasMarketingConsent(uid)).toBe(true);
    // `changeMarketingConsent` resolves once the consent is stored and does not wait for the
    // export, hence the polling.
    await waitFor(() => expect(service.received).toHaveLength(2));
    expect(JSON.parse(service.received[1].body)).toMatchObject({ email: 'mia@example.com' });
  });
});
