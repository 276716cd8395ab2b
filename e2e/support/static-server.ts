/** A loopback-only static file server for the built pages. */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * The lookup is by the exact result of `extname`, leading dot and case included; an extension
 * missing here goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Resolves only once the socket is bound, so the returned `url` can be used at once. With the
 * default `port` of 0 the system picks a free one, which is why the number is read back from
 * `server.address()`.
 */
export async function serveFolder(folder: string, port = 0): Promise<StaticServer> {
  const rootDir = resolve(folder);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    // `/gallery/` becomes `gallery/index.html`, while `/gallery` stays as it is and ends in a 404
    // as a directory. Normalizing resolves `..` before the prefix test below, which needs the
    // separator so that a sibling such as `www-old` does not match `www`.
    const file = normalize(join(rootDir, path.endsWith('/') ? `${path}index.html` : path));
    // Never serve anything outside the built folder.
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      response.writeHead(403).end();
      return;
    }
    // A missing path makes `statSync` throw and a directory throws by hand, so both end in the
    // same 404.
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
