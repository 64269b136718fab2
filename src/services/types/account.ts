import type { PictureFile } from './common';

/** Registration. `password` is already enciphered with `cryptoJsEncode`. */
export type RegisterRequest = {
  /** E-mail address or mobile number as typed. */
  username: string;
  firstName: string;
  lastName: string;
  password: string;
  audience: string;
  deviceID: string;
};

/** Account update: the first profile or a name change. */
export type AccountUpdateRequest =
  | {
      /** Thai province name. */
      province: string;
      /** Thai district name, a comma, then the district code. */
      district: string;
      objectiveID: string | number;
      audience: string;
      deviceID: string;
    }
  | {
      firstName: string;
      lastName: string;
      audience: string;
      deviceID: string;
    };

/** The new profile picture: an 800 by 800 pixel JPEG made by the caller. */
export type ProfileImageForm = {
  image: PictureFile;
};

/** The occupation questionnaire. Booleans default to false and texts to the empty text. */
export type AccountInformation = {
  accountID: string;
  Education: string;
  MainOccupationID: string;
  MainOccupation: string;
  SecondaryOccupationID: string;
  SecondaryOccupation: string;
  HobbyPlantTree: boolean;
  HobbyTravel: boolean;
  HobbySport: boolean;
  HobbyMovieMusic: boolean;
  HobbyOther: string;
  AgricultureFarm: boolean;
  AgricultureFruitWild: boolean;
  AgricultureVegetablesFlower: boolean;
  AgricultureMulberry: boolean;
  AgricultureLivestock: boolean;
  AgricultureAquatic: boolean;
  AgricultureInsect: boolean;
  AgricultureNaklua: boolean;
  AgricultureContract: boolean;
  IsAgricultureOther: boolean;
  AgricultureOther: string;
  MemberBAAC: boolean;
  MemberHouseHold: boolean;
  MemberCommunityEnterprise: boolean;
  MemberAssociation: string;
  MemberAgriculturalCooperatives: string;
  MemberNonAgriculturalCooperatives: string;
  MemberYoungAgriculture: boolean;
  MemberNewAgriculture: boolean;
  MemberGroupAgriculture: boolean;
  MemberPromotionGroupAgricultural: boolean;
  MemberHousewifeAgricultural: boolean;
  MemberIrrigationUsers: boolean;
  MemberAgriculturalVolunteer: boolean;
  MemberOther: string;
  StandardGAP: boolean;
  StandardOrganicFarming: boolean;
  StandardOrganicFarmingIFOAM: boolean;
  StandardOrganicFarmingEurope: boolean;
  StandardOrganicFarmingAmerica: boolean;
  StandardOrganicFarmingCanada: boolean;
  StandardOrganicFarmingJapanese: boolean;
  StandardNone: boolean;
  StandardOther: string;
  // Sent only once the checklist that sets them has been confirmed.
  IsHobbyOther?: boolean;
  IsMemberAssociation?: boolean;
  IsMemberAgriculturalCooperatives?: boolean;
  IsMemberNonAgriculturalCooperatives?: boolean;
  IsMemberOther?: boolean;
  IsStandardOther?: boolean;
};

/** The device's push-messaging token. */
export type DeviceTokenRequest = {
  deviceID: string;
  token: string;
};

export type LocationCitySatellite = {
  id: string;
  /** District code of the district table. */
  amphorId: number | string;
};

export type LocationPinSatellite = {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  /** False while the server still computes the first forecast. */
  hasData: boolean;
};

export type LocationCoordinateSatellite = LocationPinSatellite;

export type LocationPlotSatellite = {
  id: string;
  name: string;
  locations: { latitude: number; longitude: number }[];
  hasData: boolean;
};

/** The saved places with the additions left of each kind. */
export type LocationSettings = {
  locationCitySatellite: LocationCitySatellite[];
  locationPinSatellite: LocationPinSatellite[];
  locationCoordinateSatellite: LocationCoordinateSatellite[];
  locationPlotSatellite: LocationPlotSatellite[];
  remainCity: number;
  remainCoordinate: number;
  remainPin: number;
  remainPlot: number;
};

/**
 * The forecasts of every saved place. Only the envelope is typed here; the forecast screen reads
 * the pages with its own record types (pass them as the type argument).
 */
export type AmphorWeatherforecastsReply = {
  isChangeToken?: boolean;
  token?: string;
  pins?: unknown[];
  plots?: unknown[];
  amphors?: unknown[];
  currentDateTime?: string;
};

/** Temperature of a position, drawn on a photo post. */
export type PostWeatherforecast = {
  amphorId: number | string;
  /** ISO date-time text; its date part is used. */
  date: string;
  /** °C. */
  temperature: number;
  minTemp: number;
  maxTemp: number;
  status: number;
};

/** The alert setting of one saved place. */
export type NotificationSetting = {
  /** The saved place's id, as the server gave it (a save sends it back unchanged). */
  locationSatelliteID: string | number;
  isRain: boolean;
  isTemperature: boolean;
  isWind: boolean;
  temperatureValue: '3' | '5' | '8';
  windValue: '29-38' | '39-49' | '50-60';
};

export type LocationNotificationEntry = {
  name: string;
  notificationSetting: NotificationSetting;
};

export type LocationNotificationSettings = {
  locationPinSatellite: LocationNotificationEntry[];
  locationPlotSatellite: LocationNotificationEntry[];
};
