import type { StandinContext } from './context';

export function seedVersion(ctx: StandinContext): void {
  // The demo build is the newest; journeys raise the version to see the dialog.
  for (const t of ['Android', 'IOS']) {
    ctx.db.run('insert into app_versions (app_type, version, must_update, min_version) values (?, ?, 0, ?)', [
      t,
      '3.2.0',
      '3.0.0',
    ]);
  }
}
