/*
 * Answers an app's question whether a newer version exists and whether it must be installed. One
 * table row per app type holds the published version, the lowest version still allowed and a force
 * flag. The check compares the app's own version with that row, and the test-only route rewrites
 * the row, so the next check sees the change.
 */
import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { API } from '../paths';

const SCHEMA = `
create table if not exists app_versions (
  app_type text primary key,
  version text not null,
  must_update integer not null,
  min_version text not null
);
`;

/** Compares dotted version names number by number ("3.10.0" is newer than "3.9.1"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, so "3.2" equals "3.2.0"; for 3.10.0 against 3.9.1 the second
    // parts give 10 - 9 = 1, which decides.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * One to four dotted parts of one to four digits; a suffix such as "3.2.0-beta" does not match.
 */
const VERSION_RE = /^\d{1,4}(\.\d{1,4}){0,3}$/;

/** The update check: the server decides whether there is a newer version and whether it is forced. */
export const versionFamily: RouteFamily = {
  name: 'version',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${API}/version/checkVersion`, async (c) => {
      const b = await body(c);
      const appVersion = b.appVersion;
      const appType = b.appType;
      if (
        typeof appVersion !== 'string' ||
        !VERSION_RE.test(appVersion) ||
        (appType !== 'Android' && appType !== 'IOS')
      ) {
        return fail(c, 400, '参数错误');
      }
      const row = ctx.db.get<{ version: string; must_update: number; min_version: string }>(
        'select version, must_update, min_version from app_versions where app_type = ?',
        [appType],
      );
      if (!row) return fail(c, 500, '版本信息不存在');
      const newer = compareVersions(row.version, appVersion) > 0;
      // Without a newer version nothing is forced, even for an app below the minimum, since there
      // would be nothing to install.
      const forced = newer && (row.must_update === 1 || compareVersions(appVersion, row.min_version) < 0);
      return ok(c, {
        status: newer,
        version: row.version,
        mustUpdate: forced,
        downloadUrl: appType === 'Android' ? `${ctx.publicBase}/downloads/korvel_${row.version}.apk` : '',
      });
    });

    // Test-only: publish a newer version.
    app.post('/__standin/app-version', async (c) => {
      const b = await body(c);
      const appType = b.appType === 'IOS' ? 'IOS' : 'Android';
      if (typeof b.version !== 'string' || !VERSION_RE.test(b.version)) return c.json({ ok: false }, 400);
      // The minimum version stays as it was; leaving out mustUpdate clears the flag.
      ctx.db.run('update app_versions set version = ?, must_update = ? where app_type = ?', [
        b.version,
        b.mustUpdate === true ? 1 : 0,
        appType,
      ]);
      return c.json({ ok: true });
    });
  },
};
