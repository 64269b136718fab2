/*
 * Keeps the latest total, starting at 0. Each action overwrites the number instead of adding to
 * it: 3 and then 5 leaves 5.
 */
import { ACTION_SET_TOTAL_NOTIFICATION, type AppAction } from '../actionTypes';

export type NotificationState = { notification: { total: number } };

const initialState: NotificationState = { notification: { total: 0 } };

export function NotificationReducer(state = initialState, action: AppAction): NotificationState {
  if (action.type !== ACTION_SET_TOTAL_NOTIFICATION) return state;
  return { ...state, notification: { ...state.notification, total: action.payload.total } };
}
