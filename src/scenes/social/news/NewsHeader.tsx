import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { pop } from '@/navigation/navigationService';

type Props = {
  /** The back link's text; a tap pops the screen. */
  back: string;
  logo: ImageSourcePropType;
  height: number;
  logoTestID?: string;
  /** Drawn under the logo. */
  children?: ReactNode;
};

/** The white header of the news screens: the green back link at the left, the logo centred. */
export function NewsHeader({ back, logo, height, logoTestID, children }: Props) {
  return (
    <View style={[styles.header, { height }]}>
      <Text
        size={16}
        color={color.GREEN_LIGHT}
        style={styles.back}
        onPress={pop}
        accessibilityRole="button"
      >
        {back}
      </Text>
      <Image source={logo} style={styles.logo} testID={logoTestID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.WHITE },
  back: { position: 'absolute', left: 20 },
  logo: { width: 50, height: 50 },
});
