// The app's server paths the families share.

/** The app's API root. */
export const API = '/api/v1/appApi';
/** The local mall's root. */
export const MALL = `${API}/mall`;

/** The roots of the families that name their own. */
export const AD = `${API}/ad`;
export const AUTHENTICATION = `${API}/authentication`;
export const BASIC_DATA = `${API}/basicData`;
export const BUSINESS_TRANSFER = `${API}/businessTransfer`;
export const CAR_SERVICE = `${API}/carService`;
export const CONVENIENCE = `${API}/convenience`;
export const CREDENTIAL = `${API}/credential`;
export const INFORMATION = `${API}/information`;
export const JOB = `${API}/job`;
export const MOVE_UNLOCK = `${API}/moveUnlock`;
export const NEW_CAR = `${API}/newCar`;
export const OAUTH = `${API}/oauth`;
export const RENT_HOUSE = `${API}/rentHouse`;
export const SECOND_HAND_CAR = `${API}/secondHandCar`;
export const SELL_HOUSE = `${API}/sellHouse`;
export const TRAINING_SERVICE = `${API}/trainingService`;
export const USER = `${API}/user`;
export const VERIFY = `${API}/verify`;
