import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

// The popup-menu library places its options only after the native layout of its trigger, which
// the test renderer never reports. Tests swap in this stand-in, which draws the options in place
// while the menu is open; the browser tests run the library itself.

const Opened = createContext(false);

export function MenuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function Menu({ opened, children }: { opened?: boolean; children: ReactNode }) {
  return <Opened.Provider value={!!opened}>{children}</Opened.Provider>;
}

export function MenuTrigger(props: { onPress?: () => void; testID?: string; children: ReactNode }) {
  return (
    <Pressable onPress={props.onPress} testID={props.testID}>
      {props.children}
    </Pressable>
  );
}

export function MenuOptions(props: {
  optionsContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const opened = useContext(Opened);
  return opened ? (
    <View style={props.optionsContainerStyle} testID="menu-options">
      {props.children}
    </View>
  ) : null;
}

export function MenuOption(props: { onSelect?: () => void; children: ReactNode }) {
  return <Pressable onPress={props.onSelect}>{props.children}</Pressable>;
}
