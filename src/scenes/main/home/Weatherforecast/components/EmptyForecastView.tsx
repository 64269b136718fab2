import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { Button } from '@/components/Button';
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from './vectorParts';

/**
 * What the screen shows while it has no page: a sky over rice fields and, once a load has
 * answered (the forecast time is known), the button that opens the saved places.
 */
export function EmptyForecastView({ showAddButton }: { showAddButton: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="forecast-empty">
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#2D388B" />
            <Stop offset="0.6" stopColor="#3873B6" />
            <Stop offset="1" stopColor="#8CC6E8" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={200} fill="url(#sky)" />
        <Path d="M0 150 Q30 130 60 148 T100 142 V200 H0 Z" fill="#5FA85A" />
        <Path d="M0 168 Q40 150 100 166 V200 H0 Z" fill="#3F8A47" />
        <Path d="M0 185 Q50 172 100 186 V200 H0 Z" fill="#2F6E3A" />
      </Svg>
      {showAddButton && (
        <View style={styles.action}>
          <Button
            text="เพิ่มสถานที่"
            testID="forecast-empty-add"
            onPress={() => navigate('LocationSettingDisplay')}
            buttonStyle={styles.button}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', left: 0, right: 0, top: '45%', alignItems: 'center' },
  button: { paddingHorizontal: 32 },
});
