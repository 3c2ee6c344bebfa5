/** One round of the highlight. */
export const PERIOD_MS = 1000;

/** Where in the round a wave's values are given: nine even steps, the last one back at the start. */
export const SAMPLES = Array.from({ length: 9 }, (_, index) => index / 8);

/** The values a part's properties take at the samples; between them they change evenly. */
export type Wave = Partial<Record<'opacity' | 'scale' | 'scaleY', number[]>>;

/**
 * A triangular wave over one round, shifted by the part's place, so the highlight travels round the ring or
 * along the row: `low` at the trough, 1 at the peak.
 */
export function pulse(index: number, count: number, low: number): number[] {
  const phase = index / count;
  return SAMPLES.map((x) => {
    const distance = Math.abs(((((x - phase) % 1) + 1) % 1) - 0.5) * 2;
    return low + (1 - low) * distance;
  });
}
