/*
 * Serves generated pictures under `/files/` and the web build at the addresses left over. One
 * handler stands behind both the GET wildcard and Fastify's not-found case: it turns away reserved
 * addresses, looks for a file, and then falls back to the app's `index.html` or, without a build,
 * to a notice page. Refusals under `/api/` use the platform's envelope, others a bare JSON error.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import { notFound } from './envelope';
import { send } from './http';
import { solidPng } from './png';
import { isLang } from './texts';

/**
 * Each picture is a single colour, generated once at registration. The staff list in the settings
 * refers to some of these names.
 */
const PICTURES: Record<string, { size: [number, number]; rgb: [number, number, number] }> = {
  'avatar-1.png': { size: [96, 96], rgb: [0x08, 0x12, 0x36] },
  'avatar-2.png': { size: [96, 96], rgb: [0x2e, 0x7d, 0x32] },
  'avatar-3.png': { size: [96, 96], rgb: [0xf2, 0xd2, 0x34] },
  'slider-1.png': { size: [360, 200], rgb: [0x08, 0x12, 0x36] },
  'slider-2.png': { size: [360, 200], rgb: [0xf2, 0xd2, 0x34] },
  'slider-3.png': { size: [360, 200], rgb: [0x61, 0x61, 0x61] },
};

/**
 * Keys are lower case with the dot, matching the lookup in `sendFile`; an extension missing here
 * goes out as `application/octet-stream`.
 */
const MIME: Record<string, string> = {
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
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

// Addresses that belong to the platform or the simulator, never to the web app.
const RESERVED = ['/api/', '/discovery/', '/dashboard/', '/__sim/', '/files/', '/socket.io/'];

const NO_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Rovena platform simulator</title></head>
<body><h1>Rovena platform simulator</h1>
<p>No web build found. Run <code>npm run build:web</code>, then reload this page.</p></body></html>
`;

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the path is resolved, so `%2e%2e` reaches the root check as `..`. A
    // malformed escape such as `%zz` throws and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The dot makes the address relative. Without it `resolve` would take `/a.js` as an absolute
  // path and drop the root.
  const full = resolve(root, `.${decoded}`);
  // Nothing outside the web root is ever served.
  if (full !== root && !full.startsWith(root + sep)) return null;
  // For `/orders` this tries `orders`, `orders.html` and `orders/index.html`. A folder fails
  // `isFile`, so the later forms still get their turn.
  for (const candidate of [full, `${full}.html`, resolve(full, 'index.html')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return null;
}

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply
    .type(type)
    .header('content-length', statSync(file).size)
    .header('cache-control', 'no-cache')
    .send(createReadStream(file));
}

function notFoundAnswer(reply: FastifyReply, path: string): FastifyReply {
  if (path.startsWith('/api/')) {
    const lang = path.split('/')[2];
    // Overrides the envelope's own `http`, so an unknown address is a real 404.
    return send(reply, { ...notFound(isLang(lang) ? lang : 'en'), http: 404 });
  }
  return reply.code(404).send({ error: 'not found', path });
}

export function registerStatic(app: FastifyInstance, webRoot: string): void {
  const pictures = new Map(Object.entries(PICTURES).map(([name, p]) => [name, solidPng(...p.size, p.rgb)]));
  // Made absolute because `fileIn` compares it with resolved paths.
  const root = resolve(webRoot);

  app.get('/files/:name', (request, reply) => {
    const png = pictures.get((request.params as { name: string }).name);
    if (!png) return reply.code(404).send({ error: 'no such file' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  const handler = (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const path = request.url.split('?')[0] ?? '/';
    // The second test catches a prefix without its final slash: `/api` is reserved, while
    // `/apiary` goes to the web app.
    if (RESERVED.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix)) {
      return notFoundAnswer(reply, path);
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return notFoundAnswer(reply, path);
    // Checked at each request, so a build made while the simulator runs is picked up without a
    // restart.
    const hasBuild = existsSync(resolve(root, 'index.html'));
    if (hasBuild) {
      const file = fileIn(root, path);
      if (file) return sendFile(reply, file);
    }
    const wantsHtml = String(request.headers.accept ?? '').includes('text/html');
    // A missing script or image gets a 404 here instead of an HTML page it cannot use. `/` is
    // exempt, so it shows a page whatever the `accept` header says.
    if (!wantsHtml && path !== '/') return notFoundAnswer(reply, path);
    // Unknown page addresses belong to the single-page app's own router.
    if (hasBuild) return sendFile(reply, resolve(root, 'index.html'));
    return reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE);
  };

  app.get('/*', handler);
  // Requests that match no route, such as a POST to an unknown address, reach the same handler
  // this way.
  app.setNotFoundHandler(handler);
}
