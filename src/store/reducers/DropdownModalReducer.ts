import { ACTION_DROPDOWN_MODAL, type AppAction } from '../actionTypes';

export type DropdownModalState = { title: string; items: unknown[]; isShow: boolean };

const initialState: DropdownModalState = { title: '', items: [], isShow: false };

// No creator dispatches this type yet; the slice is kept so the store's shape stays complete.
export function DropdownModalReducer(state = initialState, action: AppAction): DropdownModalState {
  if (action.type !== ACTION_DROPDOWN_MODAL) return state;
  return { ...state, ...action.payload };
}
