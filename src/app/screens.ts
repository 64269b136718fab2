import type { ComponentType } from 'react';

import { MainHomeScreen } from '@/scenes/main/home/MainHome/MainHomeScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screens that are built, by route name. A route missing here opens the placeholder, which
 * shows its name and params; adding a screen is one line here. Only the main home is part of the
 * first script: every other screen is fetched the first time its route opens, so each new
 * screen leaves start-up as fast as it was.
 */
export const screens: Partial<Record<string, ComponentType<any>>> = {
  AllowPermission: lazyScreen(
    () => import('@/scenes/account/AllowPermission/AllowPermissionScreen'),
    'AllowPermissionScreen',
  ),
  ChangePassword: lazyScreen(
    () => import('@/scenes/account/ChangePassword/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  Condition: lazyScreen(() => import('@/scenes/account/legal/LegalScreens'), 'ConditionScreen'),
  ConditionAccept: lazyScreen(
    () => import('@/scenes/account/legal/LegalScreens'),
    'ConditionAcceptScreen',
  ),
  Contact: lazyScreen(() => import('@/scenes/account/Contact/ContactScreen'), 'ContactScreen'),
  CreateCoordinates: lazyScreen(
    () => import('@/scenes/main/home/CreateCoordinates/CreateCoordinatesScreen'),
    'CreateCoordinatesScreen',
  ),
  CreateCoordinatesFree: lazyScreen(
    () => import('@/scenes/main/home/CreateCoordinates/CreateCoordinatesScreen'),
    'CreateCoordinatesFreeScreen',
  ),
  // The own page's forms and settings, and the search for pages and people.
  CreatePageProfile: lazyScreen(
    () => import('@/scenes/social/PageProfileForm/CreatePageProfileScreen'),
    'CreatePageProfileScreen',
  ),
  EditPageProfile: lazyScreen(
    () => import('@/scenes/social/PageProfileForm/EditPageProfileScreen'),
    'EditPageProfileScreen',
  ),
  PostNotificationPage: lazyScreen(
    () => import('@/scenes/social/pageSettings/PostNotificationPageScreen'),
    'PostNotificationPageScreen',
  ),
  SearchUser: lazyScreen(
    () => import('@/scenes/social/SearchUser/SearchUserScreen'),
    'SearchUserScreen',
  ),
  SettingPrivacyPage: lazyScreen(
    () => import('@/scenes/social/pageSettings/SettingPrivacyPageScreen'),
    'SettingPrivacyPageScreen',
  ),
  CreatePlot: lazyScreen(
    () => import('@/scenes/main/home/CreatePlot/CreatePlotScreen'),
    'CreatePlotScreen',
  ),
  CreateWeatherforecastCity: lazyScreen(
    () => import('@/scenes/main/home/CreateWeatherforecastCity/CreateWeatherforecastCityScreen'),
    'CreateWeatherforecastCityScreen',
  ),
  CreateWeatherforecastPin: lazyScreen(
    () => import('@/scenes/main/home/CreateWeatherforecastPin/CreateWeatherforecastPinScreen'),
    'CreateWeatherforecastPinScreen',
  ),
  CreateWeatherforecastPlot: lazyScreen(
    () => import('@/scenes/main/home/CreateWeatherforecastPlot/CreateWeatherforecastPlotScreen'),
    'CreateWeatherforecastPlotScreen',
  ),
  DravoMapStation: lazyScreen(
    () => import('@/scenes/dravo/DravoMapStation/DravoMapStationScreen'),
    'DravoMapStationScreen',
  ),
  DravoStation: lazyScreen(
    () => import('@/scenes/dravo/DravoStation/DravoStationScreen'),
    'DravoStationScreen',
  ),
  DravoStationDetail: lazyScreen(
    () => import('@/scenes/dravo/DravoStationDetail/DravoStationDetailScreen'),
    'DravoStationDetailScreen',
  ),
  DravoStationGraph: lazyScreen(
    () => import('@/scenes/dravo/DravoStationGraph/DravoStationGraphScreen'),
    'DravoStationGraphScreen',
  ),
  DravoStationSettingPort: lazyScreen(
    () => import('@/scenes/dravo/DravoStationSettingPort/DravoStationSettingPortScreen'),
    'DravoStationSettingPortScreen',
  ),
  DravoStationSettingPortCondition: lazyScreen(
    () =>
      import('@/scenes/dravo/DravoStationSettingPortCondition/DravoStationSettingPortConditionScreen'),
    'DravoStationSettingPortConditionScreen',
  ),
  DravoStationSettingPortNotification: lazyScreen(
    () =>
      import('@/scenes/dravo/DravoStationSettingPortNotification/DravoStationSettingPortNotificationScreen'),
    'DravoStationSettingPortNotificationScreen',
  ),
  DravoShop: lazyScreen(
    () => import('@/scenes/dravo/DravoShop/DravoShopScreen'),
    'DravoShopScreen',
  ),
  DravoRegisterStation: lazyScreen(
    () => import('@/scenes/dravo/register/DravoRegisterStationScreen'),
    'DravoRegisterStationScreen',
  ),
  DravoRegisterConfirm: lazyScreen(
    () => import('@/scenes/dravo/register/DravoRegisterConfirmScreen'),
    'DravoRegisterConfirmScreen',
  ),
  DravoStatistic: lazyScreen(
    () => import('@/scenes/dravo/DravoStationGraph/DravoStationGraphScreen'),
    'DravoStationGraphScreen',
  ),
  EditProfile: lazyScreen(
    () => import('@/scenes/account/ProfileEdit/ProfileEditScreen'),
    'EditProfileScreen',
  ),
  GaugeDigPlot: lazyScreen(
    () => import('@/scenes/main/home/GaugeDigPlot/GaugeDigPlotScreen'),
    'GaugeDigPlotScreen',
  ),
  GaugeRediusPlot: lazyScreen(
    () => import('@/scenes/main/home/GaugeRediusPlot/GaugeRediusPlotScreen'),
    'GaugeRediusPlotScreen',
  ),
  GaugeSurveyPlot: lazyScreen(
    () => import('@/scenes/main/home/GaugeSurveyPlot/GaugeSurveyPlotScreen'),
    'GaugeSurveyPlotScreen',
  ),
  LocationSettingDisplay: lazyScreen(
    () => import('@/scenes/main/home/LocationSetting/LocationSettingDisplayScreen'),
    'LocationSettingDisplayScreen',
  ),
  Login: lazyScreen(() => import('@/scenes/account/Login/LoginScreen'), 'LoginScreen'),
  MainActivity: lazyScreen(
    () => import('@/scenes/social/MainActivity/MainActivityScreen'),
    'MainActivityScreen',
  ),
  MainFeed: lazyScreen(() => import('@/scenes/social/MainFeed/MainFeedScreen'), 'MainFeedScreen'),
  MainHome: MainHomeScreen,
  MainProfile: lazyScreen(
    () => import('@/scenes/social/profile/MainProfileScreen'),
    'MainProfileScreen',
  ),
  MainWeatherforecastLocation: lazyScreen(
    () =>
      import('@/scenes/main/home/MainWeatherforecastLocation/MainWeatherforecastLocationScreen'),
    'MainWeatherforecastLocationScreen',
  ),
  NotificationCenter: lazyScreen(
    () => import('@/scenes/notification/NotificationCenter'),
    'NotificationCenter',
  ),
  Notification: lazyScreen(
    () => import('@/scenes/main/home/Notification/NotificationScreen'),
    'NotificationScreen',
  ),
  NotebookFeedDetail: lazyScreen(
    () => import('@/scenes/feed/detail/NotebookFeedDetailScreen'),
    'NotebookFeedDetailScreen',
  ),
  SocialCurasolImage: lazyScreen(
    () => import('@/scenes/feed/detail/SocialCurasolImageScreen'),
    'SocialCurasolImageScreen',
  ),
  SocialPostDetail: lazyScreen(
    () => import('@/scenes/feed/detail/SocialPostDetailScreen'),
    'SocialPostDetailScreen',
  ),
  SocialShareFeed: lazyScreen(
    () => import('@/scenes/feed/share/SocialShareFeedScreen'),
    'SocialShareFeedScreen',
  ),
  ObjectiveInformation: lazyScreen(
    () => import('@/scenes/account/ObjectiveInformation/ObjectiveInformationScreen'),
    'ObjectiveInformationScreen',
  ),
  ObjectiveJobInformation: lazyScreen(
    () => import('@/scenes/account/ObjectiveJobInformation/ObjectiveJobInformationScreen'),
    'ObjectiveJobInformationScreen',
  ),
  OtherMenu: lazyScreen(
    () => import('@/scenes/main/home/OtherMenu/OtherMenuScreen'),
    'OtherMenuScreen',
  ),
  PhotoPost: lazyScreen(() => import('@/scenes/feed/PhotoPost/PhotoPostScreen'), 'PhotoPostScreen'),
  PhotoResult: lazyScreen(
    () => import('@/scenes/feed/PhotoResult/PhotoResultScreen'),
    'PhotoResultScreen',
  ),
  // The photo feed's maps; the calendar and the map library load with them.
  ProfileMapFeed: lazyScreen(
    () => import('@/scenes/feed/maps/ProfileMapFeedScreen'),
    'ProfileMapFeedScreen',
  ),
  SocialMapFeed: lazyScreen(
    () => import('@/scenes/feed/maps/SocialMapFeedScreen'),
    'SocialMapFeedScreen',
  ),
  Policy: lazyScreen(() => import('@/scenes/account/legal/LegalScreens'), 'PolicyScreen'),
  PolicyAccept: lazyScreen(
    () => import('@/scenes/account/legal/LegalScreens'),
    'PolicyAcceptScreen',
  ),
  ProfileEdit: lazyScreen(
    () => import('@/scenes/account/ProfileEdit/ProfileEditScreen'),
    'ProfileEditScreen',
  ),
  ProfileMenu: lazyScreen(
    () => import('@/scenes/account/ProfileMenu/ProfileMenuScreen'),
    'ProfileMenuScreen',
  ),
  ProfileFeed: lazyScreen(
    () => import('@/scenes/feed/profiles/ProfileFeed/ProfileFeedScreen'),
    'ProfileFeedScreen',
  ),
  ProfileGallery: lazyScreen(
    () => import('@/scenes/feed/profiles/ProfileGallery/ProfileGalleryScreen'),
    'ProfileGalleryScreen',
  ),
  ProfileSocialFeed: lazyScreen(
    () => import('@/scenes/feed/profiles/ProfileSocialFeed/ProfileSocialFeedScreen'),
    'ProfileSocialFeedScreen',
  ),
  ProfileSocialFriend: lazyScreen(
    () => import('@/scenes/feed/profiles/ProfileSocialFriend/ProfileSocialFriendScreen'),
    'ProfileSocialFriendScreen',
  ),
  Register: lazyScreen(() => import('@/scenes/account/Register/RegisterScreen'), 'RegisterScreen'),
  LocationSettingList: lazyScreen(
    () => import('@/scenes/main/home/Satellite/LocationSettingListScreen'),
    'LocationSettingListScreen',
  ),
  SatelliteMenuList: lazyScreen(
    () => import('@/scenes/main/home/Satellite/SatelliteMenuListScreen'),
    'SatelliteMenuListScreen',
  ),
  SocialFeed: lazyScreen(
    () => import('@/scenes/feed/SocialFeed/SocialFeedScreen'),
    'SocialFeedScreen',
  ),
  UpgradeVersion: lazyScreen(
    () => import('@/scenes/payment/UpgradeVersion/UpgradeVersionScreen'),
    'UpgradeVersionScreen',
  ),
  VerifyEmail: lazyScreen(
    () => import('@/scenes/account/VerifyOtp/VerifyEmailScreen'),
    'VerifyEmailScreen',
  ),
  VerifyOtp: lazyScreen(
    () => import('@/scenes/account/VerifyOtp/VerifyOtpScreen'),
    'VerifyOtpScreen',
  ),
  CoinCreditCard: lazyScreen(
    () => import('@/scenes/payment/CreditCard/CreditCardScreen'),
    'CoinCreditCardScreen',
  ),
  CoinPaymentSuccess: lazyScreen(
    () => import('@/scenes/payment/coin/CoinPaymentSuccessScreen'),
    'CoinPaymentSuccessScreen',
  ),
  CoinPaymentVerify: lazyScreen(
    () => import('@/scenes/payment/coin/CoinPaymentVerifyScreen'),
    'CoinPaymentVerifyScreen',
  ),
  CoinQrPromptpay: lazyScreen(
    () => import('@/scenes/payment/coin/CoinQrPromptpayScreen'),
    'CoinQrPromptpayScreen',
  ),
  CoinStatement: lazyScreen(
    () => import('@/scenes/payment/coin/CoinStatement/CoinStatementScreen'),
    'CoinStatementScreen',
  ),
  CreditCard: lazyScreen(
    () => import('@/scenes/payment/CreditCard/CreditCardScreen'),
    'CreditCardScreen',
  ),
  CreditVerify: lazyScreen(
    () => import('@/scenes/payment/completion/CreditVerifyScreen'),
    'CreditVerifyScreen',
  ),
  MainCoin: lazyScreen(
    () => import('@/scenes/payment/coin/MainCoin/MainCoinScreen'),
    'MainCoinScreen',
  ),
  PackageInformation: lazyScreen(
    () => import('@/scenes/payment/PackageInformation/PackageInformationScreen'),
    'PackageInformationScreen',
  ),
  PaymentDetail: lazyScreen(
    () => import('@/scenes/payment/PaymentDetail/PaymentDetailScreen'),
    'PaymentDetailScreen',
  ),
  PaymentSuccess: lazyScreen(
    () => import('@/scenes/payment/completion/PaymentSuccessScreen'),
    'PaymentSuccessScreen',
  ),
  PaymentWebview: lazyScreen(
    () => import('@/scenes/payment/completion/PaymentWebviewScreen'),
    'PaymentWebviewScreen',
  ),
  QrPromptpay: lazyScreen(
    () => import('@/scenes/payment/completion/QrPromptpayScreen'),
    'QrPromptpayScreen',
  ),
  Weatherforecast: lazyScreen(
    () => import('@/scenes/main/home/Weatherforecast/WeatherforecastScreen'),
    'WeatherforecastScreen',
    '#1F2A66',
  ),
  WeatherforecastCurasolImage: lazyScreen(
    () => import('@/scenes/social/news/WeatherforecastCurasolImageScreen'),
    'WeatherforecastCurasolImageScreen',
  ),
  WeatherforecastFeed: lazyScreen(
    () => import('@/scenes/social/news/WeatherforecastFeedScreen'),
    'WeatherforecastFeedScreen',
  ),
  DravoWeatherforecastMaps: lazyScreen(
    () => import('@/scenes/main/home/overlay/ForecastOverlayMaps'),
    'DravoWeatherforecastMaps',
  ),
  WeatherforecastMaps: lazyScreen(
    () => import('@/scenes/main/home/overlay/ForecastOverlayMaps'),
    'WeatherforecastMaps',
  ),
  // The main home's stack: the following map, the near-real-time maps and the global map.
  WeatherforecastMapsFree: lazyScreen(
    () => import('@/scenes/main/home/overlay/FollowingRainMap'),
    'FollowingRainMap',
  ),
  WeatherforecastMapsHigh: lazyScreen(
    () => import('@/scenes/main/home/WeatherforecastMapsHigh/WeatherforecastMapsHighScreen'),
    'WeatherforecastMapsHighScreen',
  ),
  WeatherforecastMapsLow: lazyScreen(
    () => import('@/scenes/main/home/overlay/GlobalOverlayMap'),
    'GlobalOverlayMap',
  ),
  WeatherforecastMapsNear: lazyScreen(
    () => import('@/scenes/main/home/overlay/ObservationOverlayMap'),
    'ObservationOverlayMap',
  ),
  WeatherforecastMapsObservation: lazyScreen(
    () => import('@/scenes/main/home/overlay/ObservationOverlayMap'),
    'ObservationOverlayMap',
  ),
  PostFeedMain: lazyScreen(
    () => import('@/scenes/social/PostFeedMain/PostFeedMainScreen'),
    'PostFeedMainScreen',
  ),
  PostCurasolImage: lazyScreen(
    () => import('@/scenes/social/news/WeatherforecastCurasolImageScreen'),
    'PostCurasolImageScreen',
  ),
  UserLike: lazyScreen(() => import('@/scenes/social/UserLike/UserLikeScreen'), 'UserLikeScreen'),
  PostDetail: lazyScreen(
    () => import('@/scenes/social/PostDetail/PostDetailScreen'),
    'PostDetailScreen',
  ),
  InformationProfile: lazyScreen(
    () => import('@/scenes/social/InformationProfile/InformationProfileScreen'),
    'InformationProfileScreen',
  ),
  InformationProfilePage: lazyScreen(
    () => import('@/scenes/social/InformationProfile/InformationProfileScreen'),
    'InformationProfilePageScreen',
  ),
};

/**
 * The Satellite tab's own screens under names the main home's stack uses for others: there
 * `WeatherforecastMapsFree` is the near-real-time map and `WeatherforecastMapsLow` the global
 * map with the back text.
 */
export const satelliteScreens: Partial<Record<string, ComponentType<any>>> = {
  WeatherforecastMapsFree: lazyScreen(
    () => import('@/scenes/main/home/overlay/ObservationOverlayMap'),
    'ObservationOverlayMap',
  ),
  WeatherforecastMapsLow: lazyScreen(
    () => import('@/scenes/main/home/overlay/GlobalOverlayMap'),
    'GlobalOverlayMapSatellite',
  ),
};

/**
 * Screens that the Others tab's stack holds in place of the registry's: its settings menu has
 * the entries that lead into the Home tabs' paid features.
 */
export const othersStackScreens: Partial<Record<string, ComponentType<any>>> = {
  ProfileMenu: lazyScreen(
    () => import('@/scenes/account/ProfileMenu/ProfileMenuScreen'),
    'OthersProfileMenuScreen',
  ),
};

/**
 * Fetches, while the splash still shows, the code of the screen most starts open next (the
 * forecast, behind the main home's first tile), so its first opening waits for nothing, and
 * lets it ready what its first page draws.
 */
export function preloadStartScreens(): Promise<void> {
  return (screens.Weatherforecast as LazyScreen)
    .preload()
    .then(() => import('@/scenes/main/home/Weatherforecast/WeatherforecastScreen'))
    .then(
      (forecast) => forecast.prepareForecastScreen(),
      () => undefined,
    );
}
