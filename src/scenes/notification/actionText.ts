import type { NotificationMainItem } from '@/services/NotificationMainService';

// The action texts are fixed Thai texts, shown whatever language is chosen.
const FIXED_TEXTS: Record<string, string> = {
  PostFeed: 'ได้โพสท์ฟีดใหม่',
  CommentFeed: 'ได้แสดงความคิดเห็นต่อโพสท์',
  LikeFeed: 'ได้กดถูกใจโพสท์',
  LikeCommentFeed: 'ได้กดถูกใจความคิดเห็นต่อโพสท์',
};

/** What the notice's owner did, as the entry shows it after the owner's name; "" for others. */
export function actionText(item: Pick<NotificationMainItem, 'action' | 'isPage' | 'message'>) {
  const isPage = item.isPage === true;
  switch (item.action) {
    case 'Page':
      return `ได้แจ้งเตือน : ${item.message ?? ''}`;
    case 'Request':
      return isPage ? 'ได้ขอสมัครสมาชิกเพจ' : 'ได้ขอเพิ่มคุณเป็นเพื่อน';
    case 'Confirm':
      return isPage ? 'ได้ยอมรับคุณเป็นสมาชิกเพจ' : 'ได้ยอมรับคุณเป็นเพื่อน';
    default:
      return Object.hasOwn(FIXED_TEXTS, item.action) ? FIXED_TEXTS[item.action] : '';
  }
}
