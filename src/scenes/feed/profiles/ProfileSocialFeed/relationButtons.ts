import { color } from '@/components/color';

/** What the friend button reads, its colour, and what a tap asks of the server. */
export type FriendButton = {
  label: string;
  tint: string;
  call: 'addFriend' | 'approveFriend' | 'cancelApproveFriend';
  success: number;
  next: string;
};

const CANCEL = { call: 'cancelApproveFriend', success: 200, next: 'New' } as const;

/** The friend button for the viewer's relation `friendStatus` to the account shown. */
export function friendButtonOf(friendStatus: string): FriendButton {
  switch (friendStatus) {
    case 'New':
      return {
        label: 'เพิ่มเพื่อน',
        tint: color.BLUE_LIGHT,
        call: 'addFriend',
        success: 201,
        next: 'Pending',
      };
    case 'PendingApprove':
      return {
        label: 'อนุมัติเป็นเพื่อน',
        tint: color.BLUE_LIGHT,
        call: 'approveFriend',
        success: 204,
        next: 'Active',
      };
    case 'Pending':
      return { label: 'รออนุมัติ', tint: color.GRAY_WHITE, ...CANCEL };
    case 'Active':
      return { label: 'เลิกเป็นเพื่อน', tint: color.GRAY_WHITE, ...CANCEL };
    default:
      return { label: 'เพิ่มเพื่อน', tint: color.GRAY_WHITE, ...CANCEL };
  }
}

/** The follow button: "ติดตาม" while the viewer does not follow the account. */
export const followButtonOf = (isButtonNetwork: boolean) =>
  isButtonNetwork
    ? { label: 'ติดตาม', tint: color.BLUE_LIGHT }
    : { label: 'เลิกติดตาม', tint: color.GRAY_WHITE };
