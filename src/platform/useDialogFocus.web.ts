import { useEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusTypes';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// Open dialogs, the newest last: only the newest one keeps the focus and answers Escape.
const openDialogs: HTMLElement[] = [];

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/**
 * The focus of a modal dialog in the browser: it moves into the dialog when it opens, Tab and Shift+Tab stay
 * inside, Escape calls `onEscape` (give it only where the dialog has a cancel or close), and when the dialog
 * closes the focus returns to the control that had it before. Put the returned ref on the dialog's outer view.
 */
export function useDialogFocus({ onEscape, active = true }: DialogFocusOptions = {}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!active || !dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(dialog);

    const first = focusables(dialog)[0];
    if (first) first.focus();
    else {
      dialog.tabIndex = -1;
      dialog.focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== dialog) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(dialog);
      if (inside.length === 0) {
        event.preventDefault();
        return;
      }
      const current = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? current <= 0
          ? inside.length - 1
          : current - 1
        : current === -1 || current === inside.length - 1
          ? 0
          : current + 1;
      event.preventDefault();
      inside[next].focus();
    };
    // A click or script that moves the focus behind the dialog brings it back inside.
    const onFocusIn = (event: FocusEvent) => {
      if (openDialogs[openDialogs.length - 1] !== dialog) return;
      if (event.target instanceof Node && !dialog.contains(event.target))
        (focusables(dialog)[0] ?? dialog).focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [active]);

  return ref;
}
