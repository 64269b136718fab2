/** One notice of the photo feed's social network, as the main API lists it. */
export type StoredSocialNotice = {
  id: string;
  action: string;
  account: { id: string; fullName: string; fullPath: string };
  referenceID: string;
  actionID: string;
  isNotification: boolean;
  isFriend: boolean;
};

const person = (id: string, fullName: string) => ({ id, fullName, fullPath: '' });

/** The seven kinds of notice and one kind the app does not know, newest first. */
export function createSocialNoticeSeed() {
  const notices: StoredSocialNotice[] = [
    ['n1', 'AddFriend', person('301', 'Anan Rakna'), '', 'friend-301', true, false],
    ['n2', 'ApproveFriend', person('302', 'Bua Kaewta'), '', 'friend-302', true, true],
    ['n3', 'Follow', person('303', 'Chai Suksan'), '', 'friend-303', true, false],
    ['n4', 'Like', person('302', 'Bua Kaewta'), 'post-1', 'friend/302', true, true],
    ['n5', 'Comment', person('304', 'Dao Thongdee'), 'post-2', 'friend-304', true, false],
    ['n6', 'Shared', person('302', 'Bua Kaewta'), 'post-3', 'friend/302', true, true],
    ['n7', 'TagFriend', person('305', 'Ek Meesuk'), 'post-4', 'friend-305', true, true],
    ['n8', 'Poke', person('306', 'Fah Jaidee'), 'post-5', 'friend-306', true, true],
  ].map(([id, action, account, referenceID, actionID, isNotification, isFriend]) => ({
    id,
    action,
    account,
    referenceID,
    actionID,
    isNotification,
    isFriend,
  })) as StoredSocialNotice[];
  return {
    notices,
    /** Posts the user's tag was removed from. */
    untagged: [] as string[],
  };
}
