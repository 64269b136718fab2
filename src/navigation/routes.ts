/**
 * Route names of every navigator, in registration order. Screens that are not built yet are
 * registered with the placeholder screen under the same names, so callers never change.
 */
export const ROOT_ROUTES = [
  'SplashScreen',
  'MainPage',
  'DravoPage',
  'Home',
  'Login',
  'Register',
  'VerifyOtp',
  'VerifyEmail',
  'ObjectiveInformation',
  'ObjectiveJobInformation',
  'UpgradeVersion',
  'AllowPermission',
  'ChangePassword',
  'PhotoResult',
  'CreditCard',
  'QrPromptpay',
  'PaymentDetail',
  'PaymentSuccess',
  'CreditVerify',
  'PaymentWebview',
  'NotebookFeedDetail',
  'Notification',
  'EditProfile',
  'Policy',
  'Condition',
  'PackageInformation',
  'PolicyAccept',
  'ConditionAccept',
  'Contact',
  'WeatherforecastFeed',
  'WeatherforecastCurasolImage',
  'DravoRegisterStation',
  'DravoRegisterConfirm',
  'PostFeedMain',
  'PostDetail',
  'InformationProfile',
  'NotificationCenter',
  'CreatePageProfile',
  'InformationProfilePage',
  'SettingPrivacyPage',
  'EditPageProfile',
  'PostNotificationPage',
  'MainProfile',
  'ProfileEdit',
  'SearchUser',
  'UserLike',
  'PostCurasolImage',
  'ProfileMenu',
  'DravoWeatherforecastMaps',
  'CoinCreditCard',
  'CoinQrPromptpay',
  'CoinPaymentSuccess',
  'CoinPaymentVerify',
] as const;

/** Registered after the 53 routes above: notice taps and the forecast avatar open the photo feed here. */
export const NOTEBOOK_ROUTE = 'Notebook';

export const MAIN_FEED_ROUTES = ['MainFeed', 'WeatherforecastCurasolImage'] as const;
export const MAIN_COIN_ROUTES = ['MainCoin', 'CoinStatement'] as const;
export const MAIN_ACTIVITY_ROUTES = ['MainActivity'] as const;
export const MAIN_PROFILE_ROUTES = ['MainProfile'] as const;

export const MAIN_HOME_ROUTES = [
  'MainHome',
  'MainWeatherforecastLocation',
  'CreateWeatherforecastPin',
  'CreateWeatherforecastPlot',
  'WeatherforecastMapsObservation',
  'WeatherforecastMapsHigh',
  'WeatherforecastMapsFree',
  'WeatherforecastMapsLow',
  'WeatherforecastMapsNear',
] as const;

export const HOME_STACK_ROUTES = [
  'Weatherforecast',
  'LocationSettingDisplay',
  'CreatePlot',
  'CreateCoordinates',
  'CreateWeatherforecastCity',
  'CreateCoordinatesFree',
] as const;
export const SATELLITE_ROUTES = [
  'SatelliteMenuList',
  'LocationSettingList',
  'WeatherforecastMaps',
  'WeatherforecastMapsFree',
  'WeatherforecastMapsLow',
] as const;
export const TAKE_PHOTO_ROUTES = ['PhotoPost'] as const;
export const OTHERS_ROUTES = [
  'OtherMenu',
  'WeatherforecastFeed',
  'WeatherforecastCurasolImage',
  'GaugeRediusPlot',
  'GaugeSurveyPlot',
  'GaugeDigPlot',
  'ProfileGallery',
  'ProfileEdit',
  'ProfileMenu',
  'ProfileFeed',
  'SocialFeed',
  'SocialMapFeed',
  'ProfileMapFeed',
  'ProfileSocialFeed',
  'ProfileSocialFriend',
  'SocialShareFeed',
  'SocialPostDetail',
  'SocialCurasolImage',
] as const;

/**
 * `SocialStack`, the photo-feed stack of the `Notebook` root route that notice taps and the
 * forecast avatar open: the timeline first, then its screens, and the gallery's post list.
 */
export const NOTEBOOK_ROUTES = [
  'SocialFeed',
  'ProfileGallery',
  'SocialMapFeed',
  'ProfileMapFeed',
  'ProfileSocialFeed',
  'ProfileSocialFriend',
  'SocialShareFeed',
  'ProfileEdit',
  'SocialPostDetail',
  'SocialCurasolImage',
  'ProfileFeed',
] as const;

export const DRAVO_TABS = [
  'DravoStationTab',
  'DravoStatisticTab',
  'MainHomeTab',
  'DravoMapTab',
  'DravoShopTab',
] as const;

/** The station routes, in both the station stack and the map stack: a station stays in its tab. */
export const DRAVO_STATION_SCREENS = [
  'DravoStationDetail',
  'DravoStationGraph',
  'DravoStationSettingPort',
  'DravoStationSettingPortCondition',
  'DravoStationSettingPortNotification',
] as const;
export const DRAVO_STATION_ROUTES = ['DravoStation', ...DRAVO_STATION_SCREENS] as const;
export const DRAVO_STATISTIC_ROUTES = ['DravoStatistic'] as const;
export const DRAVO_MAP_ROUTES = ['DravoMapStation', ...DRAVO_STATION_SCREENS] as const;
export const DRAVO_SHOP_ROUTES = ['DravoShop'] as const;
