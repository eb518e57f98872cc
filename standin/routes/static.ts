/*
 * Serves pictures over three GET routes: two draw an SVG through demoPicture, and the third reads
 * an uploaded file from the uploads folder under ctx.dataDir. The upload route holds the name to a
 * strict pattern before it touches the disk, and a name it refuses gets the same 404 as a file it
 * can't read.
 */
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import type { RouteFamily } from '../context';
import { demoPicture } from '../demo_pictures';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
};

/** Demo pictures drawn on request, and uploads served back from the data folder. */
export const staticFamily: RouteFamily = {
  name: 'static',
  register(app, ctx) {
    app.get('/demo/:name', (c) => {
      const svg = demoPicture(c.req.param('name'));
      return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
    });
    // The image server's stand-in pictures for a missing picture or avatar.
    app.get('/images/:name', (c) => {
      const name = c.req.param('name');
      if (!/^default_[a-z_]+\.png$/.test(name)) return c.text('not found', 404);
      const label = name.includes('avatar') ? '头像' : '图片';
      return c.body(demoPicture(`${label}_200x200`), 200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=3600',
      });
    });
    app.get('/uploads/:file', async (c) => {
      const name = c.req.param('file');
      // One dot and no slash: 'a1.png' passes, 'a.b.png' and '../x.png' don't, so an extension is
      // present by the time it is looked up.
      if (!/^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/.test(name)) return c.text('not found', 404);
      const root = normalize(join(ctx.dataDir, 'uploads'));
      const path = normalize(join(root, name));
      if (!path.startsWith(root + sep)) return c.text('not found', 404);
      try {
        const data = await readFile(path);
        const ext = name.split('.').pop()!.toLowerCase();
        // 'P.JPG' goes out as image/jpeg, 'p.pdf' as application/octet-stream.
        return c.body(data, 200, { 'content-type': TYPES[ext] ?? 'application/octet-stream' });
      } catch {
        return c.text('not found', 404);
      }
    });
  },
};
