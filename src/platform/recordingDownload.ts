// What both recordings caches ask of a download before they keep it, and how long they wait for its bytes. Only
// browser and language APIs are used: the web cache and its benchmark run this file unchanged.
import { RecordingDownloadError } from './recordingTypes';

/** A download that receives no byte for this long is given up. */
export const STALL_TIMEOUT_MS = 15_000;

/** Calls `onStall` once `touch` has not been called for STALL_TIMEOUT_MS; `stop` ends the watch. */
export function watchForStall(onStall: () => void): { touch(): void; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, STALL_TIMEOUT_MS);
  };
  touch();
  return { touch, stop: () => clearTimeout(timer) };
}

export interface FinishedDownload {
  url: string;
  /** Bytes received, after any content encoding was undone. */
  written: number;
  announced: number | null;
  /** Whether the bytes were one whole recording (see mp3Frames). */
  whole: boolean;
  signal: AbortSignal;
}

/**
 * Whether more bytes arrived than announced. HTTP clients stop reading a plain body at its announced length, so
 * more can only come from a body whose content encoding (gzip) was undone: the length announced was the encoded
 * one, and says nothing of the recording's.
 */
export function encodedBody(written: number, announced: number | null): boolean {
  return announced !== null && written > announced;
}

/** Reads at most `limit` bytes of a body and drops the rest: how many there were, up to `limit`. */
async function countBytes(body: ReadableStream<Uint8Array> | null, limit: number): Promise<number> {
  if (!body) return 0;
  const reader = body.getReader();
  let count = 0;
  try {
    while (count < limit) {
      const { done, value } = await reader.read();
      if (done) break;
      count += value.byteLength;
    }
  } finally {
    await reader.cancel();
  }
  return count;
}

/**
 * Rejects a finished download that is not to be kept: fewer bytes than announced, bytes that are not one whole
 * recording, or a store that holds more of the file than it sent. The last is asked with a range from the last byte
 * received: a whole file answers with that one byte.
 */
export async function checkFinishedDownload({
  url,
  written,
  announced,
  whole,
  signal,
}: FinishedDownload): Promise<void> {
  if (announced !== null && written < announced) {
    throw new RecordingDownloadError(
      'wrong-length',
      `The download ended after ${written} of ${announced} bytes`,
    );
  }
  if (!whole) throw new RecordingDownloadError('not-a-recording', 'The download is not a whole recording');
  if (encodedBody(written, announced)) return;
  let rest: number;
  let status: number;
  let again: number | null;
  try {
    const response = await fetch(url, {
      headers: { Range: `bytes=${written - 1}-` },
      cache: 'no-store',
      signal,
    });
    status = response.status;
    again = announcedLength(response.headers);
    rest = await countBytes(response.body, 2);
  } catch (error) {
    if (signal.aborted) throw error;
    throw new RecordingDownloadError('unreachable', 'The store could not confirm the end of the download');
  }
  if (status === 206 && rest === 1) return;
  // A store that ignores ranges sends the whole file again; its length must agree.
  if (status === 200 && (again === null || again === written)) return;
  if (status === 200 || status === 206 || status === 416) {
    throw new RecordingDownloadError(
      'wrong-length',
      `The store holds another length than the ${written} bytes sent`,
    );
  }
  throw new RecordingDownloadError('unreachable', `The store answered ${status} at the end of the recording`);
}

/** The Content-Length of an answer, or null when it has none. */
export function announcedLength(headers: Headers): number | null {
  const length = Number(headers.get('Content-Length') ?? Number.NaN);
  return Number.isInteger(length) && length > 0 ? length : null;
}
