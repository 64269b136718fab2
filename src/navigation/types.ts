import type { NavigatorScreenParams } from '@react-navigation/native';

/** A nested target: the inner navigator's route and that route's params. */
export type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

type AnyParams = Record<string, unknown> | undefined;

export type MainHomeStackParamList = {
  MainHome: undefined;
  MainWeatherforecastLocation: undefined;
  CreateWeatherforecastPin: undefined;
  CreateWeatherforecastPlot: undefined;
  WeatherforecastMapsObservation:
    { topic: string; id?: string | number; latitude?: number; longitude?: number } | undefined;
  WeatherforecastMapsHigh: { locationId: string | number } | undefined;
  WeatherforecastMapsFree: { topic: string; id?: string | number } | undefined;
  WeatherforecastMapsLow: { topic: string; id?: string | number } | undefined;
  WeatherforecastMapsNear: { topic: string; id?: string | number } | undefined;
};

export type MainFeedStackParamList = {
  MainFeed: undefined;
  WeatherforecastCurasolImage: { images: { fullPath: string }[] } | undefined;
};
export type MainCoinStackParamList = {
  /** After the coin card form: the held card's reference (never the card) and the amount text. */
  MainCoin:
    { type?: string; isConfirmCreditCard?: boolean; cardRef?: string; amount?: string } | undefined;
  CoinStatement: AnyParams;
};
export type MainActivityStackParamList = { MainActivity: undefined };
export type MainProfileStackParamList = { MainProfile: { id?: string | number } | undefined };

export type MainTabParamList = {
  MainFeedTab: Nested<MainFeedStackParamList>;
  MainCoinTab: Nested<MainCoinStackParamList>;
  MainHomeTab: Nested<MainHomeStackParamList>;
  MainActivityTab: Nested<MainActivityStackParamList>;
  MainProfileTab: Nested<MainProfileStackParamList>;
};

export type HomeStackParamList = {
  Weatherforecast: { selectName?: string } | undefined;
  LocationSettingDisplay: { isMap?: boolean } | undefined;
  CreatePlot: AnyParams;
  CreateCoordinates: AnyParams;
  CreateWeatherforecastCity: AnyParams;
  CreateCoordinatesFree: AnyParams;
};
export type SatelliteStackParamList = {
  SatelliteMenuList: undefined;
  LocationSettingList: undefined;
  WeatherforecastMaps: { topic: string; id: string | number } | undefined;
  WeatherforecastMapsFree: { topic: string; id?: string | number } | undefined;
  WeatherforecastMapsLow: { topic: string; id?: string | number } | undefined;
};
export type TakePhotoStackParamList = { PhotoPost: undefined };
export type PhotoFeedParamList = {
  SocialFeed: ({ toRouteName?: string; filter?: unknown } & Record<string, unknown>) | undefined;
  SocialPostDetail: { feedId: string | number } | undefined;
  ProfileSocialFeed: { accountId: string | number; focusId?: string | number } | undefined;
  ProfileFeed: { data: unknown[]; focusIndex?: number; focusPostId?: string } | undefined;
  SocialMapFeed: undefined;
  ProfileMapFeed: { accountId: string | number } | undefined;
  ProfileSocialFriend: undefined;
  SocialShareFeed: { feedId: string | number } | undefined;
  SocialCurasolImage: { url: string } | undefined;
};
export type OthersStackParamList = PhotoFeedParamList & {
  OtherMenu: { redirect?: string } | undefined;
  WeatherforecastFeed: undefined;
  WeatherforecastCurasolImage: { images: { fullPath: string }[] } | undefined;
  GaugeRediusPlot: undefined;
  GaugeSurveyPlot: undefined;
  GaugeDigPlot: undefined;
  ProfileGallery: undefined;
  ProfileEdit: undefined;
  ProfileMenu: undefined;
};
/** The photo-feed stack of the `Notebook` root route. */
export type SocialStackParamList = PhotoFeedParamList &
  Pick<OthersStackParamList, 'ProfileGallery' | 'ProfileEdit'>;

export type HomeTabParamList = {
  Home: Nested<HomeStackParamList>;
  Satellite: Nested<SatelliteStackParamList>;
  MainHomeTab: Nested<MainHomeStackParamList>;
  TakePhoto: Nested<TakePhotoStackParamList>;
  Others: Nested<OthersStackParamList>;
};

/** The station routes that both the station stack and the map stack hold. */
export type DravoStationScreensParamList = {
  DravoStationDetail: { imei: string; isOwner: boolean; isMap: boolean };
  DravoStationGraph: { imei?: string; isOwner?: boolean; isBack?: boolean } | undefined;
  DravoStationSettingPort: { imei: string };
  DravoStationSettingPortCondition: { imei: string; port: number; isDefaultOpen: boolean };
  DravoStationSettingPortNotification: { imei: string };
};
export type DravoStationStackParamList = DravoStationScreensParamList & { DravoStation: undefined };
export type DravoStatisticStackParamList = { DravoStatistic: undefined };
export type DravoMapStackParamList = DravoStationScreensParamList & { DravoMapStation: undefined };
export type DravoShopStackParamList = { DravoShop: undefined };

export type DravoTabParamList = {
  DravoStationTab: Nested<DravoStationStackParamList>;
  DravoStatisticTab: Nested<DravoStatisticStackParamList>;
  /** Holds the logo button only; its stack is the map stack and is never shown. */
  MainHomeTab: Nested<DravoMapStackParamList>;
  DravoMapTab: Nested<DravoMapStackParamList>;
  DravoShopTab: Nested<DravoShopStackParamList>;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  MainPage: Nested<MainTabParamList>;
  DravoPage: Nested<DravoTabParamList>;
  Home: Nested<HomeTabParamList>;
  Login: { isLoginByIOS?: boolean } | undefined;
  Register: undefined;
  VerifyOtp: { username: string; type: 'Register' | 'Forgot' } | undefined;
  VerifyEmail: undefined;
  ObjectiveInformation: undefined;
  ObjectiveJobInformation: undefined;
  UpgradeVersion: AnyParams;
  AllowPermission: undefined;
  ChangePassword: { topic: string; accountId?: string; oldPassword?: string } | undefined;
  PhotoResult: { imageUri: string } | undefined;
  CreditCard: { packageName: string } | undefined;
  QrPromptpay: { token: string; packageId?: string | number; qrCode: string } | undefined;
  /** A card order carries the held card's reference, never the card. */
  PaymentDetail: { packageName: string; type?: string; cardRef?: string } | undefined;
  PaymentSuccess: { paymentType: string; packageId?: string | number; amount: number } | undefined;
  CreditVerify: { id: string; aid: string } | undefined;
  PaymentWebview: { url: string } | undefined;
  NotebookFeedDetail: { feedId: string | number } | undefined;
  Notification: undefined;
  EditProfile: undefined;
  Policy: { type?: string } | undefined;
  Condition: { type?: string } | undefined;
  PackageInformation: undefined;
  PolicyAccept: undefined;
  ConditionAccept: undefined;
  Contact: undefined;
  WeatherforecastFeed: undefined;
  WeatherforecastCurasolImage: { images: { fullPath: string }[] } | undefined;
  DravoRegisterStation: undefined;
  DravoRegisterConfirm: { imei: string } | undefined;
  PostFeedMain: undefined;
  PostDetail: { id: string | number } | undefined;
  InformationProfile: { selectTabDefault?: string } | undefined;
  NotificationCenter: undefined;
  CreatePageProfile: undefined;
  InformationProfilePage: { selectTabDefault?: string } | undefined;
  SettingPrivacyPage: undefined;
  EditPageProfile: undefined;
  PostNotificationPage: undefined;
  MainProfile: { id?: string | number } | undefined;
  ProfileEdit: undefined;
  SearchUser: undefined;
  UserLike: { page: string; id: string | number; commentId?: string | number } | undefined;
  PostCurasolImage: { images: { fullPath: string }[] } | undefined;
  ProfileMenu: undefined;
  DravoWeatherforecastMaps: { latitude: number; longitude: number } | undefined;
  CoinCreditCard: { amount: string } | undefined;
  CoinQrPromptpay: { token: string; qrCode: string; amount: number } | undefined;
  CoinPaymentSuccess: { paymentType: string; amount: number } | undefined;
  CoinPaymentVerify: { id: string; aid?: string } | undefined;
  Notebook: Nested<SocialStackParamList>;
};

export type RootRouteName = keyof RootStackParamList;
