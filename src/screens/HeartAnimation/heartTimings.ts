import type { PartMotion } from '../../constants/animation';

/** How long each halo takes to fade out, from the inside out. */
export const HALO_FADE_MS = { innermost: 25_000, middle: 13_000, outermost: 7_500 } as const;
export type Halo = keyof typeof HALO_FADE_MS;
export const HALOS = Object.keys(HALO_FADE_MS) as Halo[];

/** Beats in one run; each is the spring below, from full size down to `toValue`. */
export const BEATS = 36;
export const BEAT_SPRING = {
  toValue: 0.6,
  damping: 40,
  stiffness: 100,
  mass: 1,
  overshootClamping: true,
} as const;

export type HeartMotion = Record<Halo | 'heart', PartMotion>;
