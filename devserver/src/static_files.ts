import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The application's pictures are asked for with a content hash in the query ("?v=..."), so those
 * answers never go stale and the browser may keep them; everything else is checked every time.
 */
function cacheControlFor(path: string, url: string): string {
  return path.startsWith('/assets/') && /[?&]v=[0-9a-f]+/.test(url)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves the exported browser build from `root`. Unknown paths get index.html so the router can
 * resolve deep links. Paths are normalised and must stay inside `root`.
 */
export function installStaticFiles(app: FastifyInstance, root: string, communityBackendUrl?: string): void {
  const base = normalize(root + sep);
  app.setNotFoundHandler((request, reply) => {
    let path: string;
    try {
      path = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/\+/g, ' '));
    } catch {
      return reply.code(400).send({ error: 'malformed path' });
    }
    if (
      (request.method !== 'GET' && request.method !== 'HEAD') ||
      path.startsWith('/api/') ||
      path.startsWith('/__control') ||
      path.startsWith('/config/')
    ) {
      return reply.code(404).send({ error: 'not found' });
    }
    const candidate = normalize(join(base, path));
    const index = join(base, 'index.html');
    // index.html always goes through the address rewrite below.
    if (candidate.startsWith(base) && candidate !== index && existsSync(candidate) && statSync(candidate).isFile()) {
      const type = TYPES[extname(candidate)] ?? 'application/octet-stream';
      return reply
        .header('content-type', type)
        .header('cache-control', cacheControlFor(path, request.url))
        .send(readFileSync(candidate));
    }
    if (!existsSync(index))
      return reply.code(404).send({ error: 'the browser build is missing: run the export first' });
    const html = withCommunityBackendAddress(readFileSync(index, 'utf8'), communityBackendUrl);
    return reply.header('content-type', TYPES['.html']!).header('cache-control', 'no-cache').send(html);
  });
}

/** Tells the browser build where the community backend runs: a meta tag it reads before anything else. */
export function withCommunityBackendAddress(html: string, url: string | undefined): string {
  if (!url) return html;
  const escaped = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return html.replace(/<head([^>]*)>/i, `<head$1><meta name="community-backend-url" content="${escaped}">`);
}
