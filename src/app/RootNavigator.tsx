import { useEffect } from 'react';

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
  useEffect(() => preloadWhenIdle(world === 'signedIn' ? 'signedOut' : 'signedIn'), [world]);
  useEffect(preloadChunksWhenIdle, []);
  useEffect(startBackendWhenIdle, []);
  if (failed) return <PartUnavailable retry={retry} />;
  // Different keys unmount the other world whole, so it starts afresh when the gate switches back, and the
  // signed-in world of another account (signed in by another tab of the browser) starts afresh too. Each world's
  // navigator is a module's component, loaded once, so it keeps its identity from render to render.
  return World ? <World key={world === 'signedIn' ? `signedIn:${uidOf(USER) ?? ''}` : world} /> : null;
}
