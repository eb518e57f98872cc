/*
 * Answers a picture request with the SVG that demoPicture returns for the name, cacheable for an
 * hour; a null picture becomes a 400 in body and HTTP status.
 */
import type { RouteFamily } from '../context';
import { demoPicture } from '../demo_pictures';
import { envelope } from '../envelope';

/** Demo pictures drawn on request. */
export const demoFamily: RouteFamily = {
  name: 'demo',
  register(app) {
    app.get('/demo/:name', (c) => {
      const svg = demoPicture(c.req.param('name'));
      if (svg === null) return c.json(envelope(400, null, { msg: '参数错误' }), 400);
      return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
    });
  },
};
