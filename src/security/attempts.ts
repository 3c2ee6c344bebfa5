// Guessing a secret (a password, the app lock's PIN) gets slower after a few wrong tries.

/** Wrong tries before each further one must wait. */
export const FREE_ATTEMPTS = 5;
/** The longest wait between tries, in seconds. */
export const MAX_ATTEMPT_DELAY_SECONDS = 30;

/** Seconds to wait after `failures` wrong tries: none for the first five, then 1, 2, 4, … up to 30. */
export function attemptDelaySeconds(failures: number): number {
  return failures < FREE_ATTEMPTS ? 0 : Math.min(MAX_ATTEMPT_DELAY_SECONDS, 2 ** (failures - FREE_ATTEMPTS));
}
