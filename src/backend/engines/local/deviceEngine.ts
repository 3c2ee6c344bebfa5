import { createDeviceStore } from '../../storage/deviceStore';
import { createLocalEngine } from './LocalEngine';

export { loadSecretHashing } from '../../../security/loadSecretHashing';

/** The embedded engine of this device, kept in the device's own store. */
export function createDeviceEngine() {
  return createLocalEngine({ store: createDeviceStore() });
}
