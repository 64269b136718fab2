/*
 * Runs the photo result from focus to save. Each focus reads the profile and the position, asks
 * for the weather there and, on a 200 reply, fills the stamp and opens the sheet; a missing
 * position or a failed call alerts and pops instead. Saving captures the view behind areaRef, so
 * the caller must attach that ref to the stamp, and then writes the draft from the same weather
 * and position before opening Home.
 */
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { color } from '@/components/color';
import { pop, push } from '@/navigation/navigationService';
import { capture } from '@/platform/capture/capture';
import { location } from '@/platform/location/location';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import {
  IMAGE_AMPHOR,
  IMAGE_AMPHOR_ID,
  IMAGE_PROVINCE,
  IMAGE_TAKE_PHOTO,
  IS_TAKE_PHOTO,
  LATITUDE_PHOTO,
  LONGITUDE_PHOTO,
} from '@/storage/keys';
import { SET_LOCAL_STORAGE, SET_LOCAL_STORAGE_BOOL } from '@/storage/localStorage';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { SendEventLogAnalytic, TAKE_PHOTO_SAVE_PAGE } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';
import { EMPTY_STAMP, stampWeatherOf, storedPlaceNames, type StampWeather } from './stamp';

/**
 * Shown for a missing position and for a failed weather call alike.
 */
const NO_POSITION = 'ไม่สามารถระบุตำแหน่งได้กรุณาลองใหม่อีกครั้ง';

/** Quality of the saved stamped picture, 0 to 1. */
export const STAMP_QUALITY = 0.9;

/**
 * The photo result's state: at each focus the position and its weather (then the save sheet),
 * and the save that captures the stamp and leaves it waiting for the post composer.
 */
export function usePhotoResult() {
  const dispatch = useAppDispatch();
  const areaRef = useRef<View | null>(null);
  const [weather, setWeather] = useState<StampWeather>(EMPTY_STAMP);
  // Set together with the weather, so the coordinates that are saved are the ones the weather was
  // asked for.
  const [position, setPosition] = useState({ latitude: '', longitude: '' });
  const [textColor, setTextColor] = useState<string>(color.WHITE);
  const [isSheet, setSheet] = useState(false);

  // The alert lives in the store, not in this screen, so it outlasts the pop. Lowering the loading
  // indicator first does no harm when it was never raised.
  const failNoWeather = useCallback(() => {
    dispatch(setDisplayLoading(false));
    dispatch(
      setAlertModal({ isModal: true, isBackDrop: true, message: NO_POSITION, textButton: 'ตกลง' }),
    );
    setSheet(false);
    pop();
  }, [dispatch]);

  // The callback has to keep its identity between renders. A new one would run the effect again
  // while focused, and since a reply sets state, each reply would start another request.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        const profile = await getProfileFromJwt();
        const here = await location.getCurrentPosition();
        // The user may have left during the two waits; going on would raise the indicator or pop a
        // screen that is not this one.
        if (!focused) return;
        if (!here) {
          failNoWeather();
          return;
        }
        dispatch(setDisplayLoading(true));
        try {
          const response = await AccountService.getCurrentPostWeatherforecasts(
            profile?.id ?? '',
            here.latitude,
            here.longitude,
          );
          // Comes before the focus check, so leaving during the request does not keep the
          // indicator up.
          dispatch(setDisplayLoading(false));
          // Another success status, such as 204, leaves the stamp as it was and the sheet closed,
          // without an alert.
          if (!focused || response.status !== 200) return;
          setWeather(stampWeatherOf(response.data));
          setPosition({ latitude: String(here.latitude), longitude: String(here.longitude) });
          setSheet(true);
        } catch (failure) {
          debugLog('photo weather failed', (failure as { status?: number } | undefined)?.status);
          // Off screen only the indicator is lowered, because a pop would remove whatever now lies
          // on top.
          if (focused) failNoWeather();
          else dispatch(setDisplayLoading(false));
        }
      })();
      return () => {
        focused = false;
      };
    }, [dispatch, failNoWeather]),
  );

  const save = async () => {
    void SendEventLogAnalytic(TAKE_PHOTO_SAVE_PAGE);
    setSheet(false);
    let uri: string;
    try {
      // Captures what is drawn now, in the chosen colour. A failure reopens the sheet that was
      // closed just above.
      uri = await capture.captureJpeg(areaRef, STAMP_QUALITY);
    } catch (failure) {
      // Nothing is stored: the last complete photo, if any, keeps waiting.
      debugLog('stamp capture failed', failure instanceof Error ? failure.name : typeof failure);
      setSheet(true);
      return;
    }
    // An id without an entry, such as 9999, gives two empty texts. They are still written below,
    // replacing the names of an earlier photo.
    const names = storedPlaceNames(weather.amphorId);
    // One after another, all before Home opens: its forecast tab then finds a complete set.
    await SET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO, true);
    await SET_LOCAL_STORAGE(IMAGE_TAKE_PHOTO, uri);
    await SET_LOCAL_STORAGE(IMAGE_AMPHOR_ID, weather.amphorId);
    await SET_LOCAL_STORAGE(IMAGE_PROVINCE, names.province);
    await SET_LOCAL_STORAGE(IMAGE_AMPHOR, names.district);
    await SET_LOCAL_STORAGE(LATITUDE_PHOTO, position.latitude);
    await SET_LOCAL_STORAGE(LONGITUDE_PHOTO, position.longitude);
    // Adds a new Home on top instead of going back to the one below, and its fresh tabs pick up
    // the draft.
    push('Home');
  };

  // The result stays in the stack beneath, so coming back focuses it, asks for the weather again
  // and reopens the sheet.
  const upgrade = () => {
    setSheet(false);
    push('UpgradeVersion');
  };

  const cancel = () => {
    setSheet(false);
    pop();
  };

  return { areaRef, weather, textColor, setTextColor, isSheet, save, upgrade, cancel };
}
