import { i18n } from '../localization';
import { nextTask } from '../platform/whenSettled';
import type { WorldLoaders } from './worldTypes';

// In the browser each world is a chunk of its own, fetched when first needed; the signed-in one brings the
// exercise texts, which the start leaves out. A world's code runs in a task of its own: a signed-in start's page
// runs the world's chunk with the bundle, and its import would otherwise run the world's code within the bundle's
// own first task, making it a long one.
export const worldLoaders: WorldLoaders = {
  signedIn: async () => {
    await nextTask();
    return (await Promise.all([import('./signedInWorld'), i18n.loadExerciseTexts()]))[0];
  },
  signedOut: async () => {
    await nextTask();
    return import('./signedOutWorld');
  },
};
