import { useEffect, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusTypes';

/**
 * The focus of a modal dialog on a phone: the screen reader moves into the dialog when it opens, and Android's
 * back button closes it where `onEscape` is given (a dialog with a cancel or close). Put the returned ref on the
 * dialog's outer view. The browser's form (useDialogFocus.web.ts) also keeps the keyboard focus inside.
 */
export function useDialogFocus({ onEscape, active = true }: DialogFocusOptions = {}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active) return;
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!escape.current) return false;
      escape.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);

  return ref;
}
