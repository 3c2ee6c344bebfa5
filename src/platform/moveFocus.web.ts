import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Moves the keyboard's focus, and with it the screen reader's, to a view; give it `tabIndex={-1}`. The page stays
 * where it is, so nothing moves under a pointer that is about to tap again.
 */
export function moveFocus(view: ComponentRef<typeof View> | null): void {
  (view as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}
