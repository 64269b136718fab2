import type { FeedPost, SharedFeedEntry } from '@/services/types/photoFeed';

/** A post of the photo feed by account "owner-1"; fields as a test needs them. */
export const feedPost = (id: string, over: Partial<FeedPost> = {}): FeedPost => ({
  id,
  account: {
    id: 'owner-1',
    fullName: 'Somchai Dee',
    firstName: 'Somchai',
    lastName: 'Dee',
    fullPath: 'https://img.test/owner.jpg',
  },
  created: '2024-03-06T10:30:00.123',
  description: `text of ${id}`,
  eventFilter: 'ข้าว',
  friendTags: [],
  feedType: 'Post',
  fullPath: `https://img.test/${id}.jpg`,
  countLikes: 3,
  isLike: false,
  countComments: 2,
  isAdmin: false,
  isAdminBlockUser: false,
  isButtonNetwork: true,
  ...over,
});

/** One entry of a re-post's chain, showing picture `picture`. */
export const sharedEntry = (
  picture: string,
  over: Partial<SharedFeedEntry> = {},
): SharedFeedEntry => ({
  account: { id: 'sharer-1', fullName: 'Kanya Sook', fullPath: 'https://img.test/kanya.jpg' },
  created: '2024-03-05T08:00:00',
  description: `shared ${picture}`,
  eventFilter: null,
  friendTags: [],
  fullPath: `https://img.test/${picture}.jpg`,
  ...over,
});
