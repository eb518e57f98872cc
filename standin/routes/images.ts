import type { RouteFamily } from '../context';
import { demoPicture } from '../demo_pictures';

/** The image server's stand-in pictures for a missing picture or avatar. */
export const imagesFamily: RouteFamily = {
  name: 'images',
  register(app) {
    app.get('/images/:name', (c) => {
      const name = c.req.param('name');
      if (!/^default_[a-z_]+\.png$/.test(name)) return c.text('not found', 404);
      const label = name.includes('avatar') ? '头像' : '图片';
      return c.body(demoPicture(`${label}_200x200`)!, 200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=3600',
      });
    });
  },
};
