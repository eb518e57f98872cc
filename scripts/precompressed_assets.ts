import { existsSync, statSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

// The build writes a brotli copy (quality 11) beside every text file worth compressing, and the
// preview server sends it to browsers that accept it, as a static host does with such copies
// (nginx's brotli_static): about an eighth fewer bytes than gzip for every script of the start.
// Compressing at the highest quality once, at build time, costs the server nothing per request.

const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|wasm|txt)$/;
// Below this the header costs more than the compression saves (the preview's gzip uses the same).
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Writes `<file>.br` beside each compressible file of `dir`; returns how many it wrote. */
export async function writeBrotliCopies(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  let written = 0;
  await Promise.all(
    files.map(async (f) => {
      const data = await readFile(f);
      if (data.length < MIN_BYTES) return;
      const packed = await brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      // A copy that is not smaller would only cost the browser its decoding.
      if (packed.length >= data.length) return;
      await writeFile(`${f}.br`, packed);
      written++;
    }),
  );
  return written;
}

/**
 * The brotli copy of a request's file, or null: the path must name a file inside `root` that has
 * a copy, and the browser must accept brotli. Ranges are left to the server's own files.
 */
export function brotliCopyFor(
  root: string,
  url: string | undefined,
  headers: { 'accept-encoding'?: string | string[]; range?: string },
): string | null {
  if (!url || headers.range) return null;
  const accept = String(headers['accept-encoding'] ?? '');
  if (!/\bbr\b/.test(accept)) return null;
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return null;
  }
  if (!COMPRESSIBLE.test(path) || path.includes('\0')) return null;
  const file = resolve(root, `.${path}`);
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  const copy = `${file}.br`;
  return existsSync(copy) && statSync(copy).isFile() ? copy : null;
}

export function precompressedAssets(): Plugin {
  let outDir = '';
  return {
    name: 'korvel-precompressed-assets',
    // A build writes the copies and a preview sends them; the dev server and tests have neither.
    apply: (_, env) => env.command === 'build' || !!env.isPreview,
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    async closeBundle() {
      await writeBrotliCopies(outDir);
    },
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      // Before the preview's own compression and files: the request is pointed at the copy, whose
      // name gives the static files its encoding and type.
      server.middlewares.use((req, res, next) => {
        if (req.method === 'GET' || req.method === 'HEAD') {
          const copy = brotliCopyFor(root, req.url, req.headers);
          if (copy) {
            const q = req.url!.indexOf('?');
            req.url = `${q < 0 ? req.url! : req.url!.slice(0, q)}.br${q < 0 ? '' : req.url!.slice(q)}`;
          }
          res.setHeader('Vary', 'Accept-Encoding');
        }
        next();
      });
    },
  };
}
