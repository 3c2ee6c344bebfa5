import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The operating system as stored with a user: "ios" or "android" (device.web.ts says "web"). */
export function operatingSystem(): 'ios' | 'android' | 'web' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** True on a physical phone; a simulator and an emulator are not one. */
export function isPhysicalPhone(): boolean {
  return Device.isDevice;
}
