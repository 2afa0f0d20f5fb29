import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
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

/** Kinds worth compressing; pictures, fonts in woff and videos are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/** A year: files whose name carries a hash of their content never change under that name. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/**
 * The name beside a file of the build under which the export keeps its body packed ahead with brotli at
 * the highest quality (scripts/precompress_build.ts), too slow to pack while a request waits.
 */
export const PACKED_AHEAD_SUFFIX = '.br';

/** The entries of an Accept-style header (`Accept`, `Accept-Encoding`), lower-cased, each with its quality (1 unless given). */
export function acceptedQualities(header: string | undefined): Map<string, number> {
  return new Map(
    (header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name !== undefined && name !== '')
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name!.trim().toLowerCase(), q === undefined ? 1 : Number(q.slice(2))] as const;
      }),
  );
}

/** The encoding to send in: brotli when the browser takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = acceptedQualities(acceptEncoding);
  for (const encoding of ['br', 'gzip'] as const) if ((accepted.get(encoding) ?? 0) > 0) return encoding;
  return undefined;
}

/**
 * Compressed bodies, made once per file version: packing a 3 MB script takes a quarter of a
 * second, too long to repeat for every page load.
 */
class CompressedFiles {
  private readonly entries = new Map<string, { version: number; body: Buffer }>();

  get(file: string, version: number, encoding: Encoding, read: () => Buffer, packedAhead?: string): Buffer {
    const key = `${encoding}:${file}`;
    const cached = this.entries.get(key);
    if (cached !== undefined && cached.version === version) return cached.body;
    const body = (encoding === 'br' && packedAheadBody(packedAhead, version)) || pack(read(), encoding);
    this.entries.set(key, { version, body });
    return body;
  }
}

function pack(plain: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(plain, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: plain.length },
      })
    : gzipSync(plain, { level: 9 });
}

/** The body packed ahead at `file`, unless there is none or it is older than the version it would stand for. */
function packedAheadBody(file: string | undefined, version: number): Buffer | undefined {
  if (file === undefined || !existsSync(file)) return undefined;
  return statSync(file).mtimeMs >= version ? readFileSync(file) : undefined;
}

/** Smaller files are sent as they are: compressing them saves less than it costs. */
const MIN_COMPRESSED_SIZE = 1024;

/** A name with a content hash of 16 or more hexadecimal digits, as the export writes them. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * How long a file may be kept: for good when its name carries its content hash (the scripts), or
 * when it is a picture asked for with its content hash in the query ("?v=..."); everything else is
 * checked at every use.
 */
export function cacheControlFor(path: string, url: string = path): string {
  const hashedQuery = path.startsWith('/assets/') && /[?&]v=[0-9a-f]+/.test(url);
  return HASHED_NAME.test(path) || hashedQuery ? IMMUTABLE_CACHE : 'no-cache';
}

/** Paths only the export's own files live under (the router has no page there), and the site icon. */
function isBuildFilePath(path: string): boolean {
  return path.startsWith('/assets/') || path.startsWith('/_expo/') || path === '/favicon.ico';
}

/**
 * Serves the exported browser build from `root`, compressed (brotli or gzip, as the browser
 * accepts) and with long-lived cache headers for hashed files. Unknown paths get index.html so the
 * router can resolve deep links. Paths are normalised and must stay inside `root`.
 */
export function installStaticFiles(app: FastifyInstance, root: string, communityBackendUrl?: string): void {
  const base = normalize(root + sep);
  // Only the build is compressed here (the catalogue compresses its own answers); event streams go as they are.
  const compressed = new CompressedFiles();
  const send = (request: FastifyRequest, reply: FastifyReply, file: string, cacheControl: string) => {
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    reply.header('content-type', type).header('cache-control', cacheControl).header('vary', 'Accept-Encoding');
    const stat = statSync(file);
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === undefined || !COMPRESSIBLE.has(extname(file)) || stat.size < MIN_COMPRESSED_SIZE) {
      return reply.send(readFileSync(file));
    }
    const body = compressed.get(file, stat.mtimeMs, encoding, () => readFileSync(file), file + PACKED_AHEAD_SUFFIX);
    return reply.header('content-encoding', encoding).send(body);
  };
  app.get('/*', (request, reply) => {
    let path: string;
    try {
      // A "+" in a path is itself (route chunks are named "+not-found-..."), not a blank.
      path = decodeURIComponent(request.url.split('?')[0] ?? '/');
    } catch {
      return reply.code(400).send({ error: 'malformed path' });
    }
    if (path.startsWith('/api/') || path.startsWith('/__control') || path.startsWith('/config/')) {
      return reply.code(404).send({ error: 'not found' });
    }
    const candidate = normalize(join(base, path));
    const index = join(base, 'index.html');
    // index.html always goes through the address rewrite below.
    if (candidate.startsWith(base) && candidate !== index && existsSync(candidate) && statSync(candidate).isFile()) {
      return send(request, reply, candidate, cacheControlFor(path, request.url));
    }
    // A file of the build that is not there is missing, not a route: the page in its place would be read as
    // a script, a picture or the browser's own request for a site icon.
    if (isBuildFilePath(path)) return reply.code(404).send({ error: 'not found' });
    if (!existsSync(index))
      return reply.code(404).send({ error: 'the browser build is missing: run the export first' });
    reply.header('content-type', TYPES['.html']!).header('cache-control', 'no-cache').header('vary', 'Accept-Encoding');
    // Rewritten per server, and compressed once per version of the export's page.
    const rewritten = () => Buffer.from(withCommunityBackendAddress(readFileSync(index, 'utf8'), communityBackendUrl));
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === undefined) return reply.send(rewritten());
    const body = compressed.get(index, statSync(index).mtimeMs, encoding, rewritten);
    return reply.header('content-encoding', encoding).send(body);
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
}

/** Tells the browser build where the community backend runs: a meta tag it reads before anything else. */
export function withCommunityBackendAddress(html: string, url: string | undefined): string {
  if (!url) return html;
  const escaped = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return html.replace(/<head([^>]*)>/i, `<head$1><meta name="community-backend-url" content="${escaped}">`);
}
