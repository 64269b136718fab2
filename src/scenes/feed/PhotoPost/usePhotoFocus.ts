import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { navigate, push } from '@/navigation/navigationService';
import { camera } from '@/platform/camera/camera';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST, type JwtProfile } from '@/storage/jwt';
import { IMAGE_TAKE_PHOTO, IS_TAKE_PHOTO, LATITUDE_PHOTO, LONGITUDE_PHOTO } from '@/storage/keys';
import {
  GET_LOCAL_STORAGE,
  GET_LOCAL_STORAGE_BOOL,
  SET_LOCAL_STORAGE_BOOL,
} from '@/storage/localStorage';
import { SendEventLogAnalytic, TAKE_PHOTO_PAGE } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';

/** The system's camera question, in these words whatever the app's language. */
export const CAMERA_QUESTION = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Width of every resized camera photo, in pixels. */
export const PHOTO_WIDTH = 800;

/** The waiting stamped photo as the composer shows it; empty while none waits. */
export type WaitingPhoto = {
  profile: JwtProfile | null;
  imageUri: string;
  latitude: string;
  longitude: string;
  /** Display height of the picture at the card's width. */
  height: number;
};

const NO_PHOTO: WaitingPhoto = {
  profile: null,
  imageUri: '',
  latitude: '',
  longitude: '',
  height: 0,
};

/** Takes a photo, resizes it and opens the stamp; a cancel goes back to the forecast tab. */
async function takePhoto() {
  if (!(await camera.requestCameraPermission(CAMERA_QUESTION))) return;
  const result = await camera.takePhoto();
  if (result.kind === 'cancel') {
    navigate('Home');
    return;
  }
  if (result.kind === 'error') {
    debugLog('camera failed');
    return;
  }
  const { image } = result;
  try {
    const resized = await camera.resizeImage(image, {
      maxWidth: PHOTO_WIDTH,
      maxHeight: Number.MAX_SAFE_INTEGER,
      rotation: camera.photoRotation(image),
      quality: 1,
    });
    push('PhotoResult', { imageUri: resized.uri });
  } catch (failure) {
    debugLog('photo resize failed', failure instanceof Error ? failure.name : typeof failure);
  }
}

/**
 * What the Photo tab does at each focus: a guest gets the upgrade sheet only; a waiting stamped
 * photo is taken (and no longer waits); otherwise the camera opens.
 */
export function usePhotoFocus() {
  const [roles, setRoles] = useState<string[]>([]);
  const [isUpgrade, setUpgrade] = useState(false);
  const [photo, setPhoto] = useState<WaitingPhoto>(NO_PHOTO);

  useEffect(() => {
    let alive = true;
    void getRoleAccount().then((read) => {
      if (alive) setRoles(read);
    });
    return () => {
      alive = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        void SendEventLogAnalytic(TAKE_PHOTO_PAGE);
        const read = await getRoleAccount();
        if (!focused) return;
        setRoles(read);
        if (read.includes(ROLE_GUEST)) {
          setUpgrade(true);
          return;
        }
        if ((await GET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO)) === true) {
          const profile = await getProfileFromJwt();
          const imageUri = (await GET_LOCAL_STORAGE(IMAGE_TAKE_PHOTO)) ?? '';
          const latitude = (await GET_LOCAL_STORAGE(LATITUDE_PHOTO)) ?? '';
          const longitude = (await GET_LOCAL_STORAGE(LONGITUDE_PHOTO)) ?? '';
          let height = 0;
          try {
            const size = await camera.imageSize(imageUri);
            const width = Dimensions.get('window').width - 40;
            if (size.width > 0) height = (size.height * width) / size.width;
          } catch {
            debugLog('waiting photo size unreadable');
          }
          await SET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO, false);
          if (focused) setPhoto({ profile, imageUri, latitude, longitude, height });
          return;
        }
        await takePhoto();
      })();
      return () => {
        focused = false;
      };
    }, []),
  );

  return { roles, isUpgrade, setUpgrade, photo };
}
