import { ToastAndroid } from 'react-native';

/** A short notice: a long toast at the top of the screen, offset 25 across and 50 down. */
export function showNotice(text: string): void {
  ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.LONG, ToastAndroid.TOP, 25, 50);
}
