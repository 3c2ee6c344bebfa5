/*
 * Checks the contrast helpers on the real exercise and heart colours and on hand-picked ones.
 * Colours go through shadeForWhiteText, textColorOn or composite, and contrastRatio measures most
 * results against 4.5:1 or 3:1. The helpers decide with that same function, so fixed expectations,
 * such as 21 for black on white, pin the measure itself.
 */
import { CATEGORY_COLORS, HEART_PALETTES } from '../data/exercises';
import { Colors } from './Colors';
import { composite, contrastRatio, shadeForWhiteText, TEXT_SCRIM, textColorOn } from './contrast';

describe('shadeForWhiteText', () => {
  const exerciseColors = [
    ...Object.values(CATEGORY_COLORS).flat(),
    ...Object.values(HEART_PALETTES).map((palette) => palette[0]),
  ];

  it.each(exerciseColors)('gives %s a shade for white body text, darkened no more than needed', (color) => {
    const shade = shadeForWhiteText(color);
    expect(contrastRatio('#fff', shade)).toBeGreaterThanOrEqual(4.5);
    // A colour that passes comes back as the same string; a darkened one must stay under 4.6, so
    // too dark a shade fails as well.
    if (contrastRatio('#fff', color) >= 4.5) expect(shade).toBe(color);
    else expect(contrastRatio('#fff', shade)).toBeLessThan(4.6);
  });

  it('keeps a colour that is already dark enough, and asks less for large text', () => {
    expect(shadeForWhiteText('#4a148c')).toBe('#4a148c');
    const large = shadeForWhiteText('#fa0', 3);
    expect(contrastRatio('#fff', large)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio('#fff', large)).toBeLessThan(4.5);
  });

  it('keeps the hue: every channel shrinks by the same share', () => {
    const [red, green, blue] = [1, 3, 5].map((start) =>
      parseInt(shadeForWhiteText('#fa0').slice(start, start + 2), 16),
    );
    expect(blue).toBe(0);
    // 0xaa / 0xff is about 0.667; the one digit of precision leaves room for channels being
    // rounded down to whole numbers.
    expect(green / red).toBeCloseTo(0xaa / 0xff, 1);
  });

  it('reads the rgb() form and refuses what is not a colour', () => {
    expect(contrastRatio('rgb(0, 0, 0)', '#fff')).toBeCloseTo(21);
    expect(() => shadeForWhiteText('orange')).toThrow('Not a colour');
  });
});

describe('textColorOn', () => {
  const pageColors = [
    ...Object.values(CATEGORY_COLORS).map((pair) => pair[1]),
    ...Object.values(HEART_PALETTES).map((palette) => palette[0]),
  ];

  it.each(pageColors)('gives the page colour %s a text colour that reaches 4.5:1', (color) => {
    const text = textColorOn(color);
    expect(contrastRatio(text, color)).toBeGreaterThanOrEqual(4.5);
    // White wherever white reads: dark text only where it has to be.
    expect(text === '#ffffff').toBe(contrastRatio('#fff', color) >= 4.5);
  });

  it.each([
    ['#0065d2', '#ffffff'],
    ['#fa0', '#000000'],
    ['rgb(60, 174, 255)', '#000000'],
  ])('takes white or black on %s', (color, text) => {
    expect(textColorOn(color)).toBe(text);
  });

  it('asks every stop of a gradient, and for less on large text', () => {
    expect(textColorOn([Colors.orange2, Colors.orange])).toBe('#000000');
    // White gives about 5.2 and 3.5 on these stops, enough for 3:1. At 4.5:1 white fails on the
    // second and black, at about 4.0, on the first, so it throws.
    expect(textColorOn(['#3961E7', '#E739E1'], 3)).toBe('#ffffff');
    expect(() => textColorOn(['#3961E7', '#E739E1'])).toThrow('needs a scrim');
  });
});

describe('TEXT_SCRIM', () => {
  it('keeps white text at 4.5:1 over the lightest spot a picture can have: white', () => {
    const lightest = composite(TEXT_SCRIM, '#ffffff');
    expect(contrastRatio('#fff', lightest)).toBeGreaterThanOrEqual(4.5);
  });

  it('composes by its own opacity', () => {
    // Half of 255 is 127.5, rounded to 128, which is 80 in hex; a colour without alpha counts as
    // opaque.
    expect(composite('rgba(0, 0, 0, 0.5)', '#ffffff')).toBe('#808080');
    expect(composite('#0065d2', '#ffffff')).toBe('#0065d2');
  });
});
