import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { RovingMember } from '../platform/rovingTabStopTypes';
import { pressesHeld } from './usePressGuard';

/** How long a finger rests on a tile before it shows its pressed look. */
export const PRESSED_LOOK_DELAY_MS = 1000;

interface DelayedTouchableProps extends RovingMember {
  /** What a screen reader says, and what the control is found by. */
  label: string;
  role?: 'button' | 'link';
  /** While its action runs. */
  busy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A tile or button whose pressed look appears only after the finger has rested on it for a second, so the page
 * can be scrolled through it without flashes; a quick tap still triggers it, and so does Enter on the web. A press
 * at the spot where a press that left the screen before was just made (a double click's second click) does nothing.
 */
export function DelayedTouchable({
  label,
  role = 'button',
  busy,
  onPress,
  style,
  children,
  tabIndex,
  onFocus,
}: DelayedTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-busy={busy}
      delayPressIn={PRESSED_LOOK_DELAY_MS}
      onPress={(event) => {
        if (!pressesHeld(event)) onPress();
      }}
      style={style}
      // A touchable takes no tab index; not focusable leaves it reachable by script only.
      focusable={tabIndex !== -1}
      onFocus={onFocus}
    >
      {children}
    </TouchableOpacity>
  );
}
