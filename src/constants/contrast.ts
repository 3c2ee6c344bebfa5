// Colour contrast after WCAG 2: the exercise colours are bright, and white text on them would be hard to read.

type Rgb = readonly [number, number, number];

function parseColor(color: string): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`Not a colour this app uses: ${color}`);
}

function channelLuminance(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance([red, green, blue]: Rgb): number {
  return 0.2126 * channelLuminance(red) + 0.7152 * channelLuminance(green) + 0.0722 * channelLuminance(blue);
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(parseColor(first)), luminance(parseColor(second))].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * The colour of text straight on `colors` (one colour, or the stops of a gradient): white where it reaches
 * `ratio`:1 on every one of them, else black. Black reaches 4.58:1 on any colour where white falls below 4.5:1,
 * so a plain colour always has a readable text colour; a gradient whose ends need different ones has none, and
 * its text needs a scrim (`TEXT_SCRIM`).
 */
export function textColorOn(colors: string | readonly string[], ratio = 4.5): string {
  const stops = typeof colors === 'string' ? [colors] : colors;
  for (const text of [WHITE, BLACK]) {
    if (stops.every((stop) => contrastRatio(text, stop) >= ratio)) return text;
  }
  throw new Error(`Neither white nor black text reads on ${stops.join(' to ')}: it needs a scrim`);
}

/** `color` (an rgba() colour, or an opaque one) laid over the opaque `under`, as the eye sees it. */
export function composite(color: string, under: string): string {
  const alpha = /^rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*([\d.]+)\s*\)$/i.exec(color.trim());
  const opacity = alpha ? Number(alpha[1]) : 1;
  const top = parseColor(color);
  const bottom = parseColor(under);
  return toHex(
    top.map((value, channel) => value * opacity + bottom[channel] * (1 - opacity)) as unknown as Rgb,
  );
}

/**
 * The band behind white text that lies over a picture: dark enough that the text reaches 4.5:1 even where the
 * picture under it is white.
 */
export const TEXT_SCRIM = 'rgba(0, 0, 0, 0.56)';

const shades = new Map<string, string>();

/**
 * The colour itself when white text on it reaches `ratio`:1 (4.5 for body text, 3 for large text), else the
 * lightest shade of it (the same hue, mixed with black) that does. Also serves as a tint on white.
 */
export function shadeForWhiteText(color: string, ratio = 4.5): string {
  const key = `${color}|${ratio}`;
  const known = shades.get(key);
  if (known) return known;
  const rgb = parseColor(color);
  let shade = color;
  if (contrastRatio(WHITE, color) < ratio) {
    // The ratio falls as the share of the colour grows: search the largest share that still reaches it.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 24; step += 1) {
      const share = (low + high) / 2;
      if (contrastRatio(WHITE, toHex(rgb.map((value) => value * share) as unknown as Rgb)) >= ratio)
        low = share;
      else high = share;
    }
    shade = toHex(rgb.map((value) => Math.floor(value * low)) as unknown as Rgb);
  }
  shades.set(key, shade);
  return shade;
}
