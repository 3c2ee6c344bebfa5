// The browser's wait for the fonts the page declared (fontsLoaded.web.ts).
import { FONT_LOAD_TIMEOUT_MS, whenFontsLoaded } from './fontsLoaded.web';

/**
 * Families in neither list resolve with no faces, which passes here: `whenFontsLoaded` waits for
 * the requests without looking at what they return.
 */
function pageFonts({ failing = [] as string[], stalled = [] as string[] } = {}) {
  const load = jest.fn((font: string) => {
    // The quotes are part of the match, so a name that is only the beginning of another does not
    // count: `"open"` is not found in `1em "open-sans"`.
    const is = (families: string[]) => families.some((family) => font.includes(`"${family}"`));
    if (is(failing)) return Promise.reject(new Error('NetworkError'));
    return is(stalled) ? new Promise<never>(() => undefined) : Promise.resolve([]);
  });
  // Must be configurable, or the `deleteProperty` after each test could not remove it.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts: { load } } });
  return load;
}

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('waiting for the fonts the page declared', () => {
  it('asks the page for each family, and settles once it has them', async () => {
    const load = pageFonts();
    await expect(whenFontsLoaded(['open-sans', 'velmora-ionicons'])).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['1em "open-sans"'], ['1em "velmora-ionicons"']]);
  });

  it('fails when a family could not be fetched, so that the start reports it', async () => {
    // The other family resolves: a single failed one is enough to reject the whole wait.
    pageFonts({ failing: ['raleway-bold'] });
    await expect(whenFontsLoaded(['open-sans', 'raleway-bold'])).rejects.toThrow('NetworkError');
  });

  it('gives up on a font that does not arrive, as the app gives up on its own, so the start goes on', async () => {
    jest.useFakeTimers();
    pageFonts({ stalled: ['raleway-bold'] });
    const waited = whenFontsLoaded(['open-sans', 'raleway-bold']);
    const outcome = expect(waited).rejects.toThrow(`within ${FONT_LOAD_TIMEOUT_MS} ms`);
    // Moves the clock by exactly the limit, so the timeout wins the race against the request that
    // never settles.
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
    await outcome;
  });
});
