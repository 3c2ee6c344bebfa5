import { Asset } from 'expo-asset';

/** The text of a file the build carries as an asset (a `require` of it): in the browser, fetched from the site. */
export async function assetText(module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The asset could not be fetched: HTTP ${response.status}`);
  return response.text();
}
