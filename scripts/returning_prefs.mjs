// The saved preferences of a returning user, as the app keeps them in local storage (one who
// consented earlier and answered the first location question, browsing 威海, the stand-in's region),
// and the fresh start the measurements write them on.
export const pref = (key, t, v) => [`korvel.pref.${key}`, JSON.stringify({ t, v })];

export const RETURNING_PREFS = [
  pref('isFirstLogin', 'bool', false),
  pref('firstLocationPermissionDialogStatus', 'bool', false),
  pref('user_select_location_city_id_key', 'string', '371000000000'),
  pref('user_select_location_city_name_key', 'string', '威海'),
];

/**
 * Starts a Puppeteer page as a device that never ran the app, with `prefs` written as each document
 * starts (before the app's scripts); none for an empty list.
 */
export async function startFresh(page, url, prefs) {
  const cdp = await page.createCDPSession();
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' });
  await cdp.detach();
  if (prefs.length === 0) return;
  await page.evaluateOnNewDocument((written) => {
    for (const [k, v] of written) localStorage.setItem(k, v);
  }, prefs);
}
