import * as Font from 'expo-font';

/** Loads font files under their family names; rejects when one could not be loaded. */
export function loadFontFiles(files: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(files);
}
