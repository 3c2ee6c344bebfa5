import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { FONT_SHEET_ID } from './screenCopy';
import { nextTask, withinTime } from './whenSettled';

/** As long as expo-font waits for a font before it gives up on it: a stalled font never holds the start. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/** Where a font's file is served: its source is an asset of the build, or an address. */
function fileAddress(source: FontSource | undefined): string {
  if (typeof source === 'string' && source !== '') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object') {
    return fileAddress(source.uri ?? ('default' in source ? source.default : undefined));
  }
  throw new Error('A font file has no address');
}

function fontSheet(): HTMLStyleElement {
  const found = document.getElementById(FONT_SHEET_ID);
  if (found instanceof HTMLStyleElement) return found;
  const sheet = document.createElement('style');
  sheet.id = FONT_SHEET_ID;
  document.head.appendChild(sheet);
  return sheet;
}

/** The families the sheet declares a face of. */
function declaredFamilies(sheet: HTMLStyleElement): Set<string> {
  return new Set(
    Array.from(sheet.sheet?.cssRules ?? [])
      .filter((rule): rule is CSSFontFaceRule => rule.cssText.startsWith('@font-face'))
      .map((rule) => rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '')),
  );
}

/**
 * Loads font files in the browser, in a task after the one that runs the bundle: every face not yet declared is
 * declared at once, in one style sheet, and all are asked for at once, so the page is restyled once for all of
 * them. (expo-font declares one face at a time and moves its sheet for each, so the page is restyled for every
 * font and loads the faces declared before again.) Rejects when a face could not be loaded or has not arrived in
 * time; the app then starts with the platform's font.
 */
export async function loadFontFiles(files: Record<string, FontSource>): Promise<void> {
  await nextTask();
  const sheet = fontSheet();
  const declared = declaredFamilies(sheet);
  const families = Object.keys(files);
  const rules = families
    .filter((family) => !declared.has(family))
    .map(
      (family) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(fileAddress(files[family]))});font-display:auto}`,
    );
  // Any change of the sheet's text, an empty one too, makes the browser read the sheet again: every face in it is
  // then a new one, loaded once more.
  if (rules.length > 0) sheet.append(rules.join(''));
  const loaded = await withinTime(
    Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`))),
    FONT_LOAD_TIMEOUT_MS,
    () => new Error(`The fonts did not arrive within ${FONT_LOAD_TIMEOUT_MS} ms`),
  );
  const missing = families.filter((_, index) => loaded[index].length === 0);
  if (missing.length > 0) throw new Error(`No face of ${missing.join(', ')} could be loaded`);
}
