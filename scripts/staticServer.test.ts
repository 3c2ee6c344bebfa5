/**
 * @jest-environment node
 */
// The web server compresses what shrinks, as a real host would, and only in an encoding the browser accepts.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, startStaticServer } from './staticServer';

let root: string;
let server: http.Server;
let url: string;
/**
 * 24 bytes repeated 200 times make 4800, so the size check below requires a compressed body under
 * 480 bytes.
 */
const SCRIPT = 'console.log("Velmora");\n'.repeat(200);

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
  // startStaticServer rejects when the root has no index.html, so this must be written before the
  // server starts.
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Velmora</title>');
  fs.writeFileSync(path.join(root, 'app.js'), SCRIPT);
  // 2048 equal bytes would compress very well, so an uncompressed answer shows that the file
  // extension decides, not the content.
  fs.writeFileSync(path.join(root, 'photo.jpg'), Buffer.alloc(2048, 7));
  // Without a port the server takes a free one, so the tests must use the returned url.
  ({ server, url } = await startStaticServer({ root }));
});

afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Resolves with the body exactly as sent: Node's http.get does not decompress, so the encoding can
 * be checked. Without acceptEncoding the header is left out altogether, which the server treats as
 * accepting no compression.
 */
function get(file: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(
        `${url}/${file}`,
        { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        },
      )
      .on('error', reject);
  });
}

/**
 * Keyed by the expected encoding; identity returns the bytes untouched, so all cases share one
 * comparison with the file on disk.
 */
const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

describe('the static web server', () => {
  it.each([
    ['gzip, deflate, br', 'app.js', 'br'],
    ['gzip', 'app.js', 'gzip'],
    [undefined, 'app.js', 'identity'],
    ['gzip, br', 'photo.jpg', 'identity'],
  ])('with Accept-Encoding %p serves %s as %s', async (accept, file, expected) => {
    const { headers, body } = await get(file, accept);
    // An uncompressed answer carries no Content-Encoding header, hence the fallback to identity.
    expect(headers['content-encoding'] ?? 'identity').toBe(expected);
    const original = fs.readFileSync(path.join(root, file));
    expect(DECODE[expected](body).equals(original)).toBe(true);
    if (expected !== 'identity') expect(body.length).toBeLessThan(original.length / 10);
  });

  // "br;q=0" refuses brotli, so that entry is dropped and gzip wins; "BR" matches because names
  // are lowercased.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    ['BR', 'br'],
  ])('chooses from %p: %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
