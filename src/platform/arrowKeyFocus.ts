import type { ArrowKeyFocus } from './arrowKeyFocusTypes';

export type { ArrowSteps } from './arrowKeyFocusTypes';
export { ALONG_A_ROW, THROUGH_A_MONTH } from './arrowKeyFocusTypes';

/** The browser's arrow keys inside a group (arrowKeyFocus.web.ts); a phone's screen reader moves by itself. */
export const arrowKeyFocus: ArrowKeyFocus = () => ({});
