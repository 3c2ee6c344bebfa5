/*
 * Checks when the offline probe speaks up and when it keeps quiet. Each case sets a backend and a
 * mocked network answer, runs one or more probes and looks at the calls to the spied
 * `Alert.alert`. The probe remembers in module state when it last showed a notice, so the repeat
 * case steers `Date.now` rather than waiting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Alert, ToastAndroid } from 'react-native';

import { setPhoneLocale } from '../../jest/phone';
import { setBackend, type Backend } from '../backend';
import { createTestBackend } from '../backend/testing';
import { i18n } from '../localization';
import { CheckConnectivity, NOTICE_REPEAT_MS } from './CheckConnectivity';

const ENGLISH_NOTICE =
  'No internet connection. Changes are kept on this phone and will sync once you are back online.';

/**
 * Answers one fetch only, so a test with several probes calls this before each of them.
 */
function networkReports(isConnected: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
}

/**
 * The probe returns nothing to await; `setImmediate` fires after the pending promise callbacks, so
 * the notice, if due, has been shown by then.
 */
async function probe() {
  CheckConnectivity();
  // Let the network answer arrive.
  await new Promise((resolve) => setImmediate(resolve));
}

/** A backend that keeps its data on a hosted service, which an offline phone cannot reach. */
function hostedBackend(): Backend {
  // The kind is what takes the probe past its early return for 'local'.
  return { ...createTestBackend(), kind: 'firebase' };
}

describe('CheckConnectivity', () => {
  const alert = jest.spyOn(Alert, 'alert');

  beforeEach(() => {
    alert.mockClear();
    setBackend(hostedBackend());
  });

  it('stays silent offline on the embedded engine, which saves on the device', async () => {
    setBackend(createTestBackend());
    await i18n.init();
    const fetchState = jest.spyOn(NetInfo, 'fetch');
    // Drops calls recorded earlier, so the assertion below speaks of this probe alone.
    fetchState.mockClear();
    await probe();
    expect(fetchState).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'de-DE',
      'Keine Internetverbindung. Änderungen bleiben auf diesem Gerät und werden synchronisiert, sobald du wieder online bist.',
    ],
    ['en-US', ENGLISH_NOTICE],
    ['fr-FR', ENGLISH_NOTICE],
  ])('warns offline on a %s phone with an alert titled by the notice', async (tag, text) => {
    setPhoneLocale(tag);
    await i18n.init().catch(() => undefined);
    networkReports(false);
    await probe();
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined);
  });

  it('says it once for the operations of one action, and again for a later one', async () => {
    await i18n.init();
    // With the clock held still the second and third probes come 0 ms after the first notice,
    // inside the repeat window.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    for (let probes = 0; probes < 3; probes++) {
      networkReports(false);
      await probe();
    }
    expect(alert).toHaveBeenCalledTimes(1);
    // Exactly 10,000 ms later: the probe suppresses only a gap below the limit, so the boundary
    // itself shows the notice again.
    now.mockReturnValue(1_000_000 + NOTICE_REPEAT_MS);
    networkReports(false);
    await probe();
    expect(alert).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  // Only an explicit false counts as offline; null is a state not yet known.
  it.each([true, null])('shows nothing when connected is %s', async (isConnected) => {
    await i18n.init();
    networkReports(isConnected);
    await probe();
    expect(alert).not.toHaveBeenCalled();
  });

  it('never fails its caller when the network state cannot be read', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await probe();
    expect(alert).not.toHaveBeenCalled();
  });

  it('is a long toast at the top, offset 25 and 50, on Android', () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    const { showNotice } =
      require('../platform/notice.android') as typeof import('../platform/notice.android');
    // Called directly, since the other cases reach the notice through `Alert`.
    showNotice(ENGLISH_NOTICE);
    expect(toast).toHaveBeenCalledWith(ENGLISH_NOTICE, ToastAndroid.LONG, ToastAndroid.TOP, 25, 50);
  });
});
