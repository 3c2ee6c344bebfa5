import type { ComponentType } from 'react';

/** The two worlds the root gate chooses between. */
export type World = 'signedIn' | 'signedOut';

export type WorldLoaders = Record<World, () => Promise<{ default: ComponentType }>>;
