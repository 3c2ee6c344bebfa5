import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

// expo-font's own style sheet: the icon sets ask expo-font whether their font is there, and it looks for the face
// in this sheet.
const FONT_SHEET_ID = 'expo-generated-fonts';

/** Where a font's file is served: its source is an asset of the build, or an address. */
function fileAddress(source: FontSource | undefined): string {
  if (typeof source === 'string' && source !== '') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object') {
    return fileAddress(source.uri ?? ('default' in source ? source.default : undefined));
  }
  throw new Error('A font file has no address');
}

/**
 * Loads font files in the browser, in a task after the one that runs the bundle: every face is declared at once,
 * in one style sheet, and asked for at once, so the page is restyled once for all of them. (expo-font declares
 * one face at a time and moves its sheet for each, so the page is restyled for every font and loads the faces
 * declared before again.) Rejects when a face could not be loaded.
 */
export async function loadFontFiles(files: Record<string, FontSource>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  let sheet = document.getElementById(FONT_SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = FONT_SHEET_ID;
    document.head.appendChild(sheet);
  }
  const families = Object.keys(files);
  sheet.append(
    families
      .map(
        (family) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fileAddress(files[family]))});font-display:auto}`,
      )
      .join(''),
  );
  const loaded = await Promise.all(
    families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
  );
  const missing = families.filter((_, index) => loaded[index].length === 0);
  if (missing.length > 0) throw new Error(`No face of ${missing.join(', ')} could be loaded`);
}
