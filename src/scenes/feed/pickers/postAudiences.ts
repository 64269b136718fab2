import type { PhotoPostStatus } from '@/services/types/photoFeed';

/** Who may see a post, by the value sent, with the text key of its label, in the sheet's order. */
export const POST_AUDIENCES: readonly {
  value: PhotoPostStatus;
  label: 'EVERYONE' | 'FRIENDS_ONLY' | 'USERS_ONLY';
}[] = [
  { value: 'Public', label: 'EVERYONE' },
  { value: 'FriendOnly', label: 'FRIENDS_ONLY' },
  { value: 'OnlyMe', label: 'USERS_ONLY' },
];
