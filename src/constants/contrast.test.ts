import { CATEGORY_COLORS, HEART_PALETTES } from '../data/exercises';
import { contrastRatio, shadeForWhiteText } from './contrast';

describe('shadeForWhiteText', () => {
  const exerciseColors = [
    ...Object.values(CATEGORY_COLORS).flat(),
    ...Object.values(HEART_PALETTES).map((palette) => palette[0]),
  ];

  it.each(exerciseColors)('gives %s a shade for white body text, darkened no more than needed', (color) => {
    const shade = shadeForWhiteText(color);
    expect(contrastRatio('#fff', shade)).toBeGreaterThanOrEqual(4.5);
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
    expect(green / red).toBeCloseTo(0xaa / 0xff, 1);
  });

  it('reads the rgb() form and refuses what is not a colour', () => {
    expect(contrastRatio('rgb(0, 0, 0)', '#fff')).toBeCloseTo(21);
    expect(() => shadeForWhiteText('orange')).toThrow('Not a colour');
  });
});
