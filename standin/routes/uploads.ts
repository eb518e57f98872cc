/*
 * Serves single files by name from the uploads folder under the data folder, and answers the same
 * 404 for a refused name, a path outside the folder and a failed read.
 */
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import type { RouteFamily } from '../context';
import { own } from '../request';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
};

/** Uploads served back from the data folder. */
export const uploadsFamily: RouteFamily = {
  name: 'uploads',
  register(app, ctx) {
    app.get('/uploads/:file', async (c) => {
      const name = c.req.param('file');
      // Exactly one dot and no separators: a.png passes, while a.b.png and ../a.png get the 404.
      if (!/^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/.test(name)) return c.text('not found', 404);
      const root = normalize(join(ctx.dataDir, 'uploads'));
      const path = normalize(join(root, name));
      if (!path.startsWith(root + sep)) return c.text('not found', 404);
      try {
        const data = await readFile(path);
        const ext = name.split('.').pop()!.toLowerCase();
        // Lower-casing makes photo.JPG look up jpg; an extension without an entry goes out as
        // application/octet-stream.
        return c.body(data, 200, { 'content-type': own(TYPES, ext) ?? 'application/octet-stream' });
      } catch {
        return c.text('not found', 404);
      }
    });
  },
};
