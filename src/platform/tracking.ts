/** A browser has no app-tracking prompt: nothing is tracked. */
export async function requestTracking(): Promise<boolean> {
  return false;
}
