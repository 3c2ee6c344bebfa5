/** Phones load their fonts only through the app's font loader, which waits for them itself. */
export function whenFontsLoaded(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
