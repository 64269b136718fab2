import type { SheetState } from '../types';
import type { AppAction } from '../actionTypes';

const initialSheet: SheetState = { text: '', isShow: false };

/** One reducer shape serves the three bottom sheets; each reacts to its own type only. */
export function createSheetReducer(type: string) {
  return function sheetReducer(state = initialSheet, action: AppAction): SheetState {
    if (action.type !== type) return state;
    return { ...state, isShow: action.payload.isShow, text: action.payload.text };
  };
}
