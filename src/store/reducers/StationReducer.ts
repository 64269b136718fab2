/*
 * Starts with no station. The payload's isHave is stored under another name, isHaveStation, which
 * is what readers must use.
 */
import { ACTION_SET_STATION_STATE, type AppAction } from '../actionTypes';

export type StationState = { isHaveStation: boolean };

const initialState: StationState = { isHaveStation: false };

export function StationReducer(state = initialState, action: AppAction): StationState {
  if (action.type !== ACTION_SET_STATION_STATE) return state;
  return { ...state, isHaveStation: action.payload.isHave };
}
