import { useCallback, useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { navigate, resetNavigationStackTo } from '@/navigation/navigationService';
import { camera } from '@/platform/camera/camera';
import type { PickedImage } from '@/platform/camera/types';
import { FeedMainService } from '@/services/FeedMainService';
import { ProfileMainService } from '@/services/ProfileMainService';
import { getProfileFromJwt } from '@/storage/jwt';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { postFormOf, type PostAudience } from './postForm';
import type { PostImageSource } from './PostSheets';

export const MAX_POST_IMAGES = 5;
const POST_WIDTH = 800;

export type PostIdentity = {
  image?: string;
  firstname?: string;
  lastname?: string;
  isPage?: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every picture goes up 800 wide, its height in proportion; Android turns pictures stored turned by 90. */
function resizeForPost(image: PickedImage) {
  return camera.resizeImage(image, {
    maxWidth: POST_WIDTH,
    maxHeight: Number.MAX_SAFE_INTEGER,
    rotation: camera.photoRotation(image),
    quality: 1,
  });
}

function askDevicePermissions() {
  if (Platform.OS !== 'android') return;
  // The answers are not consulted: the picker and the camera ask again where they must.
  PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.CAMERA,
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]).catch((error) => debugLog('permission request failed', error));
}

const toProfileTab = () => resetNavigationStackTo('MainPage', { screen: 'MainProfileTab' });

/** The post composer's state and work: identity, text, audience, pictures and the post itself. */
export function usePostComposer() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [identity, setIdentity] = useState<PostIdentity>({});
  const [postText, setPostText] = useState('');
  const [audience, setAudience] = useState<PostAudience>('Public');
  const [images, setImages] = useState<string[]>([]);
  const [isAudienceShow, setAudienceShow] = useState(false);
  const [isSourceShow, setSourceShow] = useState(false);
  const [isPreviewShow, setPreviewShow] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    askDevicePermissions();
    (async () => {
      const claims = await getProfileFromJwt();
      if (!claims) return;
      const reply = await ProfileMainService.getProfileMain(String(claims.id));
      if (!mounted.current || reply.status !== 200) return;
      const record = (reply.data ?? {}) as Record<string, unknown>;
      if (!('isCreated' in record)) {
        setIdentity({
          image: text(claims.image),
          firstname: text(claims.firstname),
          lastname: text(claims.lastname),
        });
      } else if (record.isCreated === true) {
        setIdentity({
          image: text(record.profileFullPath),
          firstname: text(record.name),
          lastname: '',
          isPage: true,
        });
      } else {
        toProfileTab();
      }
    })().catch((error) => debugLog('post identity failed', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  // A pick adds its pictures only when every resize of it succeeded, in the picked order.
  const addResized = useCallback(async (picked: PickedImage[]) => {
    try {
      const resized = await Promise.all(picked.map(resizeForPost));
      if (!mounted.current) return;
      setImages((list) => [...list, ...resized.map((r) => r.uri)].slice(0, MAX_POST_IMAGES));
      setSourceShow(false);
    } catch (error) {
      debugLog('post picture resize failed', error);
    }
  }, []);

  const pickImages = useCallback(async () => {
    const result = await camera.pickImages({ limit: MAX_POST_IMAGES - images.length });
    if (result.kind !== 'picked') return;
    await addResized(result.images);
  }, [addResized, images.length]);

  const chooseSource = useCallback(
    async (source: PostImageSource) => {
      if (source !== 'Camera') {
        await pickImages();
        return;
      }
      askDevicePermissions();
      const result = await camera.takePhoto();
      if (result.kind === 'cancel') navigate('Home');
      if (result.kind !== 'picked' || images.length >= MAX_POST_IMAGES) return;
      await addResized([result.image]);
    },
    [addResized, images.length, pickImages],
  );

  const chooseAudience = useCallback((value: PostAudience) => {
    setAudienceShow(false);
    setAudience(value === 'Public' ? 'Public' : 'Friend');
  }, []);

  const previewResult = useCallback((list: string[]) => {
    setPreviewShow(false);
    setImages(list);
  }, []);

  const post = useCallback(async () => {
    if (postText.trim() === '') {
      setAlertModal({
        isModal: true,
        isBackDrop: true,
        message: 'กรุณาพิมพ์ว่าคุณกำลังคิดอะไรอยู่',
        textButton: 'ตกลง',
      })(dispatch);
      return;
    }
    const form = postFormOf(images, postText, audience, Platform.OS);
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await FeedMainService.createPostFeedMain(form);
      setDisplayLoading(false)(dispatch);
      if (reply.status !== 201) return;
      if (reply.data?.isForbid === true) {
        setAlertModal({
          isModal: true,
          isBackDrop: true,
          message: 'คุณไม่สามารถโพสท์ได้กรุณาติดต่อเจ้าหน้าที่',
          textButton: texts.OK,
        })(dispatch);
        return;
      }
      toProfileTab();
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('post failed', error);
    }
  }, [audience, dispatch, images, postText, texts.OK]);

  return {
    identity,
    postText,
    setPostText,
    audience,
    images,
    isAudienceShow,
    setAudienceShow,
    isSourceShow,
    setSourceShow,
    isPreviewShow,
    setPreviewShow,
    isFocused,
    setFocused,
    pickImages,
    chooseSource,
    chooseAudience,
    previewResult,
    post,
  };
}
