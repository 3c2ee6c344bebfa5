import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file the build carries as an asset (a `require` of it), read from the app's own files. */
export async function assetText(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error('The asset has no local file');
  return new File(asset.localUri).text();
}
