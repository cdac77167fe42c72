/*
 * Runs `serveStatic` over a small build folder in the temp directory and checks encodings,
 * caching, fallbacks and refusals on raw HTTP answers. The tests share the folder and their order
 * matters: the first encoding cases need it without a `.br` copy, which the brotli test then adds
 * for the rest of the run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings, serveStatic } from './static';

let root: string;
let server: Server;
let port: number;

const SCRIPT = 'console.log("app");'.repeat(50);
/**
 * The 32 hex digits before `.js` satisfy the server's pattern of at least 16, so this file is
 * cached as immutable.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Tivra</title>');
  writeFileSync(path.join(root, HASHED), SCRIPT);
  writeFileSync(path.join(root, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  server = createServer(serveStatic(root));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

// Node's fetch would decode bodies itself; the raw answer shows what was sent.
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Undefined leaves the header out altogether, which is a different case from sending it
      // empty.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request({ host: '127.0.0.1', port, path: pathname, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined as bytes, since turning compressed data into text would corrupt it.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

const decode = (encoding: unknown, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('static web server', () => {
  // The first row accepts brotli yet expects gzip: no `.br` file exists at this point, while gzip
  // can be made on the fly.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a script asked with %p as %p', async (accept, encoding) => {
    const response = await get(`/${HASHED}`, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(decode(response.headers['content-encoding'], response.body)).toBe(SCRIPT);
  });

  it('prefers the brotli copy of the build where there is one', async () => {
    writeFileSync(path.join(root, `${HASHED}.br`), brotliCompressSync(SCRIPT));
    const response = await get(`/${HASHED}`, 'gzip, br');
    expect(response.headers['content-encoding']).toBe('br');
    expect(decode('br', response.body)).toBe(SCRIPT);
  });

  it.each([
    [`/${HASHED}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
  ])('caches %s with %p', async (pathname, cacheControl) => {
    expect((await get(pathname, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });

  // The extension decides: a missing path without one gets index.html, a missing path with one
  // gets a 404.
  it.each([
    ['a deep link', '/companies/hair-studio', 200, 'text/html; charset=utf-8'],
    ['a missing favicon', '/favicon.ico', 404, 'text/plain'],
    ['a missing chunk', '/_expo/static/js/web/gone-0123456789abcdef.js', 404, 'text/plain'],
    ['the real favicon', '/favicon.svg', 200, 'image/svg+xml'],
  ])('answers %s with %p', async (_, pathname, status, type) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
  });

  // The encoded slashes survive URL parsing and decode to `/../../etc/passwd`, which resolves
  // outside the root and gets 403. The second path is a cut-off UTF-8 sequence, so decoding throws
  // and gives 400.
  it.each([['/..%2F..%2Fetc%2Fpasswd'], ['/%E0%A4%A']])('refuses %s', async (pathname) => {
    expect((await get(pathname)).status).toBeGreaterThanOrEqual(400);
  });

  // A name's own quality beats the wildcard: in the third row br stays at 0 while gzip takes 0.5
  // from `*`. The result keeps the server's order, br before gzip.
  it.each([
    ['gzip;q=0, br', ['br']],
    ['*', ['br', 'gzip']],
    ['br;q=0, *;q=0.5', ['gzip']],
    ['', []],
  ])('reads %p as %p', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
