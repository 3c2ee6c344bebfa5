import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** The platform's alert; without buttons it shows the platform's single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
