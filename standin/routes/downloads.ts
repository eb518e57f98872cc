import type { RouteFamily } from '../context';

/** The download server: a stand-in package, so the app update can run end to end. */
export const downloadsFamily: RouteFamily = {
  name: 'downloads',
  register(app) {
    app.get('/downloads/:file', (c) => {
      const file = c.req.param('file');
      if (!/^korvel_[\d.]+\.apk$/.test(file)) return c.body('not found', 404);
      return c.body(new Uint8Array(64 * 1024), 200, {
        'content-type': 'application/vnd.android.package-archive',
        'content-disposition': `attachment; filename="${file}"`,
      });
    });
  },
};
