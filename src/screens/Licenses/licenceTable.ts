import { assetText } from '../../platform/assetText';
import type { LicenceEntry } from './licenseRows';

export type LicenceTable = Record<string, LicenceEntry>;

/**
 * The licence table, "name@version" → entry. It is an asset of over 100 KiB that no other screen needs: read
 * each time the screen opens, and let go when it closes.
 */
export async function loadLicenceTable(): Promise<LicenceTable> {
  return JSON.parse(await assetText(require('../../data/licenses.txt'))) as LicenceTable;
}
