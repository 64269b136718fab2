import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { stationApiUrl } from './stationApi';
import type {
  FeedMainPost,
  MemberCounts,
  MemberList,
  MemberListQuery,
  MemberRequest,
  PagedResult,
  ProfileMainRecord,
} from './types/social';

/** Profiles and member relations of the station API's social network. */
export const ProfileMainService = {
  /** A person's or an organisation's profile. Success: 200. */
  getProfileMain: (profileId: string) =>
    httpClient.get<ProfileMainRecord>(stationApiUrl(apiPath`/api/v1/Profiles/${profileId}`)),

  /** A profile's posts. Success: 200. */
  getProfileMyFeedMain: (profileId: string) =>
    httpClient.get<PagedResult<FeedMainPost>>(
      stationApiUrl(apiPath`/api/v1/Profiles/${profileId}/Feeds`),
    ),

  /** Sends, withdraws or answers a request, or ends or blocks a relation. Success: 204. */
  updateMemberRequestByIdMain: (body: MemberRequest) =>
    httpClient.put(stationApiUrl('/api/v1/Profiles/members'), body),

  /**
   * Friends, requests, members or blocks. The query goes out as given, in the caller's key order,
   * an empty `textFilter` included: the person's lists send it even before anything is searched.
   * Success: 200.
   */
  getMemberProfileMain: (query: MemberListQuery) =>
    httpClient.get<MemberList>(stationApiUrl('/api/v1/Profiles/members'), { params: query }),

  /** Success: 200. */
  getCountMember: () =>
    httpClient.get<MemberCounts>(stationApiUrl('/api/v1/Profiles/members/count')),
};
