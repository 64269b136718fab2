/** The texts dispatched as action types; stored nowhere, but other tooling greps for them. */
export const ACTION_LANGUAGE_SET_LOCAL = 'LANGUAGE_SET_LOCAL';
export const ACTION_LOADING_SET_DISPLAY = 'LOADING_SET_DISPLAY';
export const ACTION_ALERT_MODAL_SET_DISPLAY = 'ALERT_MODAL_SET_DISPLAY';
export const ACTION_POSITION_MODAL_SET_DISPLAY = 'ACTION_POSITION_MODAL_SET_DISPLAY';
export const ACTION_SET_TOTAL_NOTIFICATION = 'SET_TOTAL_NOTIFICATION';
export const ACTION_SET_ADMOB_STATE = 'SET_ADMOB_STATE';
export const ACTION_SET_STATION_STATE = 'SET_STATION_STATE';
export const ACTION_ALERT_LOGIN_MODAL = 'ACTION_ALERT_LOGIN_MODAL';
export const ACTION_ALERT_RECENTLY_MODAL = 'ACTION_ALERT_RECENTLY_MODAL';
export const ACTION_ALERT_UPGRADE_NEW_MODAL = 'ACTION_ALERT_UPGRADE_NEW_MODAL';
export const ACTION_DROPDOWN_MODAL = 'ACTION_DROPDOWN_MODAL';

/** Every action of the store: one type text and one payload record. */
export type AppAction = { type: string; payload?: any };
