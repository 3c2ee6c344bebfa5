/*
 * Checks the contact handed to the marketing service: the body built from a user's record, the
 * address it is posted to, and the request as a local recording server receives it. Failed and
 * skipped exports must resolve quietly, with a warning that doesn't contain the key. The last
 * tests compare the platform named in the body with the one the device module reports.
 */
import { Platform } from 'react-native';

import { startRecorder } from '../../jest/httpRecorder';
import { setPhoneLocale } from '../../jest/phone';
import { marketingKey as browserMarketingKey } from '../config/marketingKey.web';
import { operatingSystem } from '../platform/device';
import { i18n } from '../localization';
import { buildContactBody, buildDirectContactBody, exportContact, subscribeUrl } from './marketing';

/**
 * The gender "None" is a picked answer and is posted as it stands, unlike a missing or empty one,
 * which leaves the field out.
 */
const record = { email: 'mia@example.com', firstName: 'Mia', birthday: '1994-05-17', gender: 'None' };
/**
 * The Swedish locale writes a date as YYYY-MM-DD, here for the local day and not the UTC one.
 */
const today = () => new Date().toLocaleDateString('sv-SE');

describe('the contact export', () => {
  // A French phone gets the same tag and language as an English one: of these three, German alone
  // has its own.
  it.each([
    ['de-DE', 'zimuvv9Ak7w4WPywd', 'de'],
    ['en-US', 'tQayp3xot3JPvtr5H', 'en'],
    ['fr-FR', 'tQayp3xot3JPvtr5H', 'en'],
  ])(
    'posts the onboarding contact of a %s phone, in order, with the key as the whole header',
    async (tag, tagId, language) => {
      // The locale must be set before the localization starts, since the body's tag and language
      // are expected to follow it.
      setPhoneLocale(tag);
      await i18n.init().catch(() => undefined);
      const server = await startRecorder();
      await exportContact(buildContactBody(record), {
        host: server.host,
        key: 'K3y0fThirtyTwoCharactersLongAbcd',
      });
      await server.close();

      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe('POST');
      expect(request.url).toBe('/email/subscribe');
      expect(request.headers.authorization).toBe('K3y0fThirtyTwoCharactersLongAbcd');
      expect(request.headers['content-type']).toBe('application/json');
      // The text itself, so the member order is checked too.
      expect(request.body).toBe(
        JSON.stringify({
          email: 'mia@example.com',
          firstName: 'Mia',
          'customField.dTXvc266nhKfwDgJg': today(),
          'customField.AgHScLcccGds8zxqK': 'No',
          tagId,
          'customField.S3iSKbZ3jmavf4www': '1994-05-17',
          'customField.tJRJHZiQm2SavrM9c': '1994-05-17',
          'customField.4LK6dpeFhsXEYQb7L': 'None',
          'customField.amjFvRmgupepcWaYL': language,
          'customField.BnZMooxLutsn8AHQh': 'ios',
        }),
      );
    },
  );

  it.each([
    ['the onboarding', buildContactBody],
    ['a direct registration', buildDirectContactBody],
  ])('hands on no gender from %s while none was picked', (_case, build) => {
    const { gender: _none, ...unpicked } = record;
    // Both ways of having no gender are tried, the field absent and the field empty; in either
    // case the key itself must be missing from the body, not merely blank.
    for (const source of [unpicked, { ...record, gender: '' }]) {
      expect(Object.keys(build(source))).not.toContain('customField.4LK6dpeFhsXEYQb7L');
    }
  });

  it('gives a direct registration an empty first and last name', () => {
    const body = buildDirectContactBody({ ...record, firstName: 'ignored', gender: 'female' });
    // Key order is compared because the body is posted as JSON text in that order. The record's
    // own first name, "ignored", must not get through.
    expect(Object.keys(body).slice(0, 3)).toEqual(['email', 'firstName', 'lastName']);
    expect(body).toMatchObject({ firstName: '', lastName: '', 'customField.4LK6dpeFhsXEYQb7L': 'female' });
  });

  // The second case has the same shape as a recorder but points to a local port where no server is
  // expected to listen, so the connection itself fails rather than the reply.
  it.each([
    ['a reply that is not JSON', async () => startRecorder('<html>busy</html>')],
    [
      'a refused connection',
      async () => ({ host: 'http://127.0.0.1:1', received: [], close: async () => {} }),
    ],
  ])('ends quietly on %s, logging without the key', async (_, start) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = await start();
    await expect(
      exportContact(buildContactBody(record), { host: server.host, key: 'secret-key' }),
    ).resolves.toBeUndefined();
    await server.close();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Contact export failed'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-key');
  });

  // A bare host gets HTTPS, a remote host given with plain HTTP is raised to it, and the loopback
  // address keeps HTTP and its port. A trailing slash on the host doesn't double the one before
  // the path.
  it.each([
    ['api.example.com', 'https://api.example.com/email/subscribe'],
    ['http://api.example.com/', 'https://api.example.com/email/subscribe'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/email/subscribe'],
  ])('sends the key over HTTPS to any host but this machine: %s', (host, url) => {
    expect(subscribeUrl(host)).toBe(url);
  });

  it('sends nothing without a configured host or key, and says so once, without any key', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spying on a method that is already spied on returns the same spy, which may still hold an
    // earlier test's warnings; the exact comparison below needs an empty list.
    warn.mockClear();
    await exportContact(buildContactBody(record), { host: 'api.example.com', key: '' });
    await exportContact(buildContactBody(record), { host: '', key: 'secret-key' });
    expect(fetchSpy).not.toHaveBeenCalled();
    // Two exports were skipped, one for each missing setting, yet a single warning is expected for
    // both together.
    expect(warn.mock.calls).toEqual([['Contact export skipped: this build has no marketing host or key.']]);
    warn.mockRestore();
  });

  it('is never given a key in the browser build', () => {
    expect(browserMarketingKey).toBe('');
  });

  it.each(['ios', 'android'] as const)('names the same platform as the user document on %s', (os) => {
    const original = Platform.OS;
    // `Platform` is shared by the tests of this file, so the override is undone in `finally`, even
    // when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(buildContactBody(record)['customField.BnZMooxLutsn8AHQh']).toBe(operatingSystem());
      expect(operatingSystem()).toBe(os);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('names "web" in a browser, where the device module is the browser one', () => {
    // The full file name with its extension picks this very module instead of leaving the choice
    // to platform-specific resolution, and `requireActual` passes over a mock.
    const browser: typeof import('../platform/device') = jest.requireActual('../platform/device.ts');
    expect(browser.operatingSystem()).toBe('web');
    expect(browser.isPhysicalPhone()).toBe(false);
  });
});
