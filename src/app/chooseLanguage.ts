import type { Dispatch } from '@reduxjs/toolkit';

import { setLocalLanguage } from '@/store/actions';
import { deviceLocaleId, pickLanguage } from './pickLanguage';

/** Puts the display language `pickLanguage` gives into the store. */
export async function chooseLanguage(
  dispatch: Dispatch,
  localeId: () => string = deviceLocaleId,
): Promise<void> {
  setLocalLanguage(await pickLanguage(localeId))(dispatch);
}
