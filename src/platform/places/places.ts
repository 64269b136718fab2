import { create, type AxiosInstance } from 'axios';

import { buildQuery } from '@/services/apiPath';
import { buildSetting } from '@/services/settings';

/** One suggestion of the place search. */
export type PlaceSuggestion = { placeId: string; description: string };

/** A position in degrees, as the search box hands it to its caller. */
export type PlaceCoordinate = { latitude: number; longitude: number };

/** The place search: suggestions for a typed text and the position of a chosen suggestion. */
export type PlacesClient = {
  autocomplete: (input: string) => Promise<PlaceSuggestion[]>;
  details: (placeId: string) => Promise<PlaceCoordinate>;
};

type Settings = { root: string; key: string };

/** The places service's keys: its 4-character prefix and 35 letters, digits, "-" or "_". */
const KEY_FORM = /^AIza[0-9A-Za-z_-]{35}$/;

// Read when first searched, so a release build without the setting loses the search box only.
function placesSettings(): Settings {
  const root = buildSetting('PLACES_API_ROOT');
  const key = buildSetting('PLACES_API_KEY');
  if (!/^https?:\/\//i.test(root)) throw new Error('The places root is not set');
  if (!KEY_FORM.test(key)) throw new Error('The places key is not set or malformed');
  return { root: root.replace(/\/+$/, ''), key };
}

type AutocompleteReply = {
  status?: string;
  predictions?: { place_id?: unknown; description?: unknown }[];
};
type DetailsReply = {
  status?: string;
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
};

const degrees = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

function assertStatus(status: string | undefined, allowEmpty: boolean) {
  if (status === 'OK' || (allowEmpty && status === 'ZERO_RESULTS')) return;
  throw new Error(`The places service answered ${status ?? 'nothing'}`);
}

/**
 * Thai geocode suggestions and place positions from the places service of the settings, over
 * `client`. The default client is one of its own: the main API's hooks would hand the user's
 * token to the places service.
 */
export function createPlacesClient(
  client: AxiosInstance = create({ timeout: 15000 }),
): PlacesClient {
  return {
    async autocomplete(input) {
      const { root, key } = placesSettings();
      const query = buildQuery({ input, key, language: 'th', types: 'geocode' });
      const { data } = await client.get<AutocompleteReply>(`${root}/autocomplete/json?${query}`);
      assertStatus(data?.status, true);
      return (data.predictions ?? []).flatMap((p) =>
        typeof p?.place_id === 'string' && typeof p.description === 'string'
          ? [{ placeId: p.place_id, description: p.description }]
          : [],
      );
    },

    async details(placeId) {
      const { root, key } = placesSettings();
      const query = buildQuery({ place_id: placeId, fields: 'geometry', key, language: 'th' });
      const { data } = await client.get<DetailsReply>(`${root}/details/json?${query}`);
      assertStatus(data?.status, false);
      const location = data.result?.geometry?.location;
      const latitude = degrees(location?.lat);
      const longitude = degrees(location?.lng);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new Error('The place has no position');
      }
      return { latitude, longitude };
    },
  };
}

export const places = createPlacesClient();
