import type { ViewStyle } from 'react-native';

/** The style of a tab's screen while another tab is open: a phone shows only the open tab's screen by itself. */
export const inactiveTabStyle: ViewStyle | undefined = undefined;
