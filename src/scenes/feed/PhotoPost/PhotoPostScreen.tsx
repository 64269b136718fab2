import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MembershipUpgradeModal } from '@/components/MembershipUpgradeModal';
import { push } from '@/navigation/navigationService';
import { ROLE_GUEST } from '@/storage/jwt';
import { PhotoComposer } from './components/PhotoComposer';
import { usePhotoComposer } from './usePhotoComposer';
import { usePhotoFocus } from './usePhotoFocus';

/**
 * The Photo tab: the composer of the waiting stamped photo. Each focus either shows a guest the
 * upgrade sheet, takes the waiting photo, or opens the camera.
 */
export function PhotoPostScreen() {
  const focus = usePhotoFocus();
  const composer = usePhotoComposer(focus.photo, focus.roles);
  const isGuest = focus.roles.includes(ROLE_GUEST);
  // The tab draws its own top: the composer starts below the status bar.
  const { top } = useSafeAreaInsets();

  return (
    <View testID="photo-post" style={[styles.root, { paddingTop: top }]}>
      {isGuest ? null : <PhotoComposer photo={focus.photo} composer={composer} />}
      <MembershipUpgradeModal
        isModal={focus.isUpgrade}
        onUpgrade={() => {
          focus.setUpgrade(false);
          push('UpgradeVersion');
        }}
        onCancel={() => focus.setUpgrade(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
