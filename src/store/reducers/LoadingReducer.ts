/*
 * Holds the overlay flag as a plain boolean, not a counter, so a single false ends it however many
 * trues came before.
 */
import { ACTION_LOADING_SET_DISPLAY, type AppAction } from '../actionTypes';

export type LoadingState = { loadingIndicator: { isLoading: boolean } };

const initialState: LoadingState = { loadingIndicator: { isLoading: false } };

export function LoadingReducer(state = initialState, action: AppAction): LoadingState {
  if (action.type !== ACTION_LOADING_SET_DISPLAY) return state;
  return { ...state, loadingIndicator: action.payload.loadingIndicator };
}
