import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PopupItemsMenu, type PopupMenuItem } from './PopupItemsMenu';
import { postMenuActions, reportLabel } from './postMenuActions';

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

type Item = PopupMenuItem;

/**
 * The "•••" menu of a post that is not the viewer's own in a profile: block the owner on this
 * device, report the post, and for administrators block or unblock the owner and delete the
 * post. An item closes the menu at once; its outcome is told by an alert a second later.
 */
export function PostOptionsMenu(props: PostOptionsMenuProps) {
  const { isAdmin, isAdminBlockUser } = props;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const actions = postMenuActions(dispatch, language, props);
  const thai = language.local === 'TH';

  const items: Item[] = [
    { label: 'Block User', run: actions.blockOnDevice, rule: true },
    {
      label: reportLabel(thai),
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
    <PopupItemsMenu
      items={items}
      testID="post-options"
      optionsStyle={[styles.menu, { height: isAdmin ? 200 : 100 }]}
    />
  );
}

const styles = StyleSheet.create({ menu: { justifyContent: 'space-around' } });
