/*
 * Binds the shared sheet reducer to the recently type alone.
 */
import { ACTION_ALERT_RECENTLY_MODAL } from '../actionTypes';
import { createSheetReducer } from './sheetReducer';

export const RecentlyModalReducer = createSheetReducer(ACTION_ALERT_RECENTLY_MODAL);
