import AsyncStorage from '@react-native-async-storage/async-storage';

import { installTestBackend } from '../src/backend/testing';
import { resetNotificationFacility } from './notifications';
import { setPhoneLocale, setPhysicalPhone } from './phone';

// Each test starts from an empty English simulator, nothing scheduled, on a fresh in-memory backend.
beforeEach(async () => {
  setPhoneLocale('en-US');
  setPhysicalPhone(false);
  resetNotificationFacility();
  installTestBackend();
  await AsyncStorage.clear();
});
