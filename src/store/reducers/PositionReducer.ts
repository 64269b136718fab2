/*
 * Holds the position notice, closed at first. The record is swapped whole, not merged, so
 * dispatching {isModal: false} also drops the earlier name and isForecastPage.
 */
import type { PositionModalState } from '../types';
import { ACTION_POSITION_MODAL_SET_DISPLAY, type AppAction } from '../actionTypes';

export type PositionState = { alertModal: PositionModalState };

const initialState: PositionState = {
  alertModal: { isModal: false, isBackDrop: true, message: '', name: '', isForecastPage: false },
};

export function PositionReducer(state = initialState, action: AppAction): PositionState {
  if (action.type !== ACTION_POSITION_MODAL_SET_DISPLAY) return state;
  return { ...state, alertModal: action.payload.alertModal };
}
