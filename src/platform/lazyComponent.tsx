import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { logError } from './log';
import { whenIdle, whenSettled } from './whenSettled';

type ComponentModule<P> = { default: ComponentType<P> };

/** A component that can also fetch its chunk ahead of its first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

const preloads: (() => Promise<unknown>)[] = [];
let settled = false;

/** Starts every chunk's fetch, each in an idle moment of its own: starting one takes a while, all at once long. */
function preloadAll(): void {
  settled = true;
  for (const preload of preloads) whenIdle(() => void preload().catch(() => undefined));
}

/** What stands in for a part whose code could not be fetched; `retry` fetches it again. */
export type UnavailableProps = { retry: () => void };

/** A failed fetch of a part's code, told apart from a failure of the part itself. */
class PartLoadFailure extends Error {}

type BoundaryProps = { unavailable: ReactNode; children: ReactNode };

/** Catches a failed fetch of a part's code, so that it does not take the whole app down; other failures pass. */
class LoadFailureBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (failure instanceof PartLoadFailure) logError(failure.message);
  }

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (failure instanceof PartLoadFailure) return this.props.unavailable;
    throw failure;
  }
}

/**
 * A component whose code is a chunk of its own in the browser, fetched when it is first drawn (or earlier, by
 * `preloadChunksWhenIdle`). Until it has arrived `Fallback` stands in, with the same properties. When the fetch
 * fails (the connection is gone), `Unavailable` says so, and its `retry` fetches the code again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  Fallback: ComponentType<P>,
  Unavailable: ComponentType<UnavailableProps>,
): LazyComponent<P> {
  let loading: Promise<ComponentModule<P>> | null = null;
  // The component once its code has arrived: drawn directly, since `React.lazy` suspends on its first render
  // even then, and React holds a suspended part's fallback for a while before it shows the content.
  let arrived: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw new PartLoadFailure(`A part of the app could not be fetched: ${String(error)}`);
      },
    );
    return loading;
  };
  // React keeps a failed lazy component failed, so a retry takes a fresh one.
  let Lazy = lazy(preload) as unknown as ComponentType<P>;
  function Part(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per mount, so that the code arriving later does not swap the element type and remount it.
    const [Arrived] = useState(() => arrived);
    const retry = () => {
      Lazy = lazy(preload) as unknown as ComponentType<P>;
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} unavailable={<Unavailable retry={retry} />}>
        {Arrived ? (
          <Arrived {...props} />
        ) : (
          <Suspense fallback={<Fallback {...props} />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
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
