import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The operating system as stored with a user: "ios" or "android" on phones, "web" in a browser. */
export function operatingSystem(): 'ios' | 'android' | 'web' {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** True on a physical phone; a simulator, an emulator and a browser are not one. */
export function isPhysicalPhone(): boolean {
  return Platform.OS !== 'web' && Device.isDevice;
}
