// The browser's wait for the fonts the page declared (fontsLoaded.web.ts).
import { whenFontsLoaded } from './fontsLoaded.web';

function pageFonts(failing: string[] = []) {
  const load = jest.fn((font: string) =>
    failing.some((family) => font.includes(`"${family}"`))
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve([]),
  );
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts: { load } } });
  return load;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('waiting for the fonts the page declared', () => {
  it('asks the page for each family, and settles once it has them', async () => {
    const load = pageFonts();
    await expect(whenFontsLoaded(['open-sans', 'velmora-ionicons'])).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['1em "open-sans"'], ['1em "velmora-ionicons"']]);
  });

  it('fails when a family could not be fetched, so that the start reports it', async () => {
    pageFonts(['raleway-bold']);
    await expect(whenFontsLoaded(['open-sans', 'raleway-bold'])).rejects.toThrow('NetworkError');
  });
});
