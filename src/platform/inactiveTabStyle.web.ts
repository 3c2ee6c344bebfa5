import type { ViewStyle } from 'react-native';

/**
 * The style of a tab's screen while another tab is open. The browser keeps each visited tab's page laid out
 * beneath the open one, where its controls would still take the keyboard's focus: hidden, they leave the focus
 * order and the accessibility tree, and the page keeps its scroll position for the way back.
 */
export const inactiveTabStyle = { visibility: 'hidden' } as unknown as ViewStyle;
