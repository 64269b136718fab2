/** The id a profile reply carries when the server holds no such profile. */
export const NIL_ID = '00000000-0000-0000-0000-000000000000';

export type ProfileHeader = {
  id: string;
  friendStatus: string;
  isButtonNetwork: boolean;
  image: string;
  fullName: string;
  countFollowers: number;
  countFollowing: number;
  countFriends: number;
};

export const EMPTY_HEADER: ProfileHeader = {
  id: '',
  friendStatus: '',
  isButtonNetwork: false,
  image: '',
  fullName: '',
  countFollowers: 0,
  countFollowing: 0,
  countFriends: 0,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The header a profile reply gives, or null for the nil id or a reply without an id. */
export function headerOf(body: unknown): ProfileHeader | null {
  const reply = (body ?? {}) as Record<string, unknown>;
  const id = reply.id === undefined || reply.id === null ? '' : String(reply.id);
  if (id === '' || id === NIL_ID) return null;
  return {
    id,
    friendStatus: text(reply.friendStatus),
    isButtonNetwork: reply.isButtonNetwork === true,
    image: text(reply.fullPath),
    fullName: text(reply.fullName),
    countFollowers: whole(reply.countFollowers),
    countFollowing: whole(reply.countFollowing),
    countFriends: whole(reply.countFriends),
  };
}
