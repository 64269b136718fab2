import { navigate, navigationRef, push } from '@/navigation/navigationService';
import { setAlertModal } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';
import { PROFILE_TEXT } from './friendTexts';

/** The photo feed's alert for a failed action: "เกิดข้อผิดพลาด" with "ตกลง". */
export function showActionError(dispatch: AppDispatch) {
  setAlertModal({
    isModal: true,
    isBackDrop: true,
    message: PROFILE_TEXT.ERROR,
    textButton: PROFILE_TEXT.OK,
  })(dispatch);
}

/**
 * Opens the profile editor of the Others tab. A profile opened on the photo feed's own root
 * stack (from a notice) has no Others tab beneath it, so there the root stack's editor opens.
 */
export function openProfileEdit() {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root?.routes[root.index]?.name === 'Home') navigate('Others', { screen: 'ProfileEdit' });
  else push('ProfileEdit');
}

/**
 * Opens `toRouteName` over the photo feed's own stack: its timeline opens the screens it allows
 * (a post, its re-post or a profile) with the one id each reads.
 */
export function openThroughNotebook(
  toRouteName: 'ProfileSocialFeed' | 'SocialPostDetail' | 'SocialShareFeed',
  params: { accountId: string } | { feedId: string },
) {
  navigate('Notebook', { screen: 'SocialFeed', params: { toRouteName, ...params } });
}
