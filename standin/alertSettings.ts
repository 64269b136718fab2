/** The alert setting of one saved pin or plot, as the main API keeps it. */
export type AlertSetting = {
  locationSatelliteID: string;
  isRain: boolean;
  isTemperature: boolean;
  temperatureValue: string;
  isWind: boolean;
  windValue: string;
};

export const TEMPERATURE_VALUES = ['3', '5', '8'];
export const WIND_VALUES = ['29-38', '39-49', '50-60'];

/** What a place created later starts with: every alert off, the smallest option chosen. */
export const defaultAlertSetting = (id: string): AlertSetting => ({
  locationSatelliteID: id,
  isRain: false,
  isTemperature: false,
  temperatureValue: '3',
  isWind: false,
  windValue: '29-38',
});

/** The alert settings of the seeded pins and plots, by place id. */
export function createAlertSettingSeed(): Record<string, AlertSetting> {
  const seeded: AlertSetting[] = [
    { ...defaultAlertSetting('p-102-1'), isTemperature: true, temperatureValue: '5' },
    { ...defaultAlertSetting('p-102-2'), isWind: true, windValue: '39-49' },
    { ...defaultAlertSetting('l-103-1'), isRain: true },
    { ...defaultAlertSetting('p-104-1'), isRain: true, temperatureValue: '8' },
    { ...defaultAlertSetting('l-104-1'), windValue: '50-60' },
  ];
  return Object.fromEntries(seeded.map((setting) => [setting.locationSatelliteID, setting]));
}
