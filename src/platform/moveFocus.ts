import type { ComponentRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to a view, so that it reads what just appeared there (the browser's form: .web.ts). */
export function moveFocus(view: ComponentRef<typeof View> | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
