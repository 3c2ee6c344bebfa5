// The recordings cache: each exercise recording is downloaded once and then played from the device.

export type RecordingLanguage = 'de' | 'en';

/** The cached file's name, which is also the object's name in the file store: "5_de.mp3". */
export function recordingFileName(id: number, language: RecordingLanguage): string {
  return `${id}_${language}.mp3`;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** The length the server announced, or null when it announced none. */
  bytesExpected: number | null;
}

/** A cached recording, ready for the player; `release` frees what the platform holds for playing it. */
export interface CachedRecording {
  uri: string;
  release(): void;
}
