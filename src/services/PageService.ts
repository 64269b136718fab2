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
  PagePhoto,
} from './types/social';
import type {
  StationGraphQuery,
  StationGraphReply,
  StationListQuery,
  StationListReply,
  StationRecord,
} from './types/station';

/**
 * Adds a page photo as a JPEG part named after `prefix` and the photo's own extension. A photo
 * the page already has goes by its address, which must be http(s): a record naming a local file
 * would otherwise make the upload carry that file. The picture at the address is read by the
 * platform's plain fetch, never by the API client, so no token goes to the host it names.
 */
async function appendPagePhoto(body: FormData, field: string, prefix: string, photo: PagePhoto) {
  if (photo.remote && !/^https?:\/\/[^/?#]/i.test(photo.uri)) {
    throw new Error('a page photo address must be http(s)');
  }
  await appendPicture(body, field, { uri: photo.uri }, `${prefix}.${pictureExtension(photo)}`);
}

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
    await appendPagePhoto(body, 'ProfileImage', 'profile-page-tmp', details.profileImage);
  }
  if (details.coverImage) {
    await appendPagePhoto(body, 'CoverImage', 'cover-page-tmp', details.coverImage);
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

  /**
   * Creates the page of the user's organisation. Success: 201. Rejects with an Error, sending
   * nothing, when a photo's address is not allowed.
   */
  createPage: async (form: PageDetailsForm) =>
    httpClient.post(stationApiUrl('/api/v1/Pages'), await pageForm(form), {
      headers: await multipartHeaders(),
    }),

  /** Changes a page's details, or its privacy alone. Success: 204. Photos as for `createPage`. */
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
