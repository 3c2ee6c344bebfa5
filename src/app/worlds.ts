import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { logError } from '../platform/log';
import { whenSettled } from '../platform/whenSettled';
import { worldLoaders } from './worldLoaders';
import type { World } from './worldTypes';

export type { World } from './worldTypes';

const loaded: Partial<Record<World, ComponentType>> = {};
const loading: Partial<Record<World, Promise<ComponentType>>> = {};

/** True for a parsed local user that has a non-empty `uid`. */
export function isSignedIn(user: unknown): boolean {
  if (!user || typeof user !== 'object') return false;
  const uid = (user as { uid?: unknown }).uid;
  return uid !== undefined && uid !== null && uid !== '';
}

export function worldOf(user: unknown): World {
  return isSignedIn(user) ? 'signedIn' : 'signedOut';
}

/** Loads a world's navigator once; a failed load is tried again on the next call. */
export function loadWorld(world: World): Promise<ComponentType> {
  const cached = loaded[world];
  if (cached) return Promise.resolve(cached);
  loading[world] ??= worldLoaders[world]().then(
    (module) => (loaded[world] = module.default),
    (error: unknown) => {
      delete loading[world];
      throw error;
    },
  );
  return loading[world];
}

export interface WorldState {
  /** The world's navigator once it has loaded (at once when it already has), null until then. */
  World: ComponentType | null;
  /** Whether its code could not be fetched (in the browser, with the connection gone); `retry` fetches it again. */
  failed: boolean;
  retry: () => void;
}

/** A world's navigator, loaded when first needed. */
export function useWorld(world: World): WorldState {
  const [component, setComponent] = useState<{ world: World; Component: ComponentType } | null>(() =>
    loaded[world] ? { world, Component: loaded[world] } : null,
  );
  const [failure, setFailure] = useState<{ world: World; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const ready = component?.world === world ? component.Component : (loaded[world] ?? null);
  const failed = failure?.world === world && failure.attempt === attempt;

  useEffect(() => {
    if (ready) return;
    let current = true;
    loadWorld(world).then(
      (Component) => {
        if (current) setComponent({ world, Component });
      },
      (error: unknown) => {
        logError('A part of the app could not be loaded', error);
        if (current) setFailure({ world, attempt });
      },
    );
    return () => {
      current = false;
    };
  }, [world, ready, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { World: ready, failed: !ready && failed, retry };
}

/** Loads the other world a few seconds after start, when the device is idle, so switching to it draws at once. */
export function preloadWhenIdle(world: World): () => void {
  if (loaded[world]) return () => undefined;
  return whenSettled(() => void loadWorld(world).catch(() => undefined));
}
