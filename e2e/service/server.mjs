// The local stand-in of the Domivo mobile API, for the browser demo, the browser journeys and the
// client's tests. It answers every operation under /MobileAPI/ from sample data, serves the ads'
// pictures, records every request, can be told to fail or delay an operation, and serves the web
// build from the same origin.
//
//   node e2e/service/server.mjs --port 8080 [--static dist/web]
//
// Control endpoints, for this machine only: a Host of 127.0.0.1 or localhost with the server's port,
// no Origin but the server's own, and POST bodies as application/json (so that a page of another
// site, or one that rebinds its name to 127.0.0.1, can neither steer the stand-in nor read what it
// recorded).
//   POST /__control  { fail: "Search" | ["Search", ...] | "*", status?: 500 }   status 0 drops the connection
//                    { delay: { Search: 1500, "*": 200 } }                      milliseconds before answering, at most 120000
//                    { answer: { HasNewAdsForSearch: { Data: { HasNewAds: true } } } }   a fixed answer body
//                    { clear: "Search" | [...] | "*" }                           forget fail, delay and answer
//   GET  /__requests[?operation=Search]   what was received, oldest first (the newest 500)
//   POST /__reset                         forget requests, controls and every change to the sample data
//
// It logs one line when it starts and nothing per request: bodies carry passwords and tokens.
import { Buffer } from 'node:buffer';
import { open, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';

import { createService } from './operations.mjs';
import { ADS } from './sampleData.mjs';
import { adPicture, advertiserPicture } from './pictures.mjs';

const API = '/MobileAPI/';
const CONTROL_PATHS = ['/__control', '/__requests', '/__reset'];
const BODY_LIMIT = 1024 * 1024;
// A body over the limit is read to its end and dropped, so that the sender gets the 413; one that
// goes on past this is cut off.
const DRAIN_LIMIT = 64 * 1024 * 1024;
const REQUEST_LOG_LIMIT = 500;
const MAX_DELAY_MS = 120000;
const CONTROL_HOSTS = ['127.0.0.1', 'localhost'];

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const sendJson = (res, status, body) => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const tooLarge = () => Object.assign(new Error('body too large'), { status: 413 });

const readBody = (req) =>
  new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    req.on('data', (part) => {
      size += part.length;
      if (size > DRAIN_LIMIT) {
        reject(tooLarge());
        req.destroy();
      } else if (size <= BODY_LIMIT) {
        parts.push(part);
      }
    });
    req.on('end', () => {
      if (size > BODY_LIMIT) reject(tooLarge());
      else resolve(Buffer.concat(parts).toString('utf8'));
    });
    req.on('error', reject);
  });

const isJsonType = (value) =>
  typeof value === 'string' && value.split(';')[0].trim().toLowerCase() === 'application/json';

/** A delay in milliseconds: a finite number from 0 to the cap, anything else none. */
const delayOf = (value) => {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, MAX_DELAY_MS) : 0;
};

const parseJson = (text) => {
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: null };
  }
};

const names = (value) =>
  value === undefined || value === null ? [] : [].concat(value).map(String);

const freshControls = () => ({ fail: new Map(), delay: new Map(), answer: new Map() });

/** The control that applies to an operation: its own, else the one set for every operation. */
const controlFor = (table, operation) =>
  table.has(operation) ? table.get(operation) : table.get('*');

const describeControls = (controls) =>
  Object.fromEntries(
    Object.entries(controls).map(([kind, table]) => [kind, Object.fromEntries(table)]),
  );

export async function startServer({
  port = 8080,
  host = '127.0.0.1',
  staticDir,
  digestConstant,
} = {}) {
  let service = createService({ digestConstant });
  let controls = freshControls();
  let requests = [];
  let sequence = 0;
  const pictures = new Map();
  const root = staticDir ? path.resolve(staticDir) : undefined;
  // The port the server listens on, once it does (the one asked for may be 0).
  let boundPort = port;

  const record = (req, operation, query, body) => {
    sequence += 1;
    requests.push({
      seq: sequence,
      at: new Date().toISOString(),
      method: req.method,
      path: new URL(req.url, 'http://stand-in').pathname,
      operation,
      query: Object.fromEntries(query),
      headers: {
        'cache-control': req.headers['cache-control'] ?? null,
        'content-type': req.headers['content-type'] ?? null,
      },
      body,
    });
    if (requests.length > REQUEST_LOG_LIMIT)
      requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
  };

  const reset = () => {
    service = createService({ digestConstant });
    controls = freshControls();
    requests = [];
  };

  const control = (body) => {
    const status = Number.isInteger(body.status) ? body.status : 500;
    for (const operation of names(body.fail)) controls.fail.set(operation, status);
    if (body.delay && typeof body.delay === 'object') {
      for (const [operation, ms] of Object.entries(body.delay))
        controls.delay.set(operation, delayOf(ms));
    }
    if (body.answer && typeof body.answer === 'object') {
      for (const [operation, answer] of Object.entries(body.answer))
        controls.answer.set(operation, answer);
    }
    for (const operation of names(body.clear)) {
      for (const table of Object.values(controls)) {
        if (operation === '*') table.clear();
        else table.delete(operation);
      }
    }
    return describeControls(controls);
  };

  const handleApi = async (req, res, url, origin) => {
    const operation = url.pathname.slice(API.length);
    let body = null;
    if (req.method === 'POST') {
      const parsed = parseJson(await readBody(req));
      body = parsed.value;
      record(req, operation, url.searchParams, body);
      if (!parsed.ok || body === null || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(res, 400, { Message: 'Telo zahteva nije ispravan JSON objekat.' });
      }
    } else if (req.method === 'GET') {
      record(req, operation, url.searchParams, null);
    } else {
      return sendJson(res, 405, { Message: 'Metod nije podržan.' });
    }

    const delay = controlFor(controls.delay, operation);
    if (delay > 0) await sleep(delay);
    const failure = controlFor(controls.fail, operation);
    if (failure !== undefined) {
      if (failure === 0) return req.socket.destroy();
      return sendJson(res, failure, { Message: 'Greška na serveru.' });
    }
    const fixed = controlFor(controls.answer, operation);
    if (fixed !== undefined) return sendJson(res, 200, fixed);

    const result =
      req.method === 'POST' ? service.post(operation, body, origin) : service.get(operation);
    if (!result) return sendJson(res, 404, { Message: `Nepoznata operacija: ${operation}` });
    return sendJson(res, result.status, result.body);
  };

  const picture = (key, draw) => {
    if (!pictures.has(key)) pictures.set(key, draw());
    return pictures.get(key);
  };

  const handlePicture = (res, url) => {
    const ad = url.pathname.match(/^\/images\/ad\/(\d+)\/([1-9])\.png$/);
    const advertiser = url.pathname.match(/^\/images\/advertiser\/(\d+)\.png$/);
    let png;
    if (ad) {
      const found = ADS.find((item) => item.id === Number(ad[1]));
      if (found && Number(ad[2]) <= found.pictures) {
        png = picture(url.pathname, () => adPicture(found.id, Number(ad[2]), found.house));
      }
    } else if (advertiser) {
      png = picture(url.pathname, () => advertiserPicture(Number(advertiser[1])));
    }
    if (!png) return sendJson(res, 404, { Message: 'Slika ne postoji.' });
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    return res.end(png);
  };

  const fileFor = async (pathname) => {
    const target = path.resolve(root, `.${pathname}`);
    if (target !== root && !target.startsWith(root + path.sep)) return undefined;
    try {
      const info = await stat(target);
      if (info.isFile()) return target;
      if (info.isDirectory()) {
        const index = path.join(target, 'index.html');
        if ((await stat(index).catch(() => undefined))?.isFile()) return index;
      }
    } catch {
      // not there: the caller decides on the page fallback
    }
    return undefined;
  };

  const handleStatic = async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 405, { Message: 'Metod nije podržan.' });
    }
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendJson(res, 400, { Message: 'Neispravna adresa.' });
    }
    let file = await fileFor(pathname);
    // Routes of the web app have no file of their own: they all get the app's page.
    if (
      !file &&
      (path.extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html'))
    ) {
      file = await fileFor('/index.html');
    }
    const missing = () => sendJson(res, 404, { Message: 'Datoteka ne postoji.' });
    if (!file) return missing();
    // The file may be gone by now: what is open stays readable, whatever happens to its name.
    const opened = await open(file, 'r').catch(() => undefined);
    if (!opened) return missing();
    const info = await opened.stat().catch(() => undefined);
    if (!info?.isFile()) {
      await opened.close().catch(() => {});
      return missing();
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD' || info.size === 0) {
      await opened.close().catch(() => {});
      return res.end();
    }
    // Never more than the length announced; a failed read or a client gone ends this answer
    // (and closes the file), not the server.
    return pipeline(opened.createReadStream({ start: 0, end: info.size - 1 }), res, () => {});
  };

  /** Why a request may not use a control endpoint, or nothing when it may. */
  const controlRefusal = (req) => {
    const own = CONTROL_HOSTS.map((name) => `${name}:${boundPort}`);
    const host = (req.headers.host ?? '').toLowerCase();
    const origin = req.headers.origin;
    if (
      !own.includes(host) ||
      (origin !== undefined && !own.some((o) => origin === `http://${o}`))
    ) {
      return { status: 403, Message: 'Kontrole su dostupne samo sa ovog računara.' };
    }
    if (req.method === 'POST' && !isJsonType(req.headers['content-type'])) {
      return { status: 415, Message: 'Kontrole primaju samo application/json.' };
    }
    return undefined;
  };

  const handle = async (req, res) => {
    const url = new URL(req.url, 'http://stand-in');
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
    if (CONTROL_PATHS.includes(url.pathname)) {
      const refusal = controlRefusal(req);
      if (refusal) return sendJson(res, refusal.status, { Message: refusal.Message });
    }
    if (url.pathname === '/__control' && req.method === 'POST') {
      const parsed = parseJson(await readBody(req));
      if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') {
        return sendJson(res, 400, { Message: 'Neispravan JSON.' });
      }
      return sendJson(res, 200, control(parsed.value));
    }
    if (url.pathname === '/__requests' && req.method === 'GET') {
      const wanted = url.searchParams.get('operation');
      return sendJson(res, 200, {
        requests: wanted === null ? requests : requests.filter((r) => r.operation === wanted),
      });
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      const parsed = parseJson(await readBody(req));
      if (!parsed.ok) return sendJson(res, 400, { Message: 'Neispravan JSON.' });
      reset();
      return sendJson(res, 200, { reset: true });
    }
    if (url.pathname === API.slice(0, -1) || url.pathname.startsWith(API)) {
      return handleApi(req, res, url, origin);
    }
    if (url.pathname.startsWith('/images/')) return handlePicture(res, url);
    if (root) return handleStatic(req, res, url);
    return sendJson(res, 404, { Message: 'Ne postoji.' });
  };

  const server = http.createServer((req, res) => {
    res.on('error', () => {});
    handle(req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else sendJson(res, error?.status ?? 500, { Message: 'Greška na serveru.' });
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const bound = server.address().port;
  boundPort = bound;

  return {
    port: bound,
    url: `http://${host}:${bound}`,
    requests: () => requests,
    reset,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const parseArgs = (argv) => {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') options.port = Number(argv[(i += 1)]);
    else if (argv[i] === '--static') options.staticDir = argv[(i += 1)];
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (options.port !== undefined && !(Number.isInteger(options.port) && options.port >= 0)) {
    throw new Error('--port takes a port number');
  }
  return options;
};

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const options = parseArgs(process.argv.slice(2));
  const running = await startServer({
    ...options,
    // The same deployment value the app is built with; when given, Login checks the digest.
    digestConstant: process.env.DOMIVO_LOGIN_DIGEST || undefined,
  });
  const served = options.staticDir ? `, web build from ${path.resolve(options.staticDir)}` : '';
  console.log(`Domivo stand-in listening on ${running.url}/ (API under ${API}${served})`);
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
