// The recordings cache in the browser: the Cache Storage API, which keeps responses on disk between visits.
//
// A download is stored under a temporary key while it streams in (only chunks pass through JavaScript), compared with
// the announced length, and only then moved to its final key, so a cut download never passes for the recording. A
// later attempt starts the temporary entry anew. This module uses nothing but browser APIs.
import type { CachedRecording, DownloadProgress } from './recordingTypes';

export type { CachedRecording, DownloadProgress } from './recordingTypes';

const CACHE_NAME = 'velmora-recordings';

/** Cache Storage keys are addresses; recordings live under a path of the app's own origin. */
function keyOf(name: string): string {
  return new URL(`/velmora-recordings/${encodeURIComponent(name)}`, globalThis.location.href).href;
}

/** Browsers offer Cache Storage only to secure pages (https, or this machine); elsewhere recordings are not kept. */
function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined';
}

function playable(body: Blob): CachedRecording {
  const uri = URL.createObjectURL(body);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

/** The cached recording `name`, or null when it has not been downloaded yet. An entry under the name is trusted. */
export async function cachedRecording(name: string): Promise<CachedRecording | null> {
  if (!hasCacheStorage()) return null;
  const cache = await caches.open(CACHE_NAME);
  const response = await cache.match(keyOf(name));
  return response ? playable(await response.blob()) : null;
}

function shortDownload(written: number, announced: number): Error {
  return new Error(`The download ended after ${written} of ${announced} bytes`);
}

/** Downloads `url` into the cache as `name`, reporting progress; rejects when the download fails or is short. */
export async function downloadRecording(
  url: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<CachedRecording> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`The file store answered ${response.status}`);
  const length = Number(response.headers.get('Content-Length'));
  const announced = Number.isInteger(length) && length > 0 ? length : null;
  let written = 0;
  const counted = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        written += chunk.byteLength;
        onProgress({ bytesWritten: written, bytesExpected: announced });
        controller.enqueue(chunk);
      },
    }),
  );
  if (!hasCacheStorage()) {
    const body = await new Response(counted).blob();
    if (announced !== null && written !== announced) throw shortDownload(written, announced);
    return playable(body);
  }
  const cache = await caches.open(CACHE_NAME);
  const temporary = keyOf(`${name}.download`);
  await cache.delete(temporary);
  // Cache.put stores the entry only once the body has ended; a broken stream rejects and stores nothing.
  await cache.put(temporary, new Response(counted, { headers: { 'Content-Type': 'audio/mpeg' } }));
  if (announced !== null && written !== announced) {
    await cache.delete(temporary);
    throw shortDownload(written, announced);
  }
  const stored = await cache.match(temporary);
  if (!stored) throw new Error('The browser did not keep the download');
  await cache.put(keyOf(name), stored);
  await cache.delete(temporary);
  const kept = await cache.match(keyOf(name));
  if (!kept) throw new Error('The browser did not keep the download');
  return playable(await kept.blob());
}
