import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen from dimming for as long as it is shown; a phone that dims breaks a running exercise. */
export function StayAwake() {
  // Browsers without a wake lock refuse it; the exercise runs all the same.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}
