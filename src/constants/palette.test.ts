/*
 * Measures the contrast of both colour schemes. Palette keys are turned into named pairs of ink
 * and surface, and each pair becomes a test of its own at 4.5:1 or 3:1. The pairs are listed by
 * hand, so a new palette colour is checked only once it is added here. Further tests tie the
 * calendar's palette to the page and cap how bright the dark surfaces may be.
 */
import { PALETTES as CALENDAR_PALETTES } from '../components/calendar/palettes';
import { contrastRatio } from './contrast';
import { PALETTES, type Palette, type Scheme } from './palette';

/**
 * The order matters: it.each spreads a pair over the test's parameters, and the title's %s takes
 * the first entry, the name.
 */
type Pair = [name: string, ink: string, surface: string];

/** Every ink of `inks` on its surface. */
function on(palette: Palette, surface: keyof Palette, inks: (keyof Palette)[]): Pair[] {
  // A key may also name answerBox, whose value is two gradient stops. String() would join them
  // into something contrastRatio refuses, so texts() lists those ends one by one.
  return inks.map((ink) => [`${ink} on ${surface}`, String(palette[ink]), String(palette[surface])]);
}

/** Every text of the palette on every surface it is drawn on (WCAG 2: 4.5:1). */
function texts(palette: Palette): Pair[] {
  return [
    ...on(palette, 'page', ['text']),
    ...on(palette, 'box', ['boxText', 'boxPlaceholder', 'boxWarning']),
    ...on(palette, 'field', ['fieldText']),
    ...on(palette, 'dialog', [
      'dialogText',
      'dialogMutedText',
      'dialogAction',
      'dialogDestructive',
      'dialogFaint',
    ]),
    ...on(palette, 'warmPage', ['warmText']),
    ...on(palette, 'warmCard', ['warmText', 'accent']),
    ...on(palette, 'page', ['accent', 'link']),
    ...on(palette, 'readingPage', ['text']),
    ...on(palette, 'card', ['text', 'cardText', 'readingMuted']),
    ['white text on brandPage', '#ffffff', palette.brandPage],
    ...palette.answerBox.flatMap((end, index): Pair[] => [
      [`boxText on the answer box's end ${index}`, palette.boxText, end],
      [`boxPlaceholder on the answer box's end ${index}`, palette.boxPlaceholder, end],
    ]),
  ];
}

/** Icons, and the large white title of the article pages (3:1). */
function iconsAndLargeText(palette: Palette): Pair[] {
  return [
    ...on(palette, 'tabBar', ['tabIcon', 'tabIconActive']),
    ...on(palette, 'page', ['spinner']),
    ...on(palette, 'box', ['spinner']),
    ...on(palette, 'readingPage', ['readingMuted']),
    ['the white title on articlePage', '#ffffff', palette.articlePage],
  ];
}

describe.each(['light', 'dark'] as Scheme[])('the %s palette', (scheme) => {
  const palette = PALETTES[scheme];

  it.each(texts(palette))('reads %s at 4.5:1', (_name, ink, surface) => {
    expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(iconsAndLargeText(palette))('shows %s at 3:1', (_name, ink, surface) => {
    expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(3);
  });

  it("draws the calendar on the page's own colour, its days and out-of-reach days readable", () => {
    const calendar = CALENDAR_PALETTES[scheme];
    // Compared as strings: '#ffffff' would not match '#fff', though both are white.
    expect(calendar.background).toBe(palette.page);
    expect(contrastRatio(calendar.text, calendar.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(calendar.disabled, calendar.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the dark palette', () => {
  // Light boxes, fields and bars left on dark pages glare at night.
  it.each([
    'page',
    'box',
    'field',
    'tabBar',
    'dialog',
    'warmPage',
    'warmCard',
    'articlePage',
    'card',
    'brandPage',
  ] as const)('keeps %s dark, within 2:1 of black', (surface) => {
    // The ratio to black is (L + 0.05) / 0.05, so below 2 means a relative luminance L under 0.05.
    expect(contrastRatio(PALETTES.dark[surface], '#000')).toBeLessThan(2);
  });
});
