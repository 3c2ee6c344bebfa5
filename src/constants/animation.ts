import { Platform } from 'react-native';

/**
 * Animations run on the native driver on phones, so they go on without the JavaScript thread. The browser has no
 * native driver: there the animation library drives them itself.
 */
export const nativeDriver = Platform.OS !== 'web';
