// A phone has no browser history: each world simply replaces the other.

/** Whether each world of the app keeps a history of its own (the browser's Back walks only within it). */
export const historyPerWorld = false;

export function installHistoryDepth(): void {}

export async function startNewHistory(): Promise<void> {}
