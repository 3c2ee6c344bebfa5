import { registerRootComponent } from 'expo';
import { createElement, startTransition, type ComponentType } from 'react';

import { nextTask } from '../platform/whenSettled';
import { loadAppLockAtStart } from '../security/appLock';
import type { AppRootProps } from './AppRoot';
import { finishStartUp, takeStartUp } from './startUp';
import { isSignedIn } from './worlds';

/**
 * The code of the app's screens, run in a task of its own while the start-up waits for its files: run with the
 * rest of the bundle, it would make the page's first task a long one.
 */
async function runAppCode(): Promise<ComponentType<AppRootProps>> {
  await nextTask();
  return (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
}

/**
 * Starts the app in the browser. A page has no launch screen to keep up, so the root is drawn once the start-up
 * has finished, showing the world in its first render: a launch gate drawn before it would cost the first screen
 * a render of its own.
 */
export function launchApp(): void {
  // First, so that the code shared with the world's runs here and the world's own task is a short one too.
  const appCode = runAppCode();
  const startUp = takeStartUp();
  // The app lock is read beside the rest when the start opens the signed-in world, so that the world is part of
  // the app's first render, not a render of its own once the lock has been read.
  const lock = startUp.user.then((user) => (isSignedIn(user) ? loadAppLockAtStart() : undefined));
  void Promise.all([finishStartUp(startUp), lock, appCode]).then(([started, , AppRoot]) => {
    const StartedApp = () => createElement(AppRoot, { started });
    // Drawn as a transition, which React works through in slices, so the first render never holds the page up
    // for long.
    startTransition(() => registerRootComponent(StartedApp));
  });
}
