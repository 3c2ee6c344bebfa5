import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { whenSettled } from './whenSettled';

type ScreenModule = { default: ComponentType };

/** A screen component that can also fetch its chunk ahead of its first showing. */
export type LazyScreen = (() => React.JSX.Element) & { preload: () => Promise<unknown> };

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is a chunk of its own in the browser, fetched when the screen is first shown (or earlier, by
 * `preloadScreensWhenIdle`). Until it has arrived an empty page stands in.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loading: Promise<ScreenModule> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(preload);
  // Screens read their navigation and route through hooks, so the stand-in passes no properties on.
  function Screen() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy />
      </Suspense>
    );
  }
  preloads.push(preload);
  return Object.assign(Screen, { preload });
}

/**
 * Loads every lazy screen a few seconds after start, when the browser is idle: a screen opened later draws at
 * once, and a screen opened after the connection dropped still has its code.
 */
export function preloadScreensWhenIdle(): () => void {
  return whenSettled(() => {
    for (const preload of preloads) preload().catch(() => undefined);
  });
}
