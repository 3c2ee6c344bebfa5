import fs from 'node:fs';
import path from 'node:path';

import { Mp3FrameWalker, startsLikeMp3 } from './mp3Frames';

const RECORDINGS = path.join(__dirname, '..', '..', 'assets', 'recordings');
const sample = fs.readFileSync(path.join(RECORDINGS, '5_en.mp3'));

/** Whether the walker takes `bytes` as one whole recording when they arrive in chunks of `chunk` bytes. */
function whole(bytes: Uint8Array, chunk = 1000): boolean {
  const walker = new Mp3FrameWalker();
  for (let offset = 0; offset < bytes.length; offset += chunk)
    walker.push(bytes.subarray(offset, offset + chunk));
  return walker.end();
}

/** An ID3v2 tag of `body` bytes (its size in the tag's 7-bit form). */
function id3v2(body: number): Buffer {
  const size = [(body >> 21) & 0x7f, (body >> 14) & 0x7f, (body >> 7) & 0x7f, body & 0x7f];
  return Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, ...size]), Buffer.alloc(body)]);
}

const id3v1 = Buffer.concat([Buffer.from('TAG'), Buffer.alloc(125)]);

describe('the MP3 frame walk', () => {
  it('takes every sample recording as whole, in chunks of any size', () => {
    for (const file of fs.readdirSync(RECORDINGS)) {
      const bytes = fs.readFileSync(path.join(RECORDINGS, file));
      expect([file, whole(bytes), whole(bytes, 7), whole(bytes, 65_536)]).toEqual([file, true, true, true]);
    }
  });

  it.each([
    ['an ID3v2 tag before the frames', true, Buffer.concat([id3v2(300), sample])],
    ['an ID3v1 tag after them', true, Buffer.concat([sample, id3v1])],
    ['a frame cut short', false, sample.subarray(0, sample.length - 50)],
    ['bytes after the last frame', false, Buffer.concat([sample, Buffer.from([1, 2, 3])])],
    ['bytes after an ID3v1 tag', false, Buffer.concat([sample, id3v1, Buffer.from([0xff])])],
    ['bytes that are no audio', false, Buffer.alloc(sample.length, 7)],
    ['a cut ID3v2 tag', false, id3v2(300).subarray(0, 100)],
    ['nothing', false, Buffer.alloc(0)],
  ])('with %s: whole is %s', (_, expected, bytes) => {
    expect(whole(bytes)).toBe(expected);
  });

  it.each([
    ['a frame header', true, sample.subarray(0, 10)],
    ['an ID3v2 tag', true, id3v2(20).subarray(0, 10)],
    ['other bytes', false, Buffer.from('<html><body>')],
    ['a free-format frame header', false, Buffer.from([0xff, 0xf3, 0x08, 0xc4, 0, 0, 0, 0, 0, 0])],
  ])('%s starts a recording: %s', (_, expected, head) => {
    expect(startsLikeMp3(new Uint8Array(head))).toBe(expected);
  });
});
