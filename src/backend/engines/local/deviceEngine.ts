import { createDeviceStore } from '../../storage/deviceStore';
import { articleSeedLoaders } from './articleSeedLoaders';
import { createLocalEngine } from './LocalEngine';

export { loadSecretHashing } from '../../../security/loadSecretHashing';

/** Fetches the article seeds of every language, so that the articles show once the connection is gone. */
export async function loadArticleSeeds(): Promise<void> {
  await Promise.all(Object.values(articleSeedLoaders).map((load) => load()));
}

/** The embedded engine of this device, kept in the device's own store. */
export function createDeviceEngine() {
  return createLocalEngine({ store: createDeviceStore() });
}
