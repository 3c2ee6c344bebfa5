// expo-file-system at its native boundary, on Node: files live in two scratch folders that play the app's document
// and cache folders, and DownloadTask downloads over real HTTP with Node's fetch, the way the Android task does: it rejects a
// non-2xx answer ("HTTP 403"), reports progress with the announced length (-1 for none) and a last report of the
// written size, and on a broken connection or an abort rejects and leaves what it wrote in the destination.
// `fileSystemMock.availableBytes` is the free space the phone reports.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const documentRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-documents-'));
const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-cache-'));

export const fileSystemMock = { availableBytes: 64 * 1024 ** 3 };

export enum FileMode {
  ReadWrite = 'rw',
  ReadOnly = 'r',
}

function toPath(part: string | File | Directory): string {
  if (typeof part !== 'string') return part.path;
  return part.startsWith('file://') ? decodeURIComponent(part.slice('file://'.length)) : part;
}

export class Directory {
  readonly path: string;
  constructor(...parts: (string | File | Directory)[]) {
    this.path = path.join(...parts.map(toPath));
  }
  get uri() {
    return `file://${this.path}/`;
  }
  get exists() {
    return fs.existsSync(this.path) && fs.statSync(this.path).isDirectory();
  }
  create(options?: { intermediates?: boolean; idempotent?: boolean }) {
    if (this.exists && options?.idempotent) return;
    fs.mkdirSync(this.path, { recursive: options?.intermediates });
  }
  list(): (File | Directory)[] {
    return fs.readdirSync(this.path).map((entry) => {
      const full = path.join(this.path, entry);
      return fs.statSync(full).isDirectory() ? new Directory(full) : new File(full);
    });
  }
}

/** A file opened for reading from its start. */
class FileHandle {
  offset = 0;
  private readonly descriptor: number;
  constructor(readonly path: string) {
    this.descriptor = fs.openSync(path, 'r');
  }
  readBytes(length: number): Uint8Array {
    const bytes = Buffer.alloc(length);
    const read = fs.readSync(this.descriptor, bytes, 0, length, this.offset);
    this.offset += read;
    return new Uint8Array(bytes.subarray(0, read));
  }
  close() {
    fs.closeSync(this.descriptor);
  }
}

export class File {
  path: string;
  constructor(...parts: (string | File | Directory)[]) {
    this.path = path.join(...parts.map(toPath));
  }
  get uri() {
    return `file://${this.path}`;
  }
  get name() {
    return path.basename(this.path);
  }
  get exists() {
    return fs.existsSync(this.path) && fs.statSync(this.path).isFile();
  }
  get size(): number | null {
    return this.exists ? fs.statSync(this.path).size : null;
  }
  async text() {
    return fs.readFileSync(this.path, 'utf8');
  }
  async bytes() {
    return new Uint8Array(fs.readFileSync(this.path));
  }
  // Settles a task later, as the native write does from SDK 58 on: a caller that does not await it moves or reads
  // a file that is not there yet.
  write(content: string | Uint8Array): Promise<void> {
    return new Promise((resolve, reject) =>
      setImmediate(() => {
        try {
          fs.writeFileSync(this.path, content);
          resolve();
        } catch (error) {
          reject(error);
        }
      }),
    );
  }
  delete() {
    fs.rmSync(this.path);
  }
  open(): FileHandle {
    return new FileHandle(this.path);
  }
  moveSync(destination: File | Directory) {
    const target =
      destination instanceof Directory ? path.join(destination.path, this.name) : destination.path;
    if (fs.existsSync(target)) throw new Error(`Destination '${target}' already exists`);
    fs.renameSync(this.path, target);
    this.path = target;
  }
  async move(destination: File | Directory, options?: { overwrite?: boolean }) {
    const target =
      destination instanceof Directory ? path.join(destination.path, this.name) : destination.path;
    if (fs.existsSync(target) && !options?.overwrite)
      throw new Error(`Destination '${target}' already exists`);
    fs.renameSync(this.path, target);
    this.path = target;
  }
}

export const Paths = {
  get document() {
    return new Directory(documentRoot);
  },
  get cache() {
    return new Directory(cacheRoot);
  },
  get availableDiskSpace() {
    return fileSystemMock.availableBytes;
  },
};

interface Progress {
  bytesWritten: number;
  totalBytes: number;
}

export class DownloadTask {
  constructor(
    private readonly url: string,
    private readonly destination: File,
    private readonly options: {
      headers?: Record<string, string>;
      onProgress?: (data: Progress) => void;
      signal?: AbortSignal;
    } = {},
  ) {}

  async downloadAsync(): Promise<File | null> {
    const response = await fetch(this.url, { headers: this.options.headers, signal: this.options.signal });
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    const length = Number(response.headers.get('content-length') ?? -1);
    const totalBytes = Number.isFinite(length) && length >= 0 ? length : -1;
    const descriptor = fs.openSync(this.destination.path, 'w');
    let bytesWritten = 0;
    try {
      for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
        fs.writeSync(descriptor, chunk);
        bytesWritten += chunk.byteLength;
        this.options.onProgress?.({ bytesWritten, totalBytes });
      }
    } catch (error) {
      if (this.options.signal?.aborted) throw new DOMException('The download was aborted', 'AbortError');
      throw new Error(`Download failed: ${(error as Error).message}`);
    } finally {
      fs.closeSync(descriptor);
    }
    this.options.onProgress?.({ bytesWritten, totalBytes: bytesWritten });
    return new File(this.destination);
  }
}

/** Test helpers: the folders that play the document and cache folders, and emptying them between tests. */
export const documentFolder = documentRoot;
export const cacheFolder = cacheRoot;
function empty(root: string) {
  for (const entry of fs.readdirSync(root)) fs.rmSync(path.join(root, entry), { recursive: true });
}
export function clearDocuments() {
  empty(documentRoot);
}
/** Removes both folders, once a test file is done with them (jest/afterEnv.ts). */
export function removeFolders() {
  for (const root of [documentRoot, cacheRoot]) fs.rmSync(root, { recursive: true, force: true });
}
export function clearCache() {
  empty(cacheRoot);
  fileSystemMock.availableBytes = 64 * 1024 ** 3;
}
