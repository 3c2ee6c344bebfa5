import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { installTestBackend } from '../src/backend/testing';
import { writeActiveDay } from '../src/platform/activityDayStore';
import { resetOfflineNotice } from '../src/platform/CheckConnectivity';
import { biometrics } from './localAuthentication';
import { resetNotificationFacility } from './notifications';
import { setPhoneLocale, setPhysicalPhone } from './phone';
import { clearKeychain } from './secureStore';

// The whole app starts in most screen tests: on a machine busy with parallel suites its first screen can take
// longer than the library's one second, so queries that wait for a screen wait up to five.
configure({ asyncUtilTimeout: 5000 });

// Each test starts from an empty English simulator, nothing scheduled and no day of activity, no app lock, on a fresh in-memory backend.
beforeEach(async () => {
  setPhoneLocale('en-US');
  setPhysicalPhone(false);
  resetNotificationFacility();
  clearKeychain();
  Object.assign(biometrics, { enrolled: false, succeeds: true });
  resetOfflineNotice();
  installTestBackend();
  await AsyncStorage.clear();
  // A test file that starts a fresh phone database (the record store's own tests) leaves this store's connection
  // closed under it; no day of activity matters there.
  await writeActiveDay(null).catch(() => undefined);
});

// The file system's scratch folders go with each test file, so that none is left behind in a TMPDIR inside the
// project.
afterAll(() => require('./expoFileSystem').removeFolders());
