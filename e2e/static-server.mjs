// Serves the web build on 127.0.0.1, with index.html for every path that is not a file.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export const serveStatic = async (root, req, res) => {
  const base = resolve(root);
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  let file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(base, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
};

export const startStaticServer = (root, port = 0) =>
  new Promise((done) => {
    const server = createServer((req, res) => void serveStatic(root, req, res));
    server.listen(port, '127.0.0.1', () => done(server));
  });

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[process.argv.indexOf('--port') + 1]) || 8080;
  const server = await startStaticServer(new URL('../dist/web', import.meta.url).pathname, port);
  console.log(`Domivo on http://127.0.0.1:${server.address().port}/`);
}
