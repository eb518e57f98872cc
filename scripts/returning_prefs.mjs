// The saved preferences of a returning user, as the app keeps them in local storage: one who
// consented earlier and answered the first location question, browsing 威海 (the stand-in's region).
export const pref = (key, t, v) => [`korvel.pref.${key}`, JSON.stringify({ t, v })];

export const RETURNING_PREFS = [
  pref('isFirstLogin', 'bool', false),
  pref('firstLocationPermissionDialogStatus', 'bool', false),
  pref('user_select_location_city_id_key', 'string', '371000000000'),
  pref('user_select_location_city_name_key', 'string', '威海'),
];
