// Serves the production build on loopback: a file, else the address's own page where the
// build wrote one (menu/balkcontent/index.html, as a host without rewrite rules finds it),
// else the app's page (the router resolves the address). Options: --compress (brotli or gzip, as a real
// host would), --also DIR (more files, e.g. the benchmark's plain page), --first FILE (a script put
// first in each page, before its Content-Security-Policy, which so stays as built).
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const option = (name) => args.includes(name);
const also = args.includes('--also') ? [resolve(args[args.indexOf('--also') + 1])] : [];
const root = resolve(args.find((a, i) => !a.startsWith('--') && !['--also', '--first'].includes(args[i - 1])) ?? 'www');
const port = Number(process.env.PORT ?? 4300);
const first = args.includes('--first') ? `<script>${await readFile(args[args.indexOf('--first') + 1], 'utf8')}</script>` : '';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(file) {
  return stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
}

async function fileFor(url) {
  const path = normalize(decodeURIComponent(new URL(url, 'http://x').pathname));
  for (const dir of [root, ...also]) {
    const file = join(dir, path);
    if (!file.startsWith(dir)) continue;
    if (await isFile(file)) return file;
    if (await isFile(join(file, 'index.html'))) return join(file, 'index.html');
  }
  return extname(path) ? null : join(root, 'index.html');
}

const compressed = new Map();

/** The file as served: with the first script in each page. */
const served = (file, body) => (first && file.endsWith('.html') ? Buffer.from(body.toString().replace('<head>', `<head>${first}`)) : body);

function encode(body, accepted, file, modified) {
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (!encoding || body.length < 256 || file.endsWith('.png')) return { body };
  const key = `${encoding}:${file}:${modified}`;
  if (!compressed.has(key)) compressed.set(key, encoding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 }));
  return { body: compressed.get(key), encoding };
}

createServer(async (req, res) => {
  try {
    const file = await fileFor(req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const [raw, info] = await Promise.all([readFile(file), stat(file)]);
    const body = served(file, raw);
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    const out = option('--compress') ? encode(body, req.headers['accept-encoding'] ?? '', file, info.mtimeMs) : { body };
    if (out.encoding) Object.assign(headers, { 'content-encoding': out.encoding, vary: 'accept-encoding' });
    res.writeHead(200, headers).end(out.body);
  } catch {
    // The build may empty www/ under our feet: answer and go on.
    if (!res.headersSent) res.writeHead(404);
    res.end();
  }
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
