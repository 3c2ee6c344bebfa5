/**
 * Settles once the page has each font family, and rejects when one could not be fetched. A signed-in start
 * declares the app's fonts in the page and asks for them before the bundle runs (scripts/firstScreenBoot.js); the
 * app's font loader takes declared fonts as loaded without waiting, so the start waits for them here.
 */
export async function whenFontsLoaded(families: readonly string[]): Promise<void> {
  await Promise.all(families.map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)));
}
