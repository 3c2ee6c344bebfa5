import type { KeyboardEvent } from 'react';

import type { ArrowKeyFocus } from './arrowKeyFocusTypes';

export type { ArrowSteps } from './arrowKeyFocusTypes';
export { ALONG_A_ROW, THROUGH_A_MONTH } from './arrowKeyFocusTypes';

/**
 * The keys of a group that is one tab stop: they move the focus among the members the selector finds inside the
 * container (skipping disabled ones, stopping at the ends), and Escape calls `onEscape`.
 */
export const arrowKeyFocus: ArrowKeyFocus = (members, steps, onEscape) => ({
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
      return;
    }
    const step = steps[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    const group = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(members)).filter(
      (member) => member.getAttribute('aria-disabled') !== 'true',
    );
    const index = group.findIndex((member) => member.contains(document.activeElement));
    if (index < 0) return;
    event.preventDefault();
    const next = Math.min(Math.max(step(index, group.length), 0), group.length - 1);
    group[next]?.focus();
  },
});
