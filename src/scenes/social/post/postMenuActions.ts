import type { Dispatch } from '@reduxjs/toolkit';

import { FeedMainService } from '@/services/FeedMainService';
import { MailService } from '@/services/MailService';
import { getProfileFromJwt } from '@/storage/jwt';
import { setAlertModal } from '@/store/actions';
import type { LanguageSetting } from '@/store/types';
import { debugLog } from '@/utils/debugLog';
import { addToBlockList } from './blockList';

/** The outcome alerts wait this long, so the menu has closed before they show. */
export const ALERT_DELAY_MS = 1000;

type Target = {
  PostUserId: string | number;
  feedId: string | number;
  DeletePost: () => void;
  Reload: () => void;
};

const succeeded = (status: number) => status === 200 || status === 201;

/** The report item's label, which is also the message the report sends, as it stands. */
export const reportLabel = (thai: boolean) =>
  thai ? 'รายงานภาพไม่เหมาะสม' : 'Report inappropriate images.';

/** The work of the post options menu's items, each run after the menu has closed. */
export function postMenuActions(dispatch: Dispatch, language: LanguageSetting, target: Target) {
  const thai = language.local === 'TH';
  const alertLater = (message: string) =>
    setTimeout(
      () =>
        setAlertModal({
          isModal: true,
          isBackDrop: true,
          message,
          textButton: language.config.OK,
        })(dispatch),
      ALERT_DELAY_MS,
    );
  const errorLater = (error: unknown) => {
    debugLog('post menu request failed', (error as { status?: number })?.status);
    alertLater(thai ? 'เกิดข้อผิดพลาด' : 'Error');
  };
  const feedId = String(target.feedId);

  return {
    /** Hides the owner's posts on this device only; nothing goes to the server. */
    blockOnDevice: async () => {
      await addToBlockList(target.PostUserId);
      target.Reload();
    },

    /** Reports the post in the chosen language; only an accepted report is told. */
    report: async () => {
      try {
        const profile = await getProfileFromJwt();
        const reply = await MailService.reportFeed(
          String(profile?.id ?? ''),
          feedId,
          reportLabel(thai),
        );
        if (reply.status === 201) {
          alertLater(
            thai
              ? 'รายงานสำเร็จ เราจะตรวจสอบโดยเร็วที่สุด'
              : 'Report Succes, we will investigate as soon as possible.',
          );
        }
      } catch (error) {
        debugLog('report failed', (error as { status?: number })?.status);
      }
    },

    /** Flips the administrators' block of the owner; the reply tells which way it went. */
    adminBlock: async () => {
      try {
        const reply = await FeedMainService.blockUserPostByAdmin(feedId);
        if (!succeeded(reply.status)) return;
        target.DeletePost();
        alertLater(reply.data?.isBlock === true ? 'Block User สำเร็จ' : 'ยกเลิกการ Block User');
      } catch (error) {
        errorLater(error);
      }
    },

    /** An administrator removes the post. */
    adminDelete: async () => {
      try {
        const reply = await FeedMainService.deleteFeedIdByAdmin(feedId);
        if (succeeded(reply.status)) target.DeletePost();
      } catch (error) {
        errorLater(error);
      }
    },
  };
}
