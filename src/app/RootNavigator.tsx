import { useEffect, useState } from 'react';

import { startBackendWhenIdle } from '../backend';
import { preloadChunksWhenIdle } from '../platform/lazyComponent';
import { PartUnavailable } from '../components/PartUnavailable';
import { getUser } from '../session/getUser';
import { uidOf } from '../store/Global';
import { preloadWhenIdle, useWorld, worldOf } from './worlds';

/** The root gate: the signed-in world while the local user has a `uid`, else the signed-out one. */
export function RootNavigator({ startUser }: { startUser?: unknown }) {
  const { USER } = getUser(startUser);
  const world = worldOf(USER);
  const { World, failed, retry } = useWorld(world);
  const shownKey = useFreshWorld(world === 'signedIn' ? `signedIn:${uidOf(USER) ?? ''}` : world);
  useEffect(() => preloadWhenIdle(world === 'signedIn' ? 'signedOut' : 'signedIn'), [world]);
  useEffect(preloadChunksWhenIdle, []);
  useEffect(startBackendWhenIdle, []);
  if (failed) return <PartUnavailable retry={retry} />;
  // Different keys unmount the other world whole, so it starts afresh when the gate switches back, and the
  // signed-in world of another account (signed in by another tab of the browser) starts afresh too. Each world's
  // navigator is a module's component, loaded once, so it keeps its identity from render to render.
  return World && shownKey ? <World key={shownKey} /> : null;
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
