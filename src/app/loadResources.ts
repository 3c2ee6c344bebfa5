import * as Font from 'expo-font';

import { FONT_FILES } from '../constants/fontFiles';
import { ICON_FONT_FILES } from '../components/icons';
import { i18n } from '../localization';
import { logError } from '../platform/log';

/**
 * Every font, in one call, in a task after the one that runs the bundle: in the browser each font restyles the
 * page, which together with the bundle's own start would hold the page up for long. One call, since each font
 * added later would make the browser load the ones before it again.
 */
async function loadFonts(): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve));
  await Font.loadAsync({ ...FONT_FILES, ...ICON_FONT_FILES });
}

/**
 * Loads the five font families and the icon fonts beside the localisation, and settles when both have. A font
 * failure is logged and does not keep the localisation from starting (the app would otherwise show empty texts);
 * a failure of the localisation is reported before one of the fonts.
 */
export async function loadResources(): Promise<void> {
  const [fonts, texts] = await Promise.allSettled([loadFonts(), i18n.init()]);
  if (fonts.status === 'rejected') logError('Fonts failed to load; the platform font is used', fonts.reason);
  if (texts.status === 'rejected') throw texts.reason;
  if (fonts.status === 'rejected') throw fonts.reason;
}
