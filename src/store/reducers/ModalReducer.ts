import type { AlertModalState } from '../types';
import { ACTION_ALERT_MODAL_SET_DISPLAY, type AppAction } from '../actionTypes';

export type ModalState = { alertModal: AlertModalState };

const initialState: ModalState = {
  alertModal: { isModal: false, isBackDrop: true, message: '', textButton: '', title: '' },
};

// The record is replaced whole: a closing {isModal: false} leaves nothing of the last message.
export function ModalReducer(state = initialState, action: AppAction): ModalState {
  if (action.type !== ACTION_ALERT_MODAL_SET_DISPLAY) return state;
  return { ...state, alertModal: action.payload.alertModal };
}
