/** The browser moves between the tab bar's tabs with the arrow keys (useTabListArrowKeys.web.ts); a phone has none. */
export function useTabListArrowKeys(): void {}
