// The recordings cache: each exercise recording is downloaded once and then played from the device.

export type RecordingLanguage = 'de' | 'en';

/** The cached file's name, which is also the object's name in the file store: "5_de.mp3". */
export function recordingFileName(id: number, language: RecordingLanguage): string {
  return `${id}_${language}.mp3`;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** The length the server announced, or null when it announced none (or announced that of an encoded body). */
  bytesExpected: number | null;
}

/** A cached recording, ready for the player; `release` frees what the platform holds for playing it. */
export interface CachedRecording {
  uri: string;
  release(): void;
}

/**
 * Why a download was not kept: the device has no room for it; no byte arrived for a while; the store sent other
 * bytes than it announced, or not a whole recording; the store refused it or could not be reached.
 */
export type DownloadFault = 'no-room' | 'stalled' | 'wrong-length' | 'not-a-recording' | 'unreachable';

export class RecordingDownloadError extends Error {
  constructor(
    readonly fault: DownloadFault,
    message: string,
  ) {
    super(message);
    this.name = 'RecordingDownloadError';
  }
}
