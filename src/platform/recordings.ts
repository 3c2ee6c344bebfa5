// The recordings cache in the browser: the Cache Storage API, which keeps responses on disk between visits.
//
// A download streams straight into the cache entry (only chunks pass through JavaScript). Cache.put commits an entry
// only once its body has ended without error, and a body shorter than the announced length ends with an error, so
// a cut download never passes for the recording; a later attempt starts anew. This module uses nothing but browser
// APIs.
import type { CachedRecording, DownloadProgress } from './recordingTypes';

export type { CachedRecording, DownloadProgress } from './recordingTypes';

const CACHE_NAME = 'velmora-recordings';

/** Browsers offer Cache Storage only to secure pages (https, or this machine); elsewhere recordings last a visit. */
const visitOnly = new Map<string, Blob>();

function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined';
}

/** Cache Storage keys are addresses; recordings live under a path of the app's own origin. */
function keyOf(name: string): string {
  return new URL(`/velmora-recordings/${encodeURIComponent(name)}`, globalThis.location.href).href;
}

function playable(body: Blob): CachedRecording {
  const uri = URL.createObjectURL(body);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

/** The cached recording `name`, or null when it has not been downloaded yet. An entry under the name is trusted. */
export async function cachedRecording(name: string): Promise<CachedRecording | null> {
  if (!hasCacheStorage()) {
    const body = visitOnly.get(name);
    return body ? playable(body) : null;
  }
  const response = await (await caches.open(CACHE_NAME)).match(keyOf(name));
  return response ? playable(await response.blob()) : null;
}

/**
 * Downloads `url` into the cache as `name`, reporting progress; rejects when the download fails or is short. Once it
 * resolves, `cachedRecording(name)` has the recording.
 */
export async function downloadRecording(
  url: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`The file store answered ${response.status}`);
  const length = Number(response.headers.get('Content-Length'));
  const announced = Number.isInteger(length) && length > 0 ? length : null;
  let written = 0;
  const checked = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        written += chunk.byteLength;
        onProgress({ bytesWritten: written, bytesExpected: announced });
        controller.enqueue(chunk);
      },
      flush(controller) {
        if (announced !== null && written !== announced) {
          controller.error(new Error(`The download ended after ${written} of ${announced} bytes`));
        }
      },
    }),
  );
  const whole = new Response(checked, { headers: { 'Content-Type': 'audio/mpeg' } });
  if (hasCacheStorage()) {
    await (await caches.open(CACHE_NAME)).put(keyOf(name), whole);
  } else {
    visitOnly.set(name, await whole.blob());
  }
}
