// Serves the production build to the browser tests and the benchmark.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

const port = Number(process.env.PORT ?? 4310);
export const origin = `http://127.0.0.1:${port}`;

const contentTypes: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export function serve(): Server {
  return createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', origin);
    // A path without an extension is a route, which the app's one page answers.
    const file = join('dist', extname(pathname) ? pathname : 'index.html');
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': type }).end(body),
      () => response.writeHead(404).end(),
    );
  }).listen(port, '127.0.0.1');
}

if (import.meta.main) serve();
