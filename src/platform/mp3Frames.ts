// Whether bytes form a whole MP3 recording: an optional ID3v2 tag, then MPEG layer III frames back to back, each of
// the length its header gives, up to the very last byte (an ID3v1 tag may close the file). A download cut part-way
// ends inside a frame, and bytes that are not audio have no valid frame header, so both fail. Only browser and
// language APIs are used: the web cache and its benchmark run this file unchanged.

const BITRATES_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const BITRATES_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160, 0];
const SAMPLE_RATES = [44100, 48000, 32000, 0];
const ID3V1_LENGTH = 128;

/** The length in bytes of the layer III frame whose header starts `head`, or 0 when it is no valid frame header. */
export function frameLength(head: ArrayLike<number>): number {
  if (head.length < 4 || head[0] !== 0xff || (head[1] & 0xe0) !== 0xe0) return 0;
  // Version bits: 3 MPEG-1, 2 MPEG-2, 0 MPEG-2.5, 1 reserved. Layer bits: 1 is layer III.
  const version = (head[1] >> 3) & 3;
  const layer = (head[1] >> 1) & 3;
  if (version === 1 || layer !== 1) return 0;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATES_MPEG1 : BITRATES_MPEG2)[head[2] >> 4];
  const rate = SAMPLE_RATES[(head[2] >> 2) & 3] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
  // A bitrate of 0 is the free format, whose frames cannot be measured; recordings never use it.
  if (kbps === 0 || rate === 0) return 0;
  const padding = (head[2] >> 1) & 1;
  return Math.floor(((mpeg1 ? 144 : 72) * kbps * 1000) / rate) + padding;
}

function isId3v2(head: ArrayLike<number>): boolean {
  return head[0] === 0x49 && head[1] === 0x44 && head[2] === 0x33;
}

/** The whole length of the ID3v2 tag that starts `head` (10 bytes at least): header, body and footer. */
function id3v2Length(head: ArrayLike<number>): number {
  const body =
    ((head[6] & 0x7f) << 21) | ((head[7] & 0x7f) << 14) | ((head[8] & 0x7f) << 7) | (head[9] & 0x7f);
  return 10 + body + (head[5] & 0x10 ? 10 : 0);
}

/** Whether `head`, the first bytes of a file (10 or more), start an MP3 recording: an ID3v2 tag or a frame. */
export function startsLikeMp3(head: Uint8Array): boolean {
  return (head.length >= 10 && isId3v2(head)) || frameLength(head) > 0;
}

/** Reads a recording chunk by chunk, as it arrives, and says at its end whether it was a whole MP3 recording. */
export class Mp3FrameWalker {
  private started = false;
  private frames = 0;
  private failed = false;
  private closedByTag = false;
  /** Bytes of the current frame or tag still to pass over. */
  private skip = 0;
  /** The header being gathered (a chunk may cut it), and how many of its bytes have arrived. */
  private readonly head = new Uint8Array(10);
  private headLength = 0;

  push(chunk: Uint8Array): void {
    let index = 0;
    while (index < chunk.length && !this.failed) {
      if (this.skip > 0) {
        const passed = Math.min(this.skip, chunk.length - index);
        this.skip -= passed;
        index += passed;
        continue;
      }
      if (this.closedByTag) {
        this.failed = true;
        return;
      }
      this.head[this.headLength] = chunk[index];
      this.headLength += 1;
      index += 1;
      this.readHeader();
    }
  }

  /** Whether everything pushed was a whole recording: at least one frame, and no frame or tag cut short. */
  end(): boolean {
    return !this.failed && this.frames > 0 && this.skip === 0 && this.headLength === 0;
  }

  /** Interprets the gathered header once it has enough bytes. */
  private readHeader(): void {
    const head = this.head;
    const length = this.headLength;
    if (length < 4) return;
    if (!this.started && isId3v2(head)) {
      if (length < 10) return;
      this.skip = id3v2Length(head) - length;
    } else if (this.frames > 0 && head[0] === 0x54 && head[1] === 0x41 && head[2] === 0x47) {
      // "TAG": an ID3v1 tag, which only ever closes a file.
      this.skip = ID3V1_LENGTH - length;
      this.closedByTag = true;
    } else {
      const frame = frameLength(head);
      if (frame < 4) {
        this.failed = true;
        return;
      }
      this.skip = frame - length;
      this.frames += 1;
    }
    this.started = true;
    this.headLength = 0;
  }
}
