import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Text } from '@/components/Text';
import { color } from '@/components/color';

export type PopupMenuItem = { label: string; run: () => unknown; rule?: boolean };

/**
 * A "•••" pop-up menu of labelled items. A choice closes the menu first and runs its item after:
 * an item may remove the post the menu belongs to, and a menu whose post is gone would stay
 * drawn over the list.
 */
export function PopupItemsMenu(props: {
  items: PopupMenuItem[];
  testID: string;
  optionsStyle?: StyleProp<ViewStyle>;
}) {
  const menu = useRef<Menu>(null);
  return (
    <Menu ref={menu}>
      <MenuTrigger testID={props.testID}>
        <Text size={16} color={color.GRAY_LIGHT}>
          •••
        </Text>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.menu, props.optionsStyle]}>
        {props.items.map((item) => (
          <View key={item.label}>
            <MenuOption
              onSelect={() => {
                const closed = menu.current?.close() ?? Promise.resolve();
                void closed.then(item.run);
                return false;
              }}
              style={styles.option}
            >
              <Text style={styles.optionText}>{item.label}</Text>
            </MenuOption>
            {item.rule ? <View style={styles.rule} /> : null}
          </View>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { width: 230, borderRadius: 10, paddingVertical: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionText: { fontFamily: 'Kanit-Regular', fontSize: 15, color: color.BLACK_LIGHT },
  rule: { height: 0.5, backgroundColor: color.GRAY_WHITE },
});
