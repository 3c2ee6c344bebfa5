import { Platform } from 'react-native';

/**
 * The state of a control that stays pressed while it is the chosen one. Browsers know it as aria-pressed (a
 * button may not carry aria-selected there); the phones' screen readers as the selected state.
 */
export function toggledState(on: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
