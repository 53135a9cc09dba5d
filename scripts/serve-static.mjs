// Serves a built app folder on the loopback interface, for the browser tests and the benchmark.
// Usage: node scripts/serve-static.mjs <dir> <port>
// Paths without a file extension are app routes and get index.html. `compress` gzips text files for clients
// that accept it, as a web host does (the benchmark serves that way; the browser tests do not need it).
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync, constants as zlib } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** The file a request path names inside root, or null when it would leave root. */
async function locate(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const wanted = extname(decoded) ? decoded : '/index.html';
  const candidate = resolve(root, '.' + wanted);
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    // A symbolic link must not lead out of the folder either.
    const real = await realpath(candidate);
    if (!real.startsWith(root + sep)) return null;
    const info = await stat(real);
    return info.isFile() ? { file: real, size: info.size } : { missing: true };
  } catch {
    return { missing: true };
  }
}

export function serveStatic(dir, port, host = '127.0.0.1', { compress = false } = {}) {
  /** Gzipped bodies by file; the served folder does not change while it is served. */
  const gzipped = new Map();
  const gzipOf = async (file) => {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(await readFile(file), { level: zlib.Z_BEST_COMPRESSION }));
    return gzipped.get(file);
  };
  return new Promise((resolveServer, reject) => {
    realpath(resolve(dir)).then((root) => {
      const server = createServer(async (req, res) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
        const urlPath = (req.url ?? '/').split(/[?#]/)[0];
        const found = await locate(root, urlPath);
        if (found === null) return send(res, 403, 'Forbidden');
        if (found.missing) return send(res, 404, 'Not found');
        const type = TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream';
        // index.html names the hashed bundles, so it must never be cached; the bundles may be.
        const cache = found.file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
        const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        if (compress && accepts && COMPRESSIBLE.has(extname(found.file).toLowerCase())) {
          const body = await gzipOf(found.file);
          res.writeHead(200, {
            'Content-Type': type,
            'Content-Encoding': 'gzip',
            'Content-Length': body.length,
            'Cache-Control': cache,
            Vary: 'Accept-Encoding',
          });
          return res.end(req.method === 'HEAD' ? undefined : body);
        }
        res.writeHead(200, { 'Content-Type': type, 'Content-Length': found.size, 'Cache-Control': cache });
        if (req.method === 'HEAD') return res.end();
        createReadStream(found.file)
          .on('error', () => res.destroy())
          .pipe(res);
      });
      server.on('error', reject);
      server.listen(port, host, () => resolveServer(server));
    }, reject);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir, portText] = process.argv.slice(2);
  const port = Number(portText);
  if (!dir || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('Usage: node scripts/serve-static.mjs <dir> <port>');
    process.exit(2);
  }
  try {
    const server = await serveStatic(dir, port);
    const address = server.address();
    console.log(`Serving ${resolve(dir)} at http://127.0.0.1:${address.port}`);
  } catch (error) {
    console.error(`Cannot serve ${dir}: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
}
