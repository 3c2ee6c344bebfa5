import type { RovingTabStop } from './rovingTabStopTypes';

/** On phones every member keeps its own focus: a screen reader moves through them, arrows do nothing here. */
export const useRovingTabStop: RovingTabStop = () => () => ({});
