import { Component, createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

// The popup-menu library places its options only after the native layout of its trigger, which
// the test renderer never reports. Tests swap in this stand-in, which draws the options in place
// while the menu is open; the browser tests run the library itself.

type MenuState = { open: boolean; setOpen: (open: boolean) => void };
const Opened = createContext<MenuState>({ open: false, setOpen: () => undefined });

export function MenuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export class Menu extends Component<{ children: ReactNode }, { open: boolean }> {
  state = { open: false };
  close = () => {
    this.setState({ open: false });
    return Promise.resolve();
  };
  render() {
    const value = { open: this.state.open, setOpen: (open: boolean) => this.setState({ open }) };
    return <Opened.Provider value={value}>{this.props.children}</Opened.Provider>;
  }
}

export function MenuTrigger(props: { testID?: string; children: ReactNode }) {
  const { setOpen } = useContext(Opened);
  return (
    <Pressable onPress={() => setOpen(true)} testID={props.testID}>
      {props.children}
    </Pressable>
  );
}

export function MenuOptions(props: {
  optionsContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { open } = useContext(Opened);
  return open ? (
    <View style={props.optionsContainerStyle} testID="menu-options">
      {props.children}
    </View>
  ) : null;
}

/** As in the library: the menu closes after the choice unless `onSelect` returns false. */
export function MenuOption(props: { onSelect?: () => unknown; children: ReactNode }) {
  const { setOpen } = useContext(Opened);
  return (
    <Pressable onPress={() => props.onSelect?.() !== false && setOpen(false)}>
      {props.children}
    </Pressable>
  );
}
