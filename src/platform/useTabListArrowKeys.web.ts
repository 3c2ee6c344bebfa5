import { useEffect } from 'react';

import { ALONG_A_ROW as STEPS } from './arrowKeyFocusTypes';

/**
 * The arrow keys move the focus between the tabs of a tab list (Home and End to the first and last), as browsers'
 * users expect of tabs; Enter or Space then opens the focused one.
 */
export function useTabListArrowKeys(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const tab =
        event.target instanceof HTMLElement ? event.target.closest<HTMLElement>('[role="tab"]') : null;
      const list = tab?.closest('[role="tablist"]');
      if (!step || !tab || !list) return;
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      event.preventDefault();
      tabs[step(tabs.indexOf(tab), tabs.length)]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
