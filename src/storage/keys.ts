/** Storage keys; each key's stored name is its own name. */
export const REFERENCE_CODE = 'REFERENCE_CODE';
export const EXPIRE_OTP = 'EXPIRE_OTP';
export const ACCOUNT_ID = 'ACCOUNT_ID';
export const TOKEN = 'TOKEN';
export const IS_TAKE_PHOTO = 'IS_TAKE_PHOTO';
export const IMAGE_TAKE_PHOTO = 'IMAGE_TAKE_PHOTO';
export const IMAGE_PROVINCE = 'IMAGE_PROVINCE';
export const IMAGE_AMPHOR_ID = 'IMAGE_AMPHOR_ID';
export const IMAGE_AMPHOR = 'IMAGE_AMPHOR';
export const LATITUDE_PHOTO = 'LATITUDE_PHOTO';
export const LONGITUDE_PHOTO = 'LONGITUDE_PHOTO';
export const SESSION_LOGIN = 'SESSION_LOGIN';
export const HOUR_LOADING_HOME = 'HOUR_LOADING_HOME';
export const MINUTE_LOADING_HOME = 'MINUTE_LOADING_HOME';
export const WEATHER_DATA_LOCAL = 'WEATHER_DATA_LOCAL';
/** Local date ("YYYY-MM-DD") of the last forecast load, kept beside the minute and hour stamps. */
export const DATE_LOADING_HOME = 'DATE_LOADING_HOME';
export const ACCEPT_PRIVACY = 'ACCEPT_PRIVACY';
export const ACCEPT_CONDITION = 'ACCEPT_CONDITION';
export const TOTAL_NOTIFICATION = 'TOTAL_NOTIFICATION';
export const LOCAL_LANGUAGE = 'LOCAL_LANGUAGE';
export const FLAG_CREATE_STATION = 'FLAG_CREATE_STATION';
export const NAME_CREATE_STATION = 'NAME_CREATE_STATION';
export const TYPE_CREATE_STATION = 'TYPE_CREATE_STATION';
export const BLOCK_USER = 'BLOCK_USER';
export const PROCESS_LOCATION_LIST = 'PROCESS_LOCATION_LIST';

export type StorageKey =
  | typeof REFERENCE_CODE
  | typeof EXPIRE_OTP
  | typeof ACCOUNT_ID
  | typeof TOKEN
  | typeof IS_TAKE_PHOTO
  | typeof IMAGE_TAKE_PHOTO
  | typeof IMAGE_PROVINCE
  | typeof IMAGE_AMPHOR_ID
  | typeof IMAGE_AMPHOR
  | typeof LATITUDE_PHOTO
  | typeof LONGITUDE_PHOTO
  | typeof SESSION_LOGIN
  | typeof HOUR_LOADING_HOME
  | typeof MINUTE_LOADING_HOME
  | typeof WEATHER_DATA_LOCAL
  | typeof DATE_LOADING_HOME
  | typeof ACCEPT_PRIVACY
  | typeof ACCEPT_CONDITION
  | typeof TOTAL_NOTIFICATION
  | typeof LOCAL_LANGUAGE
  | typeof FLAG_CREATE_STATION
  | typeof NAME_CREATE_STATION
  | typeof TYPE_CREATE_STATION
  | typeof BLOCK_USER
  | typeof PROCESS_LOCATION_LIST;

/**
 * Keys that hold one user's data, which a sign-out and a change of user clear. The session flag
 * and token are the session steps' own; the rest belongs to the device (its language, the
 * accepted terms) and stays.
 */
export const USER_DATA_KEYS: readonly StorageKey[] = [
  // the one-time code of a sign-in or registration under way, and the account it confirms
  REFERENCE_CODE,
  EXPIRE_OTP,
  ACCOUNT_ID,
  // the photo waiting to be posted, and the district and position it was taken at
  IS_TAKE_PHOTO,
  IMAGE_TAKE_PHOTO,
  IMAGE_PROVINCE,
  IMAGE_AMPHOR_ID,
  IMAGE_AMPHOR,
  LATITUDE_PHOTO,
  LONGITUDE_PHOTO,
  // the cached forecast pages and their stamps, and the places still being computed
  WEATHER_DATA_LOCAL,
  MINUTE_LOADING_HOME,
  HOUR_LOADING_HOME,
  DATE_LOADING_HOME,
  PROCESS_LOCATION_LIST,
  // the owners this user blocked, and the count of this user's notices
  BLOCK_USER,
  TOTAL_NOTIFICATION,
  // the pending-forecast marker (its sign-out listener then writes it empty)
  FLAG_CREATE_STATION,
  NAME_CREATE_STATION,
  TYPE_CREATE_STATION,
];
