import type { TextKey } from '@/i18n';
import type { MemberListType, MemberRequestType } from '@/services/types/social';

/** One row of a relation list, as the screen reads it. */
export type MemberRow = {
  image: string;
  fullName: string;
  friendMemberId: string;
  ownerId: string;
};

export type MemberAction = { type: MemberRequestType; label: TextKey; tone: 'green' | 'red' };

export type MemberTab = {
  value: MemberListType;
  label: TextKey;
  actions: MemberAction[];
  /** The account a row's name opens and its buttons act on. */
  idOf: (row: MemberRow) => string;
};

const byFriend = (row: MemberRow) => row.friendMemberId;
// On a person's page memberships each row is a page, named by the account that owns it.
const byPageOwner = (row: MemberRow) => row.ownerId;

const answer: MemberAction[] = [
  { type: 'Confirm', label: 'MEMBER.ACEPT', tone: 'green' },
  { type: 'Reject', label: 'MEMBER.REJECT', tone: 'red' },
];

/** A person's friends, the friend requests it received, and the pages it belongs to. */
export const PERSON_TABS: MemberTab[] = [
  {
    value: 'Friend',
    label: 'MEMBER.FRIEND',
    actions: [{ type: 'UnFriend', label: 'MEMBER.UNFRIEND', tone: 'red' }],
    idOf: byFriend,
  },
  { value: 'Request', label: 'MEMBER.FRIEND_REQUEST', actions: answer, idOf: byFriend },
  {
    value: 'Member',
    label: 'MEMBER.MEMBER_PAGE',
    actions: [{ type: 'UnMember', label: 'MEMBER.UNMEMBER', tone: 'red' }],
    idOf: byPageOwner,
  },
];

/** A page's members, the requests to join it, and the accounts it blocked. */
export const PAGE_TABS: MemberTab[] = [
  {
    value: 'Member',
    label: 'MEMBER.MEMBER',
    actions: [{ type: 'Block', label: 'MEMBER.BLOCK', tone: 'red' }],
    idOf: byFriend,
  },
  { value: 'Request', label: 'MEMBER.REQUEST_PAGE', actions: answer, idOf: byFriend },
  {
    value: 'Block',
    label: 'MEMBER.BLOCK',
    actions: [{ type: 'Unblock', label: 'MEMBER.CANCEL_BLOCK', tone: 'red' }],
    idOf: byFriend,
  },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of a list reply, in server order; anything that is not a list of records gives none. */
export function memberRowsOf(body: unknown): MemberRow[] {
  const info = isRecord(body) ? body.info : undefined;
  if (!Array.isArray(info)) return [];
  return info.filter(isRecord).map((row) => ({
    image: text(row.image),
    fullName: text(row.fullName),
    friendMemberId: text(row.friendMemberId),
    ownerId: text(row.ownerId),
  }));
}

export type Counts = Record<MemberListType, number>;
export const NO_COUNTS: Counts = { Friend: 0, Request: 0, Member: 0, Block: 0 };

/** A counts reply as a whole record (a missing or junk count is 0), or null for no record. */
export function countsOf(body: unknown): Counts | null {
  if (!isRecord(body)) return null;
  const count = (key: MemberListType) => Number(body[key]) || 0;
  return {
    Friend: count('Friend'),
    Request: count('Request'),
    Member: count('Member'),
    Block: count('Block'),
  };
}
