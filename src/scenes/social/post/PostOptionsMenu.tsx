import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { postMenuActions } from './postMenuActions';

export type PostOptionsMenuProps = {
  /** The post's owner. */
  PostUserId: string | number;
  /** The post. */
  feedId: string | number;
  isAdmin: boolean;
  isAdminBlockUser: boolean;
  /** After an administrator removed the post or changed the owner's block: reload the list. */
  DeletePost: () => void;
  /** After the viewer blocked the owner on this device: read the block list again. */
  Reload: () => void;
};

type Item = { label: string; run: () => void; rule: boolean };

/**
 * The "•••" menu of a post that is not the viewer's own in a profile: block the owner on this
 * device, report the post, and for administrators block or unblock the owner and delete the
 * post. An item closes the menu at once; its outcome is told by an alert a second later.
 */
export function PostOptionsMenu(props: PostOptionsMenuProps) {
  const { isAdmin, isAdminBlockUser } = props;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const menu = useRef<Menu>(null);
  const actions = postMenuActions(dispatch, language, props);
  const thai = language.local === 'TH';

  const items: Item[] = [
    { label: 'Block User', run: actions.blockOnDevice, rule: true },
    {
      label: thai ? 'รายงานภาพไม่เหมาะสม ' : 'Report inappropriate images. ',
      run: actions.report,
      rule: true,
    },
  ];
  if (isAdmin) {
    items.push(
      {
        label: isAdminBlockUser ? 'Admin Unblock User ' : 'Admin Block User ',
        run: actions.adminBlock,
        rule: false,
      },
      { label: 'Admin Delete Post', run: actions.adminDelete, rule: false },
    );
  }

  return (
    <Menu ref={menu}>
      <MenuTrigger testID="post-options">
        <Text size={16} color={color.GRAY_LIGHT}>
          •••
        </Text>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.menu, { height: isAdmin ? 200 : 100 }]}>
        {items.map((item) => (
          <View key={item.label}>
            <MenuOption
              onSelect={() => {
                // The work starts once the menu has closed: a block or a reload may remove this
                // post, and a menu whose post is gone would stay drawn over the list.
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
  menu: { width: 230, borderRadius: 10, paddingVertical: 4, justifyContent: 'space-around' },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionText: { fontFamily: 'Kanit-Regular', fontSize: 15, color: color.BLACK_LIGHT },
  rule: { height: 0.5, backgroundColor: color.GRAY_WHITE },
});
