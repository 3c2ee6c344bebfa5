import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';

import { AppRoot } from './AppRoot';
import { finishStartUp, takeStartUp, type Started } from './startUp';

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
  void finishStartUp(takeStartUp()).then((finished) => {
    started = finished;
    // Drawn as a transition, which React works through in slices, so the first render never holds the page up
    // for long.
    startTransition(() => registerRootComponent(StartedApp));
  });
}
