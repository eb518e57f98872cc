// The app's server paths the families share.

/** The app's API root. */
export const API = '/api/v1/appApi';
/** The local mall's root. */
export const MALL = `${API}/mall`;
