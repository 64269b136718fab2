/** @jest-environment node */
import { createStandin } from '../app';
import { sendAs } from '../testRequests';
import { GUEST_CLAIMS, signToken } from '../token';

const { app, world } = createStandin();
/**
 * `page` is not a seeded account key, so it is added to the type and `tokenOf` gives it a token
 * signed here.
 */
type Who = keyof typeof world.seed.accounts | 'page';
// The organisation account that runs the page "เพจเกษตรกรเชียงใหม่".
const PAGE_TOKEN = signToken({ ...GUEST_CLAIMS, id: 'page-7', _role: 'Free' });
const tokenOf = (who: Who) => (who === 'page' ? PAGE_TOKEN : world.seed.accounts[who].token);

const send = (method: string, path: string, who: Who, body?: unknown) =>
  sendAs(app, tokenOf(who), method, path, body);
/**
 * Unwraps `info`, so it suits only requests with a valid list type; a refusal has no such field.
 */
const rows = async (who: Who, query: string) =>
  (await (await send('GET', `/api/v1/Profiles/members?${query}`, who)).json()).info as {
    fullName: string;
    friendMemberId: string;
    ownerId: string;
  }[];
const counts = async (who: Who) =>
  (await send('GET', '/api/v1/Profiles/members/count', who)).json();
const act = (who: Who, memberId: string, type: string) =>
  send('PUT', '/api/v1/Profiles/members', who, { memberId, type });

beforeEach(() => app.request('/__reset', { method: 'POST' }));

describe('stand-in relation lists', () => {
  it("lists a person's friends, requests and pages, filtered by name", async () => {
    expect(await rows('free', 'textFilter=&type=Friend')).toMatchObject([
      { fullName: 'มาลี รักนา', friendMemberId: '104' },
    ]);
    expect(await rows('free', 'textFilter=&type=Request')).toMatchObject([
      { friendMemberId: '103' },
    ]);
    // In a person's membership list `ownerId` is the page's account, whereas in the other lists it
    // is the viewer.
    expect(await rows('free', 'textFilter=&type=Member')).toMatchObject([
      { fullName: 'เพจเกษตรกรเชียงใหม่', ownerId: 'page-7' },
    ]);
    // The filter matches part of a name, here one cut off after the first letter of the surname.
    // It is encoded because it holds Thai letters and a space.
    expect(
      await rows('free', `textFilter=${encodeURIComponent('มาลี ร')}&type=Friend`),
    ).toHaveLength(1);
    expect(await rows('free', 'textFilter=zz&type=Friend')).toEqual([]);
    expect(await counts('free')).toEqual({ Friend: 1, Request: 1, Member: 1, Block: 0 });
  });

  it('confirms a friend request: the request goes, the friend comes', async () => {
    expect((await act('free', '103', 'Confirm')).status).toBe(204);
    expect(await counts('free')).toEqual({ Friend: 2, Request: 0, Member: 1, Block: 0 });
    // The first confirmation removed the request, so the same action now has nothing to answer.
    expect((await act('free', '103', 'Confirm')).status).toBe(400);
    expect((await act('free', '104', 'UnFriend')).status).toBe(204);
    // Someone leaving a page names the page's account as `memberId`; the one removed is the
    // caller.
    expect((await act('free', 'page-7', 'UnMember')).status).toBe(204);
    // Friends went from 1 to 2 with the confirmation and back to 1 with the removal.
    expect(await counts('free')).toEqual({ Friend: 1, Request: 0, Member: 0, Block: 0 });
  });

  it("runs a page's members, join requests and blocks", async () => {
    // Starting point for the steps below: three members, one request and one block. Confirming 102
    // makes four members, and blocking 101 brings it back to three.
    expect(await counts('page')).toEqual({ Friend: 0, Request: 1, Member: 3, Block: 1 });
    expect((await act('page', '102', 'Confirm')).status).toBe(204);
    expect((await act('page', '101', 'Block')).status).toBe(204);
    // Blocks are listed in the order they were added, so the seeded 104 comes before 101.
    expect((await rows('page', 'type=Block')).map((row) => row.friendMemberId)).toEqual([
      '104',
      '101',
    ]);
    expect((await act('page', '104', 'Unblock')).status).toBe(204);
    // Unblocking 104 does not make it a member again, and the newly confirmed 102 stands last
    // because members are appended.
    expect((await rows('page', 'type=Member')).map((row) => row.friendMemberId)).toEqual([
      '103',
      '105',
      '102',
    ]);
    // the page profile reports the membership the lists changed
    const profile = await (await send('GET', '/api/v1/Profiles/page-7', 'kovo')).json();
    // `kovo` is account 102, which joined through the confirmation above, so both the flag and the
    // count come from the changed list.
    expect(profile).toMatchObject({ isMember: true, countMember: 3 });
  });

  it.each([
    ['an unknown account', 'free', 'nobody', 'Reject'],
    ['a person blocking', 'free', '104', 'Block'],
    ['a page unfriending', 'page', '101', 'UnFriend'],
    ['an unknown type', 'free', '104', 'Befriend'],
  ] as const)('refuses %s with 400', async (_name, who, memberId, type) => {
    // The cases fail for different reasons: no request from that account, an action only a page
    // may take, one only a person may take, and a type that is not known.
    expect((await act(who, memberId, type)).status).toBe(400);
  });

  it('gives a guest empty lists and refuses its actions', async () => {
    expect(await rows('guest', 'textFilter=&type=Friend')).toEqual([]);
    // The guest is turned away with 403 before the action is looked at; otherwise the missing
    // friendship would give 400.
    expect((await act('guest', '104', 'UnFriend')).status).toBe(403);
  });
});
