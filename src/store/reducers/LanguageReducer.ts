/*
 * Keeps the language code and its text table as one record, taken whole from the payload, so the
 * pairing is decided before it arrives.
 */
import { en } from '@/i18n/en';
import type { LanguageSetting } from '../types';
import { ACTION_LANGUAGE_SET_LOCAL, type AppAction } from '../actionTypes';

export type LanguageState = { language: LanguageSetting };

const initialState: LanguageState = { language: { local: 'EN', config: en } };

export function LanguageReducer(state = initialState, action: AppAction): LanguageState {
  if (action.type !== ACTION_LANGUAGE_SET_LOCAL) return state;
  return { ...state, language: action.payload.language };
}
