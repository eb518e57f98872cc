import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { RouteFamily } from '../context';

// The image server's own pictures are those of the app's picture set: the missing picture and avatar,
// the share logos and the facility icons of a rent post.
const PICTURE_SET = fileURLToPath(new URL('../../public/images/', import.meta.url));
const SERVED: Record<string, string> = {
  'default_image.png': 'default_image.png',
  'default_avatar.png': 'default_avatar.png',
  'default_share_logo.png': 'default_share_logo.png',
  'default_task_share.png': 'default_task_share.png',
};
for (let code = 192; code <= 203; code++) SERVED[`facility_${code}.png`] = `house/facility_${code}.png`;

const files = new Map<string, Buffer>();
function picture(name: string): Buffer | null {
  const file = Object.hasOwn(SERVED, name) ? SERVED[name] : null;
  if (file === null) return null;
  let bytes = files.get(file);
  if (!bytes) files.set(file, (bytes = readFileSync(PICTURE_SET + file)));
  return bytes;
}

/** The address of a facility's icon on the image server, for the facility code of a rent post. */
export const facilityIconUrl = (publicBase: string, code: string) =>
  /^(19[2-9]|20[0-3])$/.test(code) ? `${publicBase}/images/facility_${code}.png` : '';

/** The image server's stand-in pictures for a missing picture or avatar, and the facility icons. */
export const imagesFamily: RouteFamily = {
  name: 'images',
  register(app) {
    app.get('/images/:name', (c) => {
      const bytes = picture(c.req.param('name'));
      if (!bytes) return c.text('not found', 404);
      return c.body(new Uint8Array(bytes), 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=3600',
      });
    });
  },
};
