import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPhoneLocale } from './phone';

// Each test starts from an empty English phone.
beforeEach(async () => {
  setPhoneLocale('en-US');
  await AsyncStorage.clear();
});
