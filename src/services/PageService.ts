import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { appendFields, appendPicture, multipartHeaders, pictureExtension } from './formData';
import { stationApiUrl } from './stationApi';
import { pageParams, stationListParams } from './stationQuery';
import type {
  FilteredPageQuery,
  PageDetailsForm,
  PageInfoForm,
  PagedResult,
  PageMeItem,
} from './types/social';
import type {
  StationGraphQuery,
  StationGraphReply,
  StationListQuery,
  StationListReply,
  StationRecord,
} from './types/station';

async function pageForm(form: PageInfoForm): Promise<FormData> {
  const body = new FormData();
  if ('privacy' in form) {
    body.append('privacy', form.privacy);
    return body;
  }
  const details: PageDetailsForm = form;
  appendFields(body, [
    ['name', details.name],
    ['description', details.description],
    ['phone', details.phone],
    ['website', details.website],
    ['email', details.email],
  ]);
  if (details.profileImage) {
    const name = `profile-page-tmp.${pictureExtension(details.profileImage)}`;
    await appendPicture(body, 'ProfileImage', details.profileImage, name);
  }
  if (details.coverImage) {
    const name = `cover-page-tmp.${pictureExtension(details.coverImage)}`;
    await appendPicture(body, 'CoverImage', details.coverImage, name);
  }
  return body;
}

/** Pages of organisations and their station screens. */
export const PageService = {
  /** The pages the user runs. Success: 200. */
  getPageMe: (query: FilteredPageQuery) =>
    httpClient.get<PagedResult<PageMeItem>>(stationApiUrl('/api/v1/Pages/me'), {
      params: pageParams(query),
    }),

  /** Creates the page of the user's organisation. Success: 201. */
  createPage: async (form: PageDetailsForm) =>
    httpClient.post(stationApiUrl('/api/v1/Pages'), await pageForm(form), {
      headers: await multipartHeaders(),
    }),

  /** Changes a page's details, or its privacy alone. Success: 204. */
  updatePageInfo: async (pageId: string, form: PageInfoForm) =>
    httpClient.put(stationApiUrl(apiPath`/api/v1/Pages/${pageId}`), await pageForm(form), {
      headers: await multipartHeaders(),
    }),

  /** The page's stations with the value of one parameter. Success: any 2xx. */
  getStationPage: (pageId: string, query: StationListQuery) =>
    httpClient.get<StationListReply>(
      stationApiUrl(apiPath`/api/v1/Pages/${pageId}/Social/Station`),
      {
        params: stationListParams(query),
      },
    ),

  /** One of the page's stations with its readings. Success: 200. */
  getStationDetailPage: (pageId: string, imei: string) =>
    httpClient.get<StationRecord>(
      stationApiUrl(apiPath`/api/v1/Pages/${pageId}/Social/Station/IMEI/${imei}`),
    ),

  /** The history of one parameter of a page's station. Success: 200. */
  getStationGraphPage: (pageId: string, imei: string, query: StationGraphQuery) =>
    httpClient.get<StationGraphReply>(
      stationApiUrl(apiPath`/api/v1/Pages/${pageId}/Social/Station/IMEI/${imei}/graph`),
      { params: { variable: query.variable, timeFrame: query.timeFrame } },
    ),

  /** Every station of the page. Success: any 2xx. */
  getStationAll: (pageId: string) =>
    httpClient.get<StationListReply>(
      stationApiUrl(apiPath`/api/v1/Pages/${pageId}/Social/Station/All`),
    ),
};
