/*
 * Checks the player's two text functions with plain numbers, covering rounding, the decimal
 * separator and the limits of the clock display.
 */
import { setPhoneLocale } from '../../../jest/phone';
import { i18n } from '../../localization';
import { progressText, remainingText } from './playerTexts';

describe('the player texts', () => {
  // 575 of 1000 is exactly 57.5 when multiplied first; 0.575 * 100 falls just below it and would
  // give 57%.
  it.each([
    [0, 1000, '0%'],
    [574, 1000, '57%'],
    [575, 1000, '58%'],
    [999, 1000, '100%'],
    [1000, 1000, '100%'],
  ])('shows %s of %s bytes as %s', (bytesWritten, bytesExpected, shown) => {
    expect(progressText({ bytesWritten, bytesExpected }, 'en')).toBe(shown);
  });

  it.each([
    ['en-US', 'en', '1.3 MB downloaded'],
    ['de-DE', 'de', '1,3 MB heruntergeladen'],
  ])('shows the megabytes received when no length was announced (%s)', async (tag, locale, shown) => {
    setPhoneLocale(tag);
    await i18n.init();
    expect(progressText({ bytesWritten: 1_250_000, bytesExpected: null }, locale)).toBe(shown);
  });

  // Hours are dropped, so 61 minutes and 1 second read "01:01"; a position past the end stops at
  // zero.
  it.each([
    [272_400, 0, '04:32'],
    [272_400, 272_000, '00:00'],
    [120_000, 1_000, '01:59'],
    [3_661_000, 0, '01:01'],
    [1_000, 5_000, '00:00'],
  ])('shows %s ms at %s ms as %s remaining', (duration, position, shown) => {
    expect(remainingText(duration, position)).toBe(shown);
  });
});
