// The recordings cache in the browser: the Cache Storage API, which keeps responses on disk between visits.
//
// A download streams straight into the cache entry (only chunks pass through JavaScript). Cache.put commits an entry
// only once its body has ended without error, and the body ends with an error unless the download is whole (see
// checkFinishedDownload), so a cut or wrong download never passes for the recording. Beside each recording the
// cache keeps a note of its length; a recording whose note disagrees, or whose first bytes are no MP3 header, is
// removed when it is next asked for. A recording without a note (older versions wrote none) is read whole once and
// kept only if it is a whole recording. This module uses nothing but browser APIs.
import { Mp3FrameWalker, startsLikeMp3 } from './mp3Frames';
import { announcedLength, checkFinishedDownload, encodedBody, watchForStall } from './recordingDownload';
import { RecordingDownloadError, type CachedRecording, type DownloadProgress } from './recordingTypes';

export type { CachedRecording, DownloadProgress } from './recordingTypes';

/** The Cache Storage cache that holds the recordings; the web app's service worker leaves it alone by this name. */
export const RECORDINGS_CACHE = 'velmora-recordings';

/** Browsers offer Cache Storage only to secure pages (https, or this machine); elsewhere recordings last a visit. */
const visitOnly = new Map<string, Blob>();

function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined';
}

/** Cache Storage keys are addresses; recordings live under a path of the app's own origin. */
function keyOf(name: string): string {
  return new URL(`/velmora-recordings/${encodeURIComponent(name)}`, globalThis.location.href).href;
}

const lengthNoteOf = (name: string) => keyOf(`${name}.json`);

/** The note of a recording's length, as a cache entry (without Response.json, which older Safari lacks). */
function lengthNote(bytes: number): Response {
  return new Response(JSON.stringify({ bytes }), { headers: { 'Content-Type': 'application/json' } });
}

function playable(body: Blob): CachedRecording {
  const uri = URL.createObjectURL(body);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

async function startsAsRecording(body: Blob): Promise<boolean> {
  return startsLikeMp3(new Uint8Array(await body.slice(0, 10).arrayBuffer()));
}

/** Whether the blob is one whole recording, read chunk by chunk. */
async function wholeRecording(body: Blob): Promise<boolean> {
  const walker = new Mp3FrameWalker();
  const reader = body.stream().getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) walker.push(read.value);
  return walker.end();
}

/** Forgets the recording `name`, so that the next play fetches it anew. */
export async function removeRecording(name: string): Promise<void> {
  visitOnly.delete(name);
  if (!hasCacheStorage()) return;
  const cache = await caches.open(RECORDINGS_CACHE);
  await Promise.all([cache.delete(keyOf(name)), cache.delete(lengthNoteOf(name))]);
}

/** The cached recording `name`, or null when it has not been kept (or what was kept is not intact any more). */
export async function cachedRecording(name: string): Promise<CachedRecording | null> {
  if (!hasCacheStorage()) {
    const body = visitOnly.get(name);
    return body ? playable(body) : null;
  }
  const cache = await caches.open(RECORDINGS_CACHE);
  const [response, note] = await Promise.all([cache.match(keyOf(name)), cache.match(lengthNoteOf(name))]);
  if (!response && !note) return null;
  const body = response ? await response.blob() : null;
  if (body && note && body.size === Number((await note.json().catch(() => ({}))).bytes)) {
    if (await startsAsRecording(body)) return playable(body);
  } else if (body && !note && (await wholeRecording(body))) {
    // Kept by an older version, which wrote no note: read whole once.
    await cache.put(lengthNoteOf(name), lengthNote(body.size));
    return playable(body);
  }
  await removeRecording(name);
  return null;
}

/** The fault a failed download is reported as. */
function faultOf(error: unknown, stalled: boolean): unknown {
  if (error instanceof RecordingDownloadError) return error;
  if (stalled) return new RecordingDownloadError('stalled', 'No byte of the recording arrived for too long');
  if (error instanceof DOMException && error.name === 'QuotaExceededError') {
    return new RecordingDownloadError('no-room', 'The browser has no room left to keep the recording');
  }
  if (error instanceof DOMException && error.name === 'AbortError') return error;
  return new RecordingDownloadError('unreachable', String(error));
}

/**
 * Downloads `url` into the cache as `name`, reporting progress; rejects with a RecordingDownloadError when the
 * download is not kept, or with the abort when `signal` stops it. Once it resolves, `cachedRecording(name)` has the
 * recording.
 */
export async function downloadRecording(
  url: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
): Promise<void> {
  const abort = new AbortController();
  const stop = () => abort.abort(signal?.reason);
  signal?.addEventListener('abort', stop);
  let stalled = false;
  const stall = watchForStall(() => {
    stalled = true;
    abort.abort();
  });
  // What refused the body: Cache.put then rejects with an error of its own, which says less.
  let refusal: unknown = null;
  try {
    const response = await fetch(url, { cache: 'no-store', signal: abort.signal });
    if (!response.ok || !response.body) {
      throw new RecordingDownloadError('unreachable', `The file store answered ${response.status}`);
    }
    const announced = announcedLength(response.headers);
    const walker = new Mp3FrameWalker();
    let written = 0;
    const checked = response.body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          stall.touch();
          written += chunk.byteLength;
          walker.push(chunk);
          onProgress({
            bytesWritten: written,
            bytesExpected: encodedBody(written, announced) ? null : announced,
          });
          controller.enqueue(chunk);
        },
        async flush() {
          try {
            await checkFinishedDownload({
              url,
              written,
              announced,
              whole: walker.end(),
              signal: abort.signal,
            });
          } catch (error) {
            refusal = error;
            throw error;
          }
        },
      }),
    );
    const whole = new Response(checked, { headers: { 'Content-Type': 'audio/mpeg' } });
    if (!hasCacheStorage()) {
      visitOnly.set(name, await whole.blob());
      return;
    }
    const cache = await caches.open(RECORDINGS_CACHE);
    await cache.put(keyOf(name), whole);
    try {
      await cache.put(lengthNoteOf(name), lengthNote(written));
    } catch (error) {
      await cache.delete(keyOf(name));
      throw error;
    }
  } catch (error) {
    throw faultOf(refusal ?? error, stalled);
  } finally {
    stall.stop();
    signal?.removeEventListener('abort', stop);
  }
}
