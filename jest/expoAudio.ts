// expo-audio at its native boundary: a player that loads a local file (file:// addresses must exist; a missing file
// fails to load as the native player does) or streams an http(s) address (it asks for the bytes from the start, as
// native players do, and is loaded with the first bytes; an answer other than 2xx fails to load), plays on a clock
// the test moves with `advance`, and reports its status like the native player. `audioMock` lets tests see every
// player made and set the length of the next recordings.
import fs from 'node:fs';

type Status = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  didJustFinish: boolean;
  isLoaded: boolean;
  error: string | null;
};
type Listener = (status: Status) => void;

export const audioMock = {
  players: [] as MockAudioPlayer[],
  /** Length in seconds of the recordings that players load from now on. */
  durationSeconds: 120,
  reset() {
    this.players = [];
    this.durationSeconds = 120;
  },
};

class MockAudioPlayer {
  readonly id = String(audioMock.players.length + 1);
  readonly uri: string;
  currentTime = 0;
  duration = 0;
  playing = false;
  isLoaded = false;
  removed = false;
  private listeners = new Set<Listener>();

  constructor(source: string | { uri: string } | null) {
    this.uri = typeof source === 'string' ? source : (source?.uri ?? '');
    const duration = audioMock.durationSeconds;
    const loaded = () => {
      if (this.removed) return;
      this.isLoaded = true;
      this.duration = duration;
      this.emit();
    };
    // Native players load after creation and report it.
    if (/^https?:/.test(this.uri)) {
      this.stream().then(loaded, (error: Error) => {
        if (!this.removed) this.emit({ error: error.message });
      });
      return;
    }
    setTimeout(() => {
      if (this.removed) return;
      const file = this.uri.startsWith('file://') ? decodeURIComponent(this.uri.slice(7)) : null;
      if (file !== null && !fs.existsSync(file)) {
        this.emit({ error: `The file ${file} does not exist` });
        return;
      }
      loaded();
    }, 0);
  }

  private readonly connection = new AbortController();

  /** Resolves once the first bytes of the address arrived. */
  private async stream(): Promise<void> {
    const response = await fetch(this.uri, {
      headers: { Range: 'bytes=0-' },
      signal: this.connection.signal,
    });
    if (!response.ok || !response.body) throw new Error(`The address answered ${response.status}`);
    const reader = response.body.getReader();
    const first = await reader.read();
    await reader.cancel();
    if (first.done) throw new Error('The address sent no audio');
  }

  get currentStatus(): Status {
    return {
      id: this.id,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      didJustFinish: false,
      isLoaded: this.isLoaded,
      error: null,
    };
  }

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    if (this.removed || !this.isLoaded) return;
    this.playing = true;
    this.emit();
  }

  pause() {
    if (this.removed) return;
    this.playing = false;
    this.emit();
  }

  remove() {
    this.removed = true;
    this.connection.abort();
    this.playing = false;
    this.listeners.clear();
  }

  /** Moves the clock: a playing player advances its position, up to the end, where it stops and says so. */
  advance(seconds: number) {
    if (!this.playing) return;
    this.currentTime = Math.min(this.duration, this.currentTime + seconds);
    if (this.currentTime >= this.duration) {
      this.playing = false;
      this.emit({ didJustFinish: true });
    } else {
      this.emit();
    }
  }

  private emit(change: Partial<Status> = {}) {
    const status = { ...this.currentStatus, ...change };
    for (const listener of [...this.listeners]) listener(status);
  }
}

export type { MockAudioPlayer };

export function createAudioPlayer(source: string | { uri: string } | null) {
  const player = new MockAudioPlayer(source);
  audioMock.players.push(player);
  return player;
}

export async function setAudioModeAsync() {}
