/**
 * @jest-environment jsdom
 */
import { FONT_LOAD_TIMEOUT_MS, loadFontFiles } from './fontLoading.web';

/** The page's font loading: the families it was asked for, each answered by `answer`. */
function fontsOfPage(answer: (family: string) => Promise<unknown[]>) {
  // Filled as the loader runs, so a test reads the returned array only after awaiting the load;
  // the order is that of the requests.
  const asked: string[] = [];
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: (font: string) => {
        // The loader asks with a font shorthand such as `16px "open-sans"`: what follows the first
        // space is `"open-sans"`, a JSON string that parses to the bare family name.
        const family = JSON.parse(font.slice(font.indexOf(' ') + 1)) as string;
        asked.push(family);
        return answer(family);
      },
    },
  });
  return asked;
}

const sheet = () => document.getElementById('expo-generated-fonts')?.textContent ?? '';

describe('font loading in the browser', () => {
  // The loader reuses a sheet it finds under this id, so one left behind would make the next
  // test's families count as declared already.
  afterEach(() => document.getElementById('expo-generated-fonts')?.remove());

  it('declares every face in one sheet before asking for them, and resolves once all have loaded', async () => {
    const asked = fontsOfPage(async () => {
      // Every face is declared before the first is asked for.
      expect(sheet()).toContain('"velmora-ionicons"');
      // One entry is enough: the loader looks only at whether the list is empty, not at what is in
      // it.
      return [{}];
    });
    await loadFontFiles({
      'open-sans': '/fonts/OpenSans.woff2',
      'velmora-ionicons': { uri: '/fonts/Ionicons.woff2' },
    });
    expect(asked).toEqual(['open-sans', 'velmora-ionicons']);
    expect(sheet()).toBe(
      '@font-face{font-family:"open-sans";src:url("/fonts/OpenSans.woff2");font-display:auto}' +
        '@font-face{font-family:"velmora-ionicons";src:url("/fonts/Ionicons.woff2");font-display:auto}',
    );
  });

  it('takes the faces the page declared before the bundle ran as they stand', async () => {
    const declared = document.createElement('style');
    declared.id = 'expo-generated-fonts';
    declared.textContent = '@font-face{font-family:"open-sans";src:url("/fonts/OpenSans.woff2")}';
    // The sheet must be in the document before the load, as a detached style element has no
    // `cssRules` to read the declared families from.
    document.head.appendChild(declared);
    const asked = fontsOfPage(async () => [{}]);
    await loadFontFiles({ 'open-sans': '/fonts/OpenSans.woff2', 'raleway-bold': '/fonts/Raleway.woff2' });
    // A declared family gets no second rule but is still asked for, so its arrival is waited for
    // too.
    expect(asked).toEqual(['open-sans', 'raleway-bold']);
    expect(sheet().match(/font-family:"open-sans"/g)).toHaveLength(1);
    expect(sheet()).toContain('font-family:"raleway-bold"');
  });

  it('leaves a sheet that declares every face untouched, so the browser does not load the faces again', async () => {
    const declared = document.createElement('style');
    declared.id = 'expo-generated-fonts';
    declared.textContent = '@font-face{font-family:"open-sans";src:url("/fonts/OpenSans.woff2")}';
    document.head.appendChild(declared);
    const changes: MutationRecord[] = [];
    new MutationObserver((records) => changes.push(...records)).observe(declared, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    fontsOfPage(async () => [{}]);
    await loadFontFiles({ 'open-sans': '/fonts/OpenSans.woff2' });
    // A MutationObserver delivers its records in a microtask; without this turn the list could be
    // empty merely because nothing had been delivered yet.
    await Promise.resolve();
    expect(changes).toEqual([]);
  });

  it('gives up on a font that does not arrive, so the start goes on with the platform font', async () => {
    jest.useFakeTimers();
    fontsOfPage(() => new Promise<never>(() => undefined));
    const loading = loadFontFiles({ 'open-sans': '/fonts/OpenSans.woff2' });
    // The expectation is attached before the clock moves, so the rejection finds a handler at the
    // moment it happens.
    const outcome = expect(loading).rejects.toThrow(`within ${FONT_LOAD_TIMEOUT_MS} ms`);
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
    await outcome;
    jest.useRealTimers();
  });

  // The first case rejects through `Promise.all` with the page's own error; in the second every
  // request resolves, and the empty list of faces makes the loader name the family.
  it.each([
    ['a face whose file fails', () => Promise.reject(new Error('NetworkError')), 'NetworkError'],
    ['a family with no face that answers', () => Promise.resolve([]), 'No face of open-sans could be loaded'],
  ])('rejects for %s', async (_, answer, message) => {
    fontsOfPage(answer);
    await expect(loadFontFiles({ 'open-sans': '/fonts/OpenSans.woff2' })).rejects.toThrow(message);
  });
});
