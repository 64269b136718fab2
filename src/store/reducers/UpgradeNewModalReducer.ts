/*
 * Binds the shared sheet reducer to the upgrade type alone.
 */
import { ACTION_ALERT_UPGRADE_NEW_MODAL } from '../actionTypes';
import { createSheetReducer } from './sheetReducer';

export const UpgradeNewModalReducer = createSheetReducer(ACTION_ALERT_UPGRADE_NEW_MODAL);
