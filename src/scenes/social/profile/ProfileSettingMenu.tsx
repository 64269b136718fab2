import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { View } from '@/components/View';
import { color } from '@/components/color';
import { LOCAL_LANGUAGE } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { setLocalLanguage } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SETTING_ICON_SIZE, SettingSheet } from '@/scenes/social/components/SettingSheet';

export type ProfileSettingChoice =
  'CreatePost' | 'InformationProfile' | 'ProfileEdit' | 'ProfileMenu';

export type ProfileSettingMenuProps = {
  isShow: boolean;
  onSelectMenu: (choice: ProfileSettingChoice) => void;
  onClose: () => void;
};

/** The language the switch turns to: Thai becomes English, anything else becomes Thai. */
export const nextLanguage = (local: string) => (local === 'TH' ? 'EN' : 'TH');

/**
 * The own profile's settings sheet. Its language cell switches the app's language itself and
 * leaves the sheet open, which redraws in the new language at once.
 */
export function ProfileSettingMenu({ isShow, onSelectMenu, onClose }: ProfileSettingMenuProps) {
  const dispatch = useAppDispatch();
  const { local, config: texts } = useAppSelector((s) => s.LanguageReducer.language);

  const switchLanguage = () => {
    const next = nextLanguage(local);
    // The choice is kept for the next start; the screen does not wait for the write.
    void SET_LOCAL_STORAGE(LOCAL_LANGUAGE, next);
    setLocalLanguage(next)(dispatch);
  };

  const choice = (key: ProfileSettingChoice, label: string, icon: ImageSourcePropType) => ({
    key,
    label,
    icon,
    onPress: () => onSelectMenu(key),
  });

  return (
    <SettingSheet
      isShow={isShow}
      height={300}
      onClose={onClose}
      testID="profile-setting-menu"
      lines={[
        [
          choice('CreatePost', texts.SETTING_MENU.CREATE_POST, images.profile.createPost),
          choice('InformationProfile', texts.SETTING_MENU.MEMBER, images.profile.members),
          choice('ProfileEdit', texts.SETTING_MENU.EDIT_INFO, images.profile.editInfo),
        ],
        [
          choice('ProfileMenu', texts.SETTING_MENU.MORE, images.profile.more),
          {
            key: 'Language',
            label: texts.LG,
            // Scaled to the window like the sheet's other icons, so the cell lines up with them.
            badge: (
              <View style={styles.language}>
                <Text size={18} weight="Medium" color={color.WHITE}>
                  {local === 'TH' ? 'TH' : 'EN'}
                </Text>
              </View>
            ),
            onPress: switchLanguage,
          },
          null,
        ],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  language: {
    width: SETTING_ICON_SIZE,
    height: SETTING_ICON_SIZE,
    borderRadius: SETTING_ICON_SIZE / 2,
    backgroundColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
