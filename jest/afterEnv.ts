import AsyncStorage from '@react-native-async-storage/async-storage';

import { installTestBackend } from '../src/backend/testing';
import { setPhoneLocale } from './phone';

// Each test starts from an empty English phone on a fresh in-memory backend.
beforeEach(async () => {
  setPhoneLocale('en-US');
  installTestBackend();
  await AsyncStorage.clear();
});
