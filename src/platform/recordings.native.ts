// The recordings cache on phones: files in the app's document folder, which persists between runs.
//
// A download goes to "<name>.download" first and is moved to its final name only when it is whole, so a download
// cut part-way never leaves a file that would pass for the recording. A later attempt starts the temporary file anew.
import { DownloadTask, File, Paths } from 'expo-file-system';

import type { CachedRecording, DownloadProgress } from './recordingTypes';

export type { CachedRecording, DownloadProgress } from './recordingTypes';

const kept = (name: string) => new File(Paths.document, name);

/** The cached recording `name`, or null when it has not been downloaded yet. A file under the name is trusted. */
export async function cachedRecording(name: string): Promise<CachedRecording | null> {
  const file = kept(name);
  return file.exists ? { uri: file.uri, release: () => undefined } : null;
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
  const temporary = new File(Paths.document, `${name}.download`);
  if (temporary.exists) temporary.delete();
  // The length the server announced: the first report that has one (the last report restates what was written).
  let announced: number | null = null;
  const task = new DownloadTask(url, temporary, {
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (announced === null && totalBytes > 0) announced = totalBytes;
      onProgress({ bytesWritten, bytesExpected: announced });
    },
  });
  const downloaded = await task.downloadAsync();
  if (!downloaded) throw new Error('The download stopped before its end');
  const size = temporary.size ?? 0;
  if (announced !== null && size !== announced) {
    throw new Error(`The download ended after ${size} of ${announced} bytes`);
  }
  await temporary.move(kept(name), { overwrite: true });
}
