import { useState } from 'react';

import type { RovingTabStop } from './rovingTabStopTypes';

/**
 * A group that is one tab stop in the browser: the member focused last (the first before that) takes Tab; the arrow
 * keys of `arrowKeyFocus` move among the others, which stay focusable by script only.
 */
export const useRovingTabStop: RovingTabStop = (keys) => {
  const [last, setLast] = useState<(typeof keys)[number] | undefined>(undefined);
  const stop = last !== undefined && keys.includes(last) ? last : keys[0];
  return (key) => ({ tabIndex: key === stop ? 0 : -1, onFocus: () => setLast(key) });
};
