import type { Dispatch } from '@reduxjs/toolkit';

import { th } from '@/i18n/th';
import { en } from '@/i18n/en';
import * as types from './actionTypes';
import type { AlertModalState, PositionModalState } from './types';

/** A creator's operation: it receives the store's dispatch and dispatches its one action. */
export type AppThunk = (dispatch: Dispatch) => void;

const thunk =
  (type: string, payload: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

/** Any true value turns the overlay on; false, 0, "" or nothing turns it off. */
export const setDisplayLoading = (flag?: unknown) =>
  thunk(types.ACTION_LOADING_SET_DISPLAY, { loadingIndicator: { isLoading: Boolean(flag) } });

/** Only the exact text "TH" selects the Thai table; the value itself is kept as given. */
export const setLocalLanguage = (local: string = 'EN') =>
  thunk(types.ACTION_LANGUAGE_SET_LOCAL, {
    language: { local, config: local === 'TH' ? th : en },
  });

export const setAlertModal = (alertModal: AlertModalState) =>
  thunk(types.ACTION_ALERT_MODAL_SET_DISPLAY, { alertModal });

export const setTotalNotification = (total: number) =>
  thunk(types.ACTION_SET_TOTAL_NOTIFICATION, { total });

export const setStateAdmob = (isState: boolean) => thunk(types.ACTION_SET_ADMOB_STATE, { isState });

export const setAlertLoginModal = (isShow: boolean, text?: string) =>
  thunk(types.ACTION_ALERT_LOGIN_MODAL, { isShow, text: text ?? '' });

export const setAlertRecentlyModal = (isShow: boolean, text?: string) =>
  thunk(types.ACTION_ALERT_RECENTLY_MODAL, { isShow, text: text ?? '' });

export const setAlertUpgradeNewModal = (isShow: boolean, text?: string) =>
  thunk(types.ACTION_ALERT_UPGRADE_NEW_MODAL, { isShow, text: text ?? '' });

export const setHaveStation = (isHave: boolean) =>
  thunk(types.ACTION_SET_STATION_STATE, { isHave });

export const setPositionModal = (alertModal: PositionModalState) =>
  thunk(types.ACTION_POSITION_MODAL_SET_DISPLAY, { alertModal });
