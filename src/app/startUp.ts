import { logError } from '../platform/log';
import { readStartUser } from '../session/getUser';
import { storedUserAtOnce } from '../session/storedUserAtOnce';
import { loadResources } from './loadResources';
import { loadWorld, worldOf } from './worlds';

/** What the launch screen waits for, each part under way. */
export interface StartUp {
  /** The fonts and the texts; rejects with the failure to report (the app starts all the same). */
  resources: Promise<void>;
  /** The session key `user` as read at start. */
  user: Promise<unknown>;
  /** The world that key opens, loaded (a failure is logged here). */
  world: Promise<void>;
}

function beginStartUp(): StartUp {
  const resources = loadResources();
  // Its failure is reported by whoever takes the start-up; until then it is not an unhandled one.
  resources.catch(() => undefined);
  // Where the key can be read at once, its world's code is fetched from here on (a failure is left to the load
  // below); the key as read by `readStartUser` decides which world shows.
  const atOnce = storedUserAtOnce();
  if (atOnce !== undefined) loadWorld(worldOf(atOnce)).catch(() => undefined);
  const user = readStartUser();
  const world = user
    .then((value) => loadWorld(worldOf(value)))
    .then(
      () => undefined,
      (error: unknown) => logError('A part of the app could not be loaded', error),
    );
  return { user, world, resources };
}

let early: StartUp | null = null;

/**
 * Sets the start-up going as the bundle runs, before the first render: the fonts, the texts and the world's code
 * arrive while React draws the launch screen.
 */
export function startUpEarly(): void {
  early ??= beginStartUp();
}

export function logStartFailure(error: unknown): void {
  logError('Start-up did not complete', error);
}

/** What the first render of the app takes from the start-up. */
export interface Started {
  /** The session key `user` as read at start. */
  user: unknown;
}

/**
 * Waits for every part of a start-up. A failure of the fonts or the texts is logged here and the app starts all
 * the same, so this never rejects.
 */
export async function finishStartUp(startUp: StartUp): Promise<Started> {
  try {
    await startUp.resources;
  } catch (error) {
    logStartFailure(error);
  }
  const user = await startUp.user;
  await startUp.world;
  return { user };
}

/** The start-up begun early, once; a start-up of its own for every later launch gate (as in tests). */
export function takeStartUp(): StartUp {
  const taken = early ?? beginStartUp();
  early = null;
  return taken;
}
