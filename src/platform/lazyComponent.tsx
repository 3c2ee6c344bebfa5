import { lazy, Suspense, type ComponentType } from 'react';

import { whenSettled } from './whenSettled';

type ComponentModule<P> = { default: ComponentType<P> };

/** A component that can also fetch its chunk ahead of its first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

const preloads: (() => Promise<unknown>)[] = [];
let settled = false;

function preloadAll(): void {
  settled = true;
  for (const preload of preloads) preload().catch(() => undefined);
}

/**
 * A component whose code is a chunk of its own in the browser, fetched when it is first drawn (or earlier, by
 * `preloadChunksWhenIdle`). Until it has arrived `Fallback` stands in, with the same properties. A failed fetch is tried again on the next
 * drawing.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  Fallback: ComponentType<P>,
): LazyComponent<P> {
  let loading: Promise<ComponentModule<P>> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(preload) as unknown as ComponentType<P>;
  function Part(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  preloads.push(preload);
  // A chunk that arrives with code loaded after the idle moment (the other world's parts) is fetched at its own.
  if (settled) whenSettled(() => void preload().catch(() => undefined));
  return Object.assign(Part, { preload });
}

/**
 * Fetches every lazy component's chunk a few seconds after start, when the browser is idle: a part shown later
 * draws at once, and a part shown after the connection dropped still has its code. Phones load no chunks, so
 * there it has nothing to do.
 */
export function preloadChunksWhenIdle(): () => void {
  return whenSettled(preloadAll);
}
