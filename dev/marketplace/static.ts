import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Types sent compressed; images and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.wasm']);

/** Files whose names carry their content's hash never change under the same name. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encodings a client accepts, best first, among those served here. */
export function acceptedEncodings(header: string | string[] | undefined): ('br' | 'gzip')[] {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wildcard = offered.get('*');
  const quality = (name: string) => offered.get(name) ?? wildcard ?? 0;
  return (['br', 'gzip'] as const).filter((name) => quality(name) > 0);
}

/**
 * Serves the exported browser app as a real host would: compressed (the
 * build's .br/.gz copies, or gzip made here), hashed files cached for good,
 * everything else revalidated. Unknown page paths get index.html so deep links
 * load the app; unknown files (a favicon, a chunk) are 404s, never the page.
 */
export function serveStatic(root: string) {
  const base = path.resolve(root);
  return (req: IncomingMessage, res: ServerResponse) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain' }).end(`No ${pathname} here.`);
        return;
      }
      file = path.join(base, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end(`No browser build in ${base}: run "npm run build:web" first.`);
      return;
    }
    const extension = path.extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
    };
    if (COMPRESSIBLE.has(extension)) {
      headers.vary = 'accept-encoding';
      const encoding = acceptedEncodings(req.headers['accept-encoding']).find(
        (name) => name === 'gzip' || existsSync(`${file}.br`),
      );
      if (encoding) {
        headers['content-encoding'] = encoding;
        const copy = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
        const body = existsSync(copy) ? readFileSync(copy) : gzipSync(readFileSync(file));
        headers['content-length'] = String(body.length);
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
}
