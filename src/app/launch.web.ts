import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';

import { loadAppLockAtStart } from '../security/appLock';
import { AppRoot } from './AppRoot';
import { finishStartUp, takeStartUp, type Started } from './startUp';
import { isSignedIn } from './worlds';

let started: Started = { user: undefined };

function StartedApp() {
  return createElement(AppRoot, { started });
}

/**
 * Starts the app in the browser. A page has no launch screen to keep up, so the root is drawn once the start-up
 * has finished, showing the world in its first render: a launch gate drawn before it would cost the first screen
 * a render of its own.
 */
export function launchApp(): void {
  const startUp = takeStartUp();
  // The app lock is read beside the rest when the start opens the signed-in world, so that the world is part of
  // the app's first render, not a render of its own once the lock has been read.
  const lock = startUp.user.then((user) => (isSignedIn(user) ? loadAppLockAtStart() : undefined));
  void Promise.all([finishStartUp(startUp), lock]).then(([finished]) => {
    started = finished;
    // Drawn as a transition, which React works through in slices, so the first render never holds the page up
    // for long.
    startTransition(() => registerRootComponent(StartedApp));
  });
}
