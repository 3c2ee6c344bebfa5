/** As long as the app's font loader waits for a font it declared itself before it gives up on it. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/**
 * Settles once the page has each font family, and rejects when one could not be fetched or has not arrived in
 * time (the app then starts with the platform's font). A signed-in start declares the app's fonts in the page and
 * asks for them before the bundle runs (scripts/firstScreenBoot.js); the app's font loader takes declared fonts as
 * loaded without waiting, so the start waits for them here.
 */
export async function whenFontsLoaded(families: readonly string[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The fonts did not arrive within ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([
      Promise.all(families.map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`))),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
