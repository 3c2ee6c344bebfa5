import * as Font from 'expo-font';

import { FONT_FILES } from '../constants/fontFiles';
import { ICON_FONT_FILES } from '../components/icons';
import { i18n } from '../localization';
import { whenFontsLoaded } from '../platform/fontsLoaded';
import { logError } from '../platform/log';

/**
 * Loads the five font families and the icon fonts beside the localisation, and settles when both have. A font
 * failure is logged and does not keep the localisation from starting (the app would otherwise show empty texts);
 * a failure of the localisation is reported before one of the fonts.
 */
export async function loadResources(): Promise<void> {
  const files = { ...FONT_FILES, ...ICON_FONT_FILES };
  const [fonts, texts] = await Promise.allSettled([
    Font.loadAsync(files).then(() => whenFontsLoaded(Object.keys(files))),
    i18n.init(),
  ]);
  if (fonts.status === 'rejected') logError('Fonts failed to load; the platform font is used', fonts.reason);
  if (texts.status === 'rejected') throw texts.reason;
  if (fonts.status === 'rejected') throw fonts.reason;
}
