// The recordings cache on phones: files in the app's cache folder (they can always be fetched again, so they stay
// out of backups, and the system may clear them when space runs short).
//
// A download goes to "<name>.download" first and is moved to its final name only when it is whole (see
// checkFinishedDownload), so a cut or wrong download never leaves a file that would pass for the recording. Beside
// each recording lies "<name>.json", a note of its length; a recording whose note is missing or disagrees, or whose
// first bytes are no MP3 header, is removed when it is next asked for. Recordings that older versions kept in the
// document folder move here on the first use of the cache; a recording without a note is read whole once and kept
// only if it is a whole recording.
import { Directory, DownloadTask, File, FileMode, Paths } from 'expo-file-system';

import { Mp3FrameWalker, startsLikeMp3 } from './mp3Frames';
import { checkFinishedDownload, encodedBody, watchForStall } from './recordingDownload';
import { RecordingDownloadError, type CachedRecording, type DownloadProgress } from './recordingTypes';

export type { CachedRecording, DownloadProgress } from './recordingTypes';

const RECORDING_FILE = /^\d{1,3}_(?:de|en)\.mp3(?:\.download)?$/;
/** How much of a file is read at a time when it is checked whole. */
const READ_CHUNK_BYTES = 256 * 1024;

const folder = () => new Directory(Paths.cache, 'recordings');
const kept = (name: string) => new File(folder(), name);
const lengthNote = (name: string) => new File(folder(), `${name}.json`);

let movedFromDocuments = false;

/** Moves the recordings of older versions out of the document folder, once a run; a clash is dropped. */
function moveFromDocuments(): void {
  if (movedFromDocuments) return;
  movedFromDocuments = true;
  folder().create({ intermediates: true, idempotent: true });
  for (const entry of Paths.document.list()) {
    if (!(entry instanceof File) || !RECORDING_FILE.test(entry.name)) continue;
    const target = kept(entry.name);
    if (entry.name.endsWith('.download') || target.exists) entry.delete();
    else entry.moveSync(target);
  }
}

function readBytes(file: File, length: number): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}

/** Whether the file is one whole recording, read chunk by chunk. */
function wholeRecording(file: File): boolean {
  const size = file.size ?? 0;
  const walker = new Mp3FrameWalker();
  const handle = file.open(FileMode.ReadOnly);
  try {
    for (let offset = 0; offset < size; offset += READ_CHUNK_BYTES) {
      walker.push(handle.readBytes(Math.min(READ_CHUNK_BYTES, size - offset)));
    }
  } finally {
    handle.close();
  }
  return walker.end();
}

async function writeLengthNote(name: string, bytes: number): Promise<void> {
  await lengthNote(name).write(JSON.stringify({ bytes }));
}

async function notedLength(name: string): Promise<number | null> {
  const note = lengthNote(name);
  if (!note.exists) return null;
  try {
    const bytes = Number(JSON.parse(await note.text()).bytes);
    return Number.isInteger(bytes) ? bytes : null;
  } catch {
    return null;
  }
}

/** Forgets the recording `name`, so that the next play fetches it anew. */
export async function removeRecording(name: string): Promise<void> {
  for (const file of [kept(name), lengthNote(name)]) if (file.exists) file.delete();
}

/** The cached recording `name`, or null when it has not been kept (or what was kept is not intact any more). */
export async function cachedRecording(name: string): Promise<CachedRecording | null> {
  moveFromDocuments();
  const file = kept(name);
  if (!file.exists) {
    await removeRecording(name);
    return null;
  }
  const length = await notedLength(name);
  const intact =
    length === null
      ? lengthNote(name).exists === false && wholeRecording(file)
      : file.size === length && startsLikeMp3(readBytes(file, 10));
  if (!intact) {
    await removeRecording(name);
    return null;
  }
  if (length === null) await writeLengthNote(name, file.size ?? 0);
  return { uri: file.uri, release: () => undefined };
}

/** The fault a failed download is reported as. */
function faultOf(error: unknown, stalled: boolean, noRoom: boolean, signal?: AbortSignal): unknown {
  if (error instanceof RecordingDownloadError) return error;
  if (noRoom || /ENOSPC|no space/i.test(String(error))) {
    return new RecordingDownloadError('no-room', 'The phone has no room left to keep the recording');
  }
  if (stalled) return new RecordingDownloadError('stalled', 'No byte of the recording arrived for too long');
  if (signal?.aborted) return error;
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
  moveFromDocuments();
  folder().create({ intermediates: true, idempotent: true });
  const temporary = new File(folder(), `${name}.download`);
  if (temporary.exists) temporary.delete();
  const abort = new AbortController();
  const stop = () => abort.abort(signal?.reason);
  signal?.addEventListener('abort', stop);
  let stalled = false;
  let noRoom = false;
  const stall = watchForStall(() => {
    stalled = true;
    abort.abort();
  });
  // The length the server announced: the first report that has one (the last report restates what was written).
  let announced: number | null = null;
  try {
    const task = new DownloadTask(url, temporary, {
      // Plain bytes, so that the announced length is the recording's.
      headers: { 'Accept-Encoding': 'identity' },
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        stall.touch();
        if (announced === null && totalBytes > 0) {
          announced = totalBytes;
          if (announced > Paths.availableDiskSpace) {
            noRoom = true;
            abort.abort();
          }
        }
        onProgress({ bytesWritten, bytesExpected: encodedBody(bytesWritten, announced) ? null : announced });
      },
    });
    const downloaded = await task.downloadAsync();
    if (!downloaded) throw new RecordingDownloadError('unreachable', 'The download stopped before its end');
    const written = temporary.size ?? 0;
    const whole = wholeRecording(temporary);
    await checkFinishedDownload({ url, written, announced, whole, signal: abort.signal });
    await temporary.move(kept(name), { overwrite: true });
    await writeLengthNote(name, written);
  } catch (error) {
    if (temporary.exists) temporary.delete();
    throw faultOf(error, stalled, noRoom, signal);
  } finally {
    stall.stop();
    signal?.removeEventListener('abort', stop);
  }
}
