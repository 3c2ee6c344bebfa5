import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';
import { startUpEarly } from './startUp';

/**
 * Starts the app on a phone: the root is registered at once, as the phone asks for it, and its launch gate keeps
 * the launch screen up until the start-up, set going here, has finished.
 */
export function launchApp(): void {
  startUpEarly();
  registerRootComponent(AppRoot);
}
