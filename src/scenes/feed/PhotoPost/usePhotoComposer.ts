/*
 * Holds what the user enters for a photo post and sends it. Posting checks the category, joins the
 * entered values with the photo's coordinates and the stored district, and then acts on the reply:
 * an alert, or the move to the own gallery with an advertisement for unpaid roles. The
 * advertisement is shared at module level, so the one loaded at mount is the one shown after the
 * post.
 */
import { useEffect, useState } from 'react';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { ads, interstitialUnitId, type Interstitial } from '@/platform/ads';
import { AccountService } from '@/services/AccountService';
import type { PhotoPostStatus } from '@/services/types/photoFeed';
import { getProfileFromJwt, ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { IMAGE_AMPHOR, IMAGE_AMPHOR_ID, IMAGE_PROVINCE } from '@/storage/keys';
import { GET_LOCAL_STORAGE } from '@/storage/localStorage';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { useComposerPicks } from '../composer/ComposerParts';
import { POST_AUDIENCES } from '../pickers/postAudiences';
import type { WaitingPhoto } from './usePhotoFocus';

// As written, with its doubled tone mark.
const POST_FAILURE = 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง';
const POST_BARRED = 'คุณไม่สามารถโพสท์ได้กรุณาติดต่อเจ้าหน้าที่';

// One advertisement for the whole run of the app, loaded again each time the composer mounts.
let interstitial: Interstitial | undefined;
/**
 * Created at the first call and reused after that, so load and show act on the same object.
 */
const theInterstitial = () => (interstitial ??= ads.createInterstitial(interstitialUnitId()));

/** The composer's values and the post that sends them with the waiting photo's place. */
export function usePhotoComposer(photo: WaitingPhoto, roles: string[]) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [text, setText] = useState('');
  const [audience, setAudience] = useState<PhotoPostStatus>('Public');
  const [category, setCategory] = useState('');
  const { tags, tagFriend, untag, picker, setPicker } = useComposerPicks();

  // Runs once per mount; unmounting removes the listener but keeps the advertisement for the next
  // composer.
  useEffect(() => {
    const ad = theInterstitial();
    const removeListener = ad.onLoaded(() => {});
    ad.load();
    return removeListener;
  }, []);

  const alert = (message: string, textButton: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton }));

  const chooseAudience = (value: PhotoPostStatus) => {
    setAudience(value);
    setPicker(null);
  };
  const chooseCategory = (value: string) => {
    setCategory(value);
    setPicker(null);
  };

  // Each way out after the indicator goes on turns it off before any alert. A thrown failure or a
  // barred account keeps the entered values, so the user can try again.
  const post = async () => {
    if (!category) {
      alert(texts.P_CTGR, texts.OK);
      return;
    }
    dispatch(setDisplayLoading(true));
    let reply: { status: number; data: unknown };
    try {
      // The district is read now, while the coordinates were read at focus and come with the
      // photo. A missing value is sent as an empty string.
      const profile = await getProfileFromJwt();
      const amphorId = (await GET_LOCAL_STORAGE(IMAGE_AMPHOR_ID)) ?? '';
      const province = (await GET_LOCAL_STORAGE(IMAGE_PROVINCE)) ?? '';
      const amphor = (await GET_LOCAL_STORAGE(IMAGE_AMPHOR)) ?? '';
      reply = await AccountService.postFeedByAccount(profile?.id ?? '', {
        image: photo.imageUri ? { uri: photo.imageUri } : undefined,
        description: text,
        status: audience,
        amphorId,
        amphor,
        province,
        latitude: photo.latitude,
        longitude: photo.longitude,
        eventFilter: category,
        friendTags: tags.map((tag) => tag.id),
      });
    } catch (failure) {
      dispatch(setDisplayLoading(false));
      debugLog('photo post failed', (failure as { status?: number } | undefined)?.status);
      alert(POST_FAILURE, 'ตกลง');
      return;
    }
    dispatch(setDisplayLoading(false));
    if (reply.status !== 201) return;
    if ((reply.data as { isForbid?: unknown } | undefined)?.isForbid === true) {
      alert(POST_BARRED, texts.OK);
      return;
    }
    // Either role is enough to count as paid, so "Free,Kovo" sees no advertisement.
    const paid = roles.includes(ROLE_KOVO) || roles.includes(ROLE_MORU);
    // The advertisement is known to be on screen only once it has opened, which the ads service
    // tells a moment after being asked; the gallery opens meanwhile, under it.
    const advertised = paid ? Promise.resolve(false) : theInterstitial().show();
    resetNavigationStackTo('Others', {
      screen: 'OtherMenu',
      params: { redirect: 'ProfileGallery' },
    });
    // The post is accepted either way: without an advertisement the user hears so.
    if (!(await advertised)) alert(texts.P_SUC, texts.OK);
  };

  // The lookup relies on every audience value having an entry in POST_AUDIENCES; one without would
  // throw while rendering.
  const audienceLabel = texts[POST_AUDIENCES.find((a) => a.value === audience)!.label];

  return {
    text,
    setText,
    audience,
    audienceLabel,
    category,
    tags,
    picker,
    setPicker,
    chooseAudience,
    tagFriend,
    untag,
    chooseCategory,
    post,
  };
}
