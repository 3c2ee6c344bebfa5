import * as Font from 'expo-font';

import { FONT_FILES } from '../constants/fontFiles';
import { ICON_FONT_FILES } from '../constants/iconFonts';
import { i18n } from '../localization';
import { logError } from '../platform/log';

/**
 * Loads the five font families and the icon fonts, then the localisation. A font failure is logged and does not keep the
 * localisation from starting (the app would otherwise show empty texts); the first failure is reported.
 */
export async function loadResources(): Promise<void> {
  let fontFailure: unknown;
  try {
    await Font.loadAsync({ ...FONT_FILES, ...ICON_FONT_FILES });
  } catch (error) {
    fontFailure = error;
    logError('Fonts failed to load; the platform font is used', error);
  }
  await i18n.init();
  if (fontFailure !== undefined) throw fontFailure;
}
