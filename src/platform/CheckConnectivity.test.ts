import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Alert, ToastAndroid } from 'react-native';

import { setPhoneLocale } from '../../jest/phone';
import { setBackend, type Backend } from '../backend';
import { createTestBackend } from '../backend/testing';
import { i18n } from '../localization';
import { CheckConnectivity, OFFLINE_NOTICE } from './CheckConnectivity';

function networkReports(isConnected: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
}

async function probe() {
  CheckConnectivity();
  // Let the network answer arrive.
  await new Promise((resolve) => setImmediate(resolve));
}

/** A backend that keeps its data on a hosted service, which an offline phone cannot reach. */
function hostedBackend(): Backend {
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
    fetchState.mockClear();
    await probe();
    expect(fetchState).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['de-DE', 'Keine Internetverbindung. Änderungen werden nicht gespeichert!'],
    ['en-US', 'No internet connection. Modifications will not be saved!'],
    ['fr-FR', 'No internet connection. Modifications will not be saved!'],
  ])('warns offline on a %s phone with an alert titled by the notice', async (tag, text) => {
    setPhoneLocale(tag);
    await i18n.init().catch(() => undefined);
    networkReports(false);
    await probe();
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined);
  });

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
    showNotice(OFFLINE_NOTICE.en);
    expect(toast).toHaveBeenCalledWith(OFFLINE_NOTICE.en, ToastAndroid.LONG, ToastAndroid.TOP, 25, 50);
  });
});
