import { httpClient } from './httpClient';
import { stationApiUrl } from './stationApi';

/** One account a search found. */
export type MemberSearchItem = {
  /** Avatar address; "" when the account has none. */
  image: string;
  /** The account to open; for a page, the account that runs it. */
  ownerId: string;
  name: string;
};

/** The matches of one kind: "Page" for pages, "Friend" for people. */
export type MemberSearchGroup = {
  type: string;
  /** How many matched; a group of 0 is not shown. */
  count: number;
  items: MemberSearchItem[];
};

/** The search for pages and people of the station API's social network. */
export const MemberSearchService = {
  /** Pages and people matching `TextFilter`, sent as typed. Success: 200, one group per kind. */
  getSearchMember: (params: { TextFilter: string }) =>
    httpClient.get<MemberSearchGroup[]>(stationApiUrl('/api/v1/Members/search'), { params }),
};
