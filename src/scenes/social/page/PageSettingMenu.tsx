/*
 * Lays the seven page settings out as rows of a SettingSheet, with labels from the language config
 * and icons from the profile images. It holds no state: the parent decides through isShow whether
 * the sheet is open and receives the chosen key.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { SettingSheet } from '@/scenes/social/components/SettingSheet';
import { useAppSelector } from '@/store/hooks';

export type PageSettingChoice =
  | 'CreatePost'
  | 'InformationProfile'
  | 'PostNotificationPage'
  | 'CreateActivity'
  | 'SettingPrivacy'
  | 'EditPageProfile'
  | 'ProfileMenu';

export type PageSettingMenuProps = {
  isShow: boolean;
  onSelectMenu: (choice: PageSettingChoice) => void;
  onClose: () => void;
};

/** The settings sheet of the signed-in account's own page. */
export function PageSettingMenu({ isShow, onSelectMenu, onClose }: PageSettingMenuProps) {
  const menu = useAppSelector((s) => s.LanguageReducer.language.config.SETTING_MENU);
  const choice = (key: PageSettingChoice, label: string, icon: ImageSourcePropType) => ({
    key,
    label,
    icon,
    // Choosing a line does not call onClose, so the parent's handler has to close the sheet
    // itself.
    onPress: () => onSelectMenu(key),
  });
  // Each inner array is one row of three cells; the nulls fill up the last row, which has a single
  // choice.
  return (
    <SettingSheet
      isShow={isShow}
      height={380}
      onClose={onClose}
      testID="page-setting-menu"
      lines={[
        [
          choice('CreatePost', menu.CREATE_POST, images.profile.createPost),
          choice('InformationProfile', menu.MEMBER, images.profile.members),
          choice('PostNotificationPage', menu.NOTIFY_NEWS, images.profile.notify),
        ],
        [
          choice('CreateActivity', menu.CREATE_ACTIVITY, images.profile.activity),
          choice('SettingPrivacy', menu.PRIVACY, images.profile.privacy),
          choice('EditPageProfile', menu.EDIT_INFO, images.profile.editInfo),
        ],
        [choice('ProfileMenu', menu.MORE, images.profile.more), null, null],
      ]}
    />
  );
}
