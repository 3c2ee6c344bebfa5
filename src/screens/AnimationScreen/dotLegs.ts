import type { PartMotion } from '../../constants/animation';

/** Where the dot rests before the first leg: its left and top edge, in points. */
export const DOT_REST = { x: 20, y: 35 } as const;
/** A leg starts this often and takes this long. */
export const LEG_MS = 1500;
/** The exercise lasts this long; the completion screen then reports 60 seconds. */
export const DOT_EXERCISE_MS = 60_000;
/** Legs that start before the end: at 1.5 s, 3 s, … 58.5 s. */
export const LEG_COUNT = Math.ceil(DOT_EXERCISE_MS / LEG_MS) - 1;

export type Direction = 'down' | 'up';

export interface Leg {
  x: number;
  y: number;
  /** The direction of the leg after this one. */
  next: Direction;
}

/**
 * The next leg in a window of `width` × `height`: a fresh whole-number x from 20 up to about 95 % of the width,
 * and the bottom band when the dot was heading down (the top band when up).
 */
export function nextLeg(direction: Direction, width: number, height: number, random: () => number): Leg {
  const x = Math.floor(random() * (0.95 * width - 20 + 1) + 20);
  return direction === 'down' ? { x, y: 0.9 * height, next: 'up' } : { x, y: 0.07 * height, next: 'down' };
}

/** The dot's motion: its animated part, and legs handed to the animation one at a time. */
export interface DotMotion extends PartMotion {
  /** Moves the dot from wherever it is to `target` over one leg, with the default ease-in-out curve. */
  moveTo(target: { x: number; y: number }): void;
  /** Stops the dot where it is. */
  stop(): void;
}
