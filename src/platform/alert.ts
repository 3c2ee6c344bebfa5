import type { AlertButton } from './alertTypes';
import { alertQueue } from './alertQueue';

/** In a browser React Native's Alert does nothing, so the app shows its own dialog (AlertHost). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push({ title, message, buttons });
}
