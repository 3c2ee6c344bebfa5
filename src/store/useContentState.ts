import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * `useState` for values read from storage or the backend: a value with the same content as the one held (the same
 * JSON) keeps the one held, so a read that brings nothing new does not draw the screen again.
 */
export function useContentState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setValue((held) => {
        const value = typeof next === 'function' ? (next as (held: T) => T)(held) : next;
        return JSON.stringify(value) === JSON.stringify(held) ? held : value;
      }),
    [],
  );
  return [value, set];
}
