import type { NotificationSetting } from '@/services/types/account';

/** The sizes of a temperature change, in degrees, that an alert can be set for. */
export const TEMPERATURE_OPTIONS = ['3', '5', '8'] as const;
/** The wind-speed bands in km/h that an alert can be set for. */
export const WIND_OPTIONS = ['29-38', '39-49', '50-60'] as const;

/** The card of a saved pin ("Pin") or of a saved plot ("Plot"). */
export type CardType = 'Pin' | 'Plot';

/**
 * The values a card edits and saves. The option values are kept as the server sent them (an
 * option shows as chosen only when its text matches exactly), so a card saves back what it got.
 */
export type AlertValues = {
  isRain: boolean;
  isTemperature: boolean;
  temperatureValue: unknown;
  isWind: boolean;
  windValue: unknown;
};

/** One card of the list: a place's name and its setting as loaded. */
export type AlertEntry = {
  type: CardType;
  name: string;
  /** The place's id as text, for the save path and the card's key. */
  locationSatelliteID: string;
  /** The place's id as the server gave it, for the save body. */
  settingId: string | number;
  values: AlertValues;
};

/** What tells one card from every other in the list. */
export const cardKey = (entry: Pick<AlertEntry, 'type' | 'locationSatelliteID'>) =>
  `${entry.type}-${entry.locationSatelliteID}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entriesOf(list: unknown, type: CardType): AlertEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item): AlertEntry[] => {
    const setting = isRecord(item) ? item.notificationSetting : undefined;
    if (!isRecord(item) || !isRecord(setting)) return [];
    const id = setting.locationSatelliteID;
    // Without its place's id a setting cannot be saved back; such an entry is left out.
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        type,
        name: typeof item.name === 'string' ? item.name : '',
        locationSatelliteID: String(id),
        settingId: id,
        values: {
          isRain: setting.isRain === true,
          isTemperature: setting.isTemperature === true,
          temperatureValue: setting.temperatureValue,
          isWind: setting.isWind === true,
          windValue: setting.windValue,
        },
      },
    ];
  });
}

/**
 * The cards of a load reply: the pins in reply order, then the plots. A missing or malformed
 * list counts as empty.
 */
export function alertEntries(body: unknown): AlertEntry[] {
  if (!isRecord(body)) return [];
  return [
    ...entriesOf(body.locationPinSatellite, 'Pin'),
    ...entriesOf(body.locationPlotSatellite, 'Plot'),
  ];
}

/** The save body of a card: the place's id as the server gave it and the card's five values. */
export function settingBody(id: string | number, values: AlertValues): NotificationSetting {
  return { locationSatelliteID: id, ...values } as NotificationSetting;
}
