// The download's progress as shown ("57%"), held outside React state: a download reports many times a second, and
// only the text that shows the progress should redraw, not the whole player screen.
import { useSyncExternalStore } from 'react';

export interface ProgressFeed {
  current(): string;
  subscribe(listener: () => void): () => void;
}

export function createProgressFeed(initial: string): ProgressFeed & { set(text: string): void } {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => text,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The progress text, redrawing only the component that calls it. */
export function useProgressText(feed: ProgressFeed): string {
  return useSyncExternalStore(feed.subscribe, feed.current);
}
