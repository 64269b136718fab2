import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/components/color';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { PhotoSaveModal } from './PhotoSaveModal';
import { PhotoStamp } from './PhotoStamp';
import { stampLines } from './stamp';
import { usePhotoResult } from './usePhotoResult';

type Props = StackScreenProps<RootStackParamList, 'PhotoResult'>;

/** The camera photo with the place and the weather of the device's position drawn over it. */
export function PhotoResultScreen({ route }: Props) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const result = usePhotoResult();
  // The stamped photo starts below the status bar, so its place lines show in full.
  const { top } = useSafeAreaInsets();
  const imageUri = typeof route.params?.imageUri === 'string' ? route.params.imageUri : '';

  return (
    <View testID="photo-result" style={[styles.root, { paddingTop: top }]}>
      <PhotoStamp
        areaRef={result.areaRef}
        imageUri={imageUri}
        lines={stampLines(result.weather, local)}
        status={result.weather.status}
        textColor={result.textColor}
      />
      <PhotoSaveModal
        isModal={result.isSheet}
        onSave={() => void result.save()}
        onUpgrade={result.upgrade}
        onCancel={result.cancel}
        onSelectTextColor={result.setTextColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: color.WHITE } });
