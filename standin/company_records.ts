import type { StandinContext } from './context';

/**
 * Every seeded company has the registration date its information page shows: one the seed left
 * out is filled here, the same on every start, years before the company joined the platform. Run once
 * every family has seeded its accounts.
 */
export function completeCompanyRecords({ db }: StandinContext): void {
  for (const u of db.all<{ user_id: string; info_json: string }>(
    'select user_id, info_json from users where identity_type = 2 order by user_id',
  )) {
    const info = JSON.parse(u.info_json) as Record<string, unknown>;
    const company = (info.companyInfo ?? null) as Record<string, unknown> | null;
    if (!company || typeof company.registerTime === 'string') continue;
    const n = Number(u.user_id.replace(/\D/g, '')) || 0;
    const registerTime = `${2010 + (n % 12)}-${String((n % 9) + 1).padStart(2, '0')}-15 09:00:00`;
    db.run('update users set info_json = ? where user_id = ?', [
      JSON.stringify({ ...info, companyInfo: { ...company, registerTime } }),
      u.user_id,
    ]);
  }
}
