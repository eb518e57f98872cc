// What every engine's journeys set up the same way, as scripts a page runs before the app's own
// (Playwright's addInitScript, a preload script over BiDi, the phone WebKit browser's user script).

/** A phone that allows location and notifications, so no system prompt or reminder stands in the way. */
export const PERMISSIVE_SETUP = `
window.__KORVEL_PERMISSIONS__ = { status: { locationWhenInUse: 'granted', notification: 'granted' } };
window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
`;

/**
 * Skips the first-run dialog and the first start-up's location question, as after an earlier run.
 * Only in the app's own document: a sandboxed web view frame has no storage to write.
 */
export const RETURNING_USER_SETUP = `
if (window === window.top && !localStorage.getItem('korvel.pref.isFirstLogin')) {
  localStorage.setItem('korvel.pref.isFirstLogin', JSON.stringify({ t: 'bool', v: false }));
  localStorage.setItem(
    'korvel.pref.firstLocationPermissionDialogStatus',
    JSON.stringify({ t: 'bool', v: false }),
  );
}
`;

/** The location service of the phone is on: a first start can be located once it is allowed. */
export const LOCATION_SERVICE_ON_SETUP = `
window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
`;

/** The album and the camera may be used. */
export const PHOTOS_GRANTED_SETUP = `
window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
`;

/** The region chosen in the app: 环翠区, whose towns the personal forms offer. */
export const REGION_HUANCUI_SETUP = `
if (!localStorage.getItem('korvel.pref.user_select_location_city_id_key'))
  localStorage.setItem(
    'korvel.pref.user_select_location_city_id_key',
    JSON.stringify({ t: 'string', v: '371002000000' }),
  );
`;

/** The number boxes of a whole flat's form, by label, and what a journey types into them. */
export const WHOLE_FLAT_NUMBERS: readonly [string, string][] = [
  ['室', '2'],
  ['厅', '1'],
  ['卫', '1'],
  ['所在楼层', '5'],
  ['总楼层', '18'],
];

/** The answer of a captcha picture, as the stand-in printed it for that picture. */
export async function captchaAnswer(standin: string, picture: string): Promise<string> {
  const res = await fetch(`${standin}/__standin/captcha-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ picture }),
  });
  if (!res.ok) throw new Error(`the stand-in gave no captcha answer (${res.status})`);
  return ((await res.json()) as { answer: string }).answer;
}
