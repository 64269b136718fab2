import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { pop } from '@/navigation/navigationService';
import { LocationMultiWeatherforecastService } from '@/services/LocationMultiWeatherforecastService';
import type { ForecastLocationCreateRequest } from '@/services/types/forecastPlaces';
import { appendPendingId } from '@/storage/processLocationList';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long the success alert stands over a tool before the tool closes itself. */
export const CLOSE_AFTER_CREATE_MS = 2000;

/**
 * The closing step of the forecast place tools: create the place, remember its id for the place
 * list's processing poll, tell the user, and close the tool 2 s later. The close is dropped when
 * the tool has gone or is no longer the screen on show (the user left by the back link), so it
 * never takes the list from under the user. `onFailure` gets the rejection of a failed create.
 */
export function useCreateAndRemember(onFailure: (failure: unknown) => void) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const navigation = useNavigation();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One create at a time: the overlay's single flag cannot tell a second call from the first.
  const creating = useRef(false);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  return useCallback(
    async (body: ForecastLocationCreateRequest, successText: string) => {
      if (creating.current) return;
      creating.current = true;
      try {
        dispatch(setDisplayLoading(true));
        let status: number;
        let id: unknown;
        try {
          const reply = await LocationMultiWeatherforecastService.createLocation(body);
          status = reply.status;
          id = (reply.data as { id?: unknown } | null)?.id;
        } catch (failure) {
          dispatch(setDisplayLoading(false));
          onFailure(failure);
          return;
        }
        dispatch(setDisplayLoading(false));
        if (status !== 201) return;
        // A reply without a usable id still created the place; there is just nothing to follow.
        if (typeof id === 'number' || typeof id === 'string') await appendPendingId(id);
        dispatch(
          setAlertModal({
            isModal: true,
            isBackDrop: true,
            message: successText,
            textButton: texts.OK,
          }),
        );
        closing.current = setTimeout(() => {
          closing.current = null;
          if (navigation.isFocused()) pop();
        }, CLOSE_AFTER_CREATE_MS);
      } finally {
        creating.current = false;
      }
    },
    [dispatch, navigation, onFailure, texts.OK],
  );
}
