/*
 * Holds one flag that starts true; only the admob action replaces it, and other actions return the
 * same object.
 */
import { ACTION_SET_ADMOB_STATE, type AppAction } from '../actionTypes';

export type AdmobState = { isState: boolean };

const initialState: AdmobState = { isState: true };

export function AdmobReducer(state = initialState, action: AppAction): AdmobState {
  if (action.type !== ACTION_SET_ADMOB_STATE) return state;
  return { ...state, isState: action.payload.isState };
}
