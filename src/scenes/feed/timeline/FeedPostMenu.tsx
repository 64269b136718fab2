import { useState } from 'react';

import { PopupItemsMenu, type PopupMenuItem } from '@/scenes/social/post/PopupItemsMenu';
import { AccountService } from '@/services/AccountService';
import { MailService } from '@/services/MailService';
import { getProfileFromJwt } from '@/storage/jwt';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';

/** The block and error alerts wait this long, so the menu has closed before they show. */
export const MENU_ALERT_DELAY_MS = 1000;

const REPORT_MESSAGE = 'รายงานภาพไม่เหมาะสม';

export type FeedPostMenuProps = {
  /** The author's account. */
  id: string;
  feedId: string;
  isAdmin: boolean;
  isAdminBlockUser: boolean;
  /** The post's `isButtonNetwork`: true while the viewer does not follow the author. */
  isFollow: boolean;
  /** After an administrator removed the post or changed the author's block: reload. */
  DeletePost?: () => void;
};

type Item = PopupMenuItem;

const accepted = (status: number) => status === 200 || status === 201;

/**
 * The "•••" menu of a photo-feed post: follow or unfollow the author, report the picture, and for
 * administrators block or unblock the author and delete the post. An item closes the menu at
 * once; its request runs after.
 */
export function FeedPostMenu(props: FeedPostMenuProps) {
  const { id, feedId, isAdmin, isAdminBlockUser, DeletePost } = props;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const [follow, setFollow] = useState(props.isFollow);

  const alert = (message: string, textButton: string) =>
    setAlertModal({ isModal: true, isBackDrop: true, message, textButton })(dispatch);
  const alertLater = (message: string) =>
    setTimeout(() => alert(message, language.config.OK), MENU_ALERT_DELAY_MS);
  const failLater = (error: unknown) => {
    debugLog('feed menu request failed', (error as { status?: number })?.status);
    alertLater(language.local === 'TH' ? 'เกิดข้อผิดพลาด' : 'Error');
  };
  // "Me" is whoever holds the token when the item is chosen.
  const me = async () => String((await getProfileFromJwt())?.id ?? '');

  const items: Item[] = [
    {
      label: follow ? 'ติดตามผู้ใช้' : 'เลิกติดตาม',
      rule: true,
      run: async () => {
        try {
          const reply = await AccountService.addFollow(await me(), id);
          if (reply.status === 204) setFollow((now) => !now);
        } catch (error) {
          debugLog('follow failed', (error as { status?: number })?.status);
        }
      },
    },
    {
      label: REPORT_MESSAGE,
      run: async () => {
        try {
          const reply = await MailService.reportFeed(await me(), feedId, REPORT_MESSAGE);
          if (reply.status === 201) alert('รายงานสำเร็จ', 'ตกลง');
        } catch (error) {
          debugLog('report failed', (error as { status?: number })?.status);
        }
      },
    },
  ];
  if (isAdmin) {
    items.push(
      {
        label: isAdminBlockUser ? 'Admin Unblock User ' : 'Admin Block User ',
        run: async () => {
          try {
            const reply = await AccountService.adminBlockUser(await me(), feedId);
            if (!accepted(reply.status)) return;
            DeletePost?.();
            alertLater(reply.data?.isBlock === true ? 'Block User สำเร็จ' : 'ยกเลิกการ Block User');
          } catch (error) {
            failLater(error);
          }
        },
      },
      {
        label: 'Admin Delete Post',
        run: async () => {
          try {
            const reply = await AccountService.adminDeletePostFeed(await me(), feedId);
            if (accepted(reply.status)) DeletePost?.();
          } catch (error) {
            failLater(error);
          }
        },
      },
    );
  }

  return <PopupItemsMenu items={items} testID="feed-post-menu" />;
}
