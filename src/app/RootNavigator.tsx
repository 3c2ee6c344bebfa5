import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { startBackendWhenIdle } from '../backend';
import { preloadChunksWhenIdle } from '../platform/lazyComponent';
import { historyPerWorld, startNewHistory } from '../platform/browserHistory';
import { PartUnavailable } from '../components/PartUnavailable';
import { getUser } from '../session/getUser';
import { uidOf } from '../store/Global';
import { preloadWhenIdle, useWorld, worldOf, type World } from './worlds';

interface RootNavigatorProps {
  startUser?: unknown;
  /** Wraps the world shown in its navigation container; a new world gets a new container (a history of its own). */
  container?: (world: World, content: ReactNode) => ReactNode;
}

const bare = (_world: World, content: ReactNode) => content;

/**
 * The world whose history is shown: in the browser, a world that takes over first takes the tab back to the app's
 * first entry, so that signing in (or out) starts a history of its own and Back never leads into the other world.
 */
function useHistoryWorld(world: World): World | null {
  const [shown, setShown] = useState(world);
  useEffect(() => {
    if (!historyPerWorld || shown === world) return undefined;
    let current = true;
    void startNewHistory().then(() => {
      if (current) setShown(world);
    });
    return () => {
      current = false;
    };
  }, [shown, world]);
  if (!historyPerWorld) return world;
  return shown === world ? world : null;
}

/** The root gate: the signed-in world while the local user has a `uid`, else the signed-out one. */
export function RootNavigator({ startUser, container = bare }: RootNavigatorProps) {
  const { USER } = getUser(startUser);
  const world = worldOf(USER);
  const { World, failed, retry } = useWorld(world);
  const historyWorld = useHistoryWorld(world);
  const shownKey = useFreshWorld(world === 'signedIn' ? `signedIn:${uidOf(USER) ?? ''}` : world);
  useEffect(() => preloadWhenIdle(world === 'signedIn' ? 'signedOut' : 'signedIn'), [world]);
  useEffect(preloadChunksWhenIdle, []);
  useEffect(startBackendWhenIdle, []);
  // Different keys unmount the other world whole, so it starts afresh when the gate switches back, and the
  // signed-in world of another account (signed in by another tab of the browser) starts afresh too. Each world's
  // navigator is a module's component, loaded once, so it keeps its identity from render to render; the element
  // is kept too, so a change of the store's user that leaves the world as it is does not draw the world again.
  const shown = useMemo(() => (World && shownKey ? <World key={shownKey} /> : null), [World, shownKey]);
  // The world left is gone while the tab goes back to the app's first entry.
  if (historyWorld === null) return null;
  if (failed) return container(world, <PartUnavailable retry={retry} />);
  return container(world, shown);
}

/**
 * The key of the world to show. Between two accounts' signed-in worlds nothing is shown for one render: the
 * navigation container lets go of the old world's screens only once it has gone, so the next account starts on
 * the first screen instead of the one the other account had open.
 */
function useFreshWorld(key: string): string | null {
  const [shown, setShown] = useState(key);
  useEffect(() => {
    if (shown === key) return;
    // After the render that took the old world away.
    const next = setTimeout(() => setShown(key));
    return () => clearTimeout(next);
  }, [key, shown]);
  const betweenAccounts = shown !== key && shown.startsWith('signedIn:') && key.startsWith('signedIn:');
  return betweenAccounts ? null : key;
}
