import { i18n } from '../localization';
import type { WorldLoaders } from './worldTypes';

// In the browser each world is a chunk of its own, fetched when first needed; the signed-in one brings the
// exercise texts, which the start leaves out.
export const worldLoaders: WorldLoaders = {
  signedIn: async () => (await Promise.all([import('./signedInWorld'), i18n.loadExerciseTexts()]))[0],
  signedOut: () => import('./signedOutWorld'),
};
