import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { HOME_BUTTON_CENTRE, HOME_BUTTON_SIZE, TAB_BAR_HEIGHT } from './tabBarSize';

/** The white bar across the bottom of a tab shell, drawn over the tab's content. */
export function TabBarFrame({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

type SideProps = {
  focused: boolean;
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
};

/** A side tab: its picture over its label, dark while focused and light grey otherwise. */
export function SideTabButton({
  focused,
  picture,
  label,
  onPress,
  testID,
  accessibilityLabel,
}: SideProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={styles.slot}
    >
      <Image source={picture} style={styles.icon} />
      <Text size={14} color={focused ? '#333333' : '#b9b8b9'} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

type RaisedProps = {
  focused: boolean;
  ring: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
};

/** The round logo button raised over the middle of the bar, without a label. */
export function RaisedHomeButton({
  focused,
  ring,
  onPress,
  testID,
  accessibilityLabel,
}: RaisedProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: focused }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={[styles.homeButton, { borderColor: ring }]}
      >
        <Image source={images.logo} style={styles.homeLogo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, marginBottom: 2 },
  homeButton: {
    position: 'absolute',
    // raised over the bar: its centre sits HOME_BUTTON_CENTRE above the bar's lower edge
    bottom: HOME_BUTTON_CENTRE - HOME_BUTTON_SIZE / 2,
    width: HOME_BUTTON_SIZE,
    height: HOME_BUTTON_SIZE,
    borderRadius: HOME_BUTTON_SIZE / 2,
    borderWidth: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  homeLogo: { width: 70, height: 70 },
});
