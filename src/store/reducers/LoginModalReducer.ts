/*
 * Binds the shared sheet reducer to the login type alone.
 */
import { ACTION_ALERT_LOGIN_MODAL } from '../actionTypes';
import { createSheetReducer } from './sheetReducer';

export const LoginModalReducer = createSheetReducer(ACTION_ALERT_LOGIN_MODAL);
