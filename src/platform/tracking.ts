/** A browser has no app-tracking prompt. */
export async function requestTracking(): Promise<void> {}
