import { describeRequests, type RequestCase } from '@/test/http';

import { AuthenticationService } from './AuthenticationService';
import { FeedService } from './FeedService';
import { LocationCitySatelliteService } from './LocationCitySatelliteService';
import { LocationCoordinateSatelliteService } from './LocationCoordinateSatelliteService';
import { LocationPinSatelliteService } from './LocationPinSatelliteService';
import { LocationPlotSatelliteService } from './LocationPlotSatelliteService';
import { MailService } from './MailService';
import { NotificationSettingService } from './NotificationSettingService';
import { OTPService } from './OTPService';
import { ObjectiveService } from './ObjectiveService';
import { PackageAccountService } from './PackageAccountService';
import { PackageService } from './PackageService';
import { ProfileService } from './ProfileService';
import { VersionService } from './VersionService';
import type { NotificationSetting } from './types/account';
import type { PlotCreateRequest } from './types/mainApi';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

const main = (c: Omit<RequestCase, 'root'>): RequestCase => ({ ...c, root: 'main' });

const login = { username: '0812345678', password: 'x', audience: 'a', deviceID: 'd' };
const oauth = {
  audience: 'a',
  deviceID: 'd',
  accessToken: 'provider',
  channel: 'Apple',
} as const;
const verify = { referenceCode: 'R1', otp: '123456', username: 'u', type: 'Forgot' } as const;
const change = {
  accountID: '7',
  oldPassword: '',
  newPassword: 'x',
  audience: 'a',
  type: 'Forgot',
} as const;

describeRequests('AuthenticationService', [
  main({
    name: 'login',
    send: () => AuthenticationService.login(login),
    method: 'POST',
    path: '/api/Authentications/Login',
    body: login,
    status: 200,
  }),
  main({
    name: 'loginOAuth',
    send: () => AuthenticationService.loginOAuth(oauth),
    method: 'POST',
    path: '/api/Authentications/Login/OAuth',
    body: oauth,
    status: 200,
  }),
  main({
    name: 'verifyOTP',
    send: () => AuthenticationService.verifyOTP(verify),
    method: 'POST',
    path: '/api/Authentications/VerifyOTP/multi',
    body: verify,
    status: 201,
  }),
  main({
    name: 'requestForgotPassword',
    send: () => AuthenticationService.requestForgotPassword({ username: 'u@example.com' }),
    method: 'POST',
    path: '/api/Authentications/ForgetPassword/multi',
    body: { username: 'u@example.com' },
    status: 201,
  }),
  main({
    name: 'changePassword',
    send: () => AuthenticationService.changePassword(change),
    method: 'POST',
    path: '/api/Authentications/ChangePassword',
    body: change,
    status: 200,
  }),
]);

describeRequests('OTPService and MailService', [
  main({
    name: 'requestResendOTP keeps an e-mail user name one segment',
    send: () => OTPService.requestResendOTP('a/b@example.com'),
    method: 'POST',
    path: '/api/OTPs/Resend/Accounts/Telephones/a%2Fb%40example.com/multi',
    status: 201,
  }),
  main({
    name: 'requestResendEmail',
    send: () => MailService.requestResendEmail('7'),
    method: 'POST',
    path: '/api/Mails/Resend/Accounts/7',
    status: 201,
  }),
  main({
    name: 'reportFeed sends the Thai message as one query value and no body',
    send: () => MailService.reportFeed('7', 'f&1', 'รายงานภาพไม่เหมาะสม'),
    method: 'POST',
    path: '/api/Mails/SendReport',
    query: [
      ['accountID', '7'],
      ['feedID', 'f&1'],
      ['message', 'รายงานภาพไม่เหมาะสม'],
    ],
    status: 201,
  }),
]);

describeRequests('ObjectiveService, FeedService and VersionService', [
  main({
    name: 'getObjective',
    send: () => ObjectiveService.getObjective(),
    method: 'GET',
    path: '/api/Objectives',
    status: 200,
  }),
  main({
    name: 'getFeedSatellites',
    send: () => FeedService.getFeedSatellites(2),
    method: 'GET',
    path: '/api/FeedSatellites/paging',
    query: [
      ['pageSize', '10'],
      ['page', '2'],
    ],
    status: 200,
  }),
  main({
    name: 'requestVersionAppStore',
    send: () => VersionService.requestVersionAppStore('ios'),
    method: 'GET',
    path: '/api/AppStoreVersions',
    query: [['platform', 'ios']],
    status: 200,
  }),
]);

const pin = { accountID: '7', name: 'ไร่', latitude: 13.7, longitude: 100.5 };
const plot: PlotCreateRequest = {
  name: 'แปลง 1',
  type: 'rice',
  roundInYear: 2,
  inboundAreaWater: true,
  waterInScope: false,
  accountID: '7',
  locations: [
    { sequence: 0, latitude: 13, longitude: 100 },
    { sequence: 1, latitude: 13.1, longitude: 100 },
    { sequence: 2, latitude: 13, longitude: 100.1 },
  ],
  centerLatitude: 13.03,
  centerLongitude: 100.03,
};

describeRequests('location services', [
  main({
    name: 'createLocationCity',
    send: () => LocationCitySatelliteService.createLocationCity({ accountID: '7', amphorId: 1001 }),
    method: 'POST',
    path: '/api/LocationCitySatellites',
    body: { accountID: '7', amphorId: 1001 },
    status: 201,
  }),
  main({
    name: 'deleteLocationCity',
    send: () => LocationCitySatelliteService.deleteLocationCity('c 1'),
    method: 'DELETE',
    path: '/api/LocationCitySatellites/c%201',
    status: 204,
  }),
  main({
    name: 'createLocationPin',
    send: () => LocationPinSatelliteService.createLocationPin(pin),
    method: 'POST',
    path: '/api/LocationPinSatellites',
    body: pin,
    status: 201,
  }),
  main({
    name: 'deleteLocationPin',
    send: () => LocationPinSatelliteService.deleteLocationPin('p1'),
    method: 'DELETE',
    path: '/api/LocationPinSatellites/p1',
    status: 204,
  }),
  main({
    name: 'pin overlay frames',
    send: () => LocationPinSatelliteService.getImageOverlaySatellites('p1', 'rr'),
    method: 'GET',
    path: '/api/LocationPinSatellites/p1/Overlay',
    query: [['type', 'rr']],
    status: 200,
  }),
  main({
    name: 'overlay frames of a free position: type, then latitude and longitude',
    send: () => LocationPinSatelliteService.getCurrentImageOverlaySatellites(13.7, 100.5, 'nrtrr'),
    method: 'GET',
    path: '/api/LocationPinSatellites/current/Overlay',
    query: [
      ['type', 'nrtrr'],
      ['latitude', '13.7'],
      ['longitude', '100.5'],
    ],
    status: 200,
  }),
  main({
    name: 'overlay frames of a free position near zero: plain decimals, never an exponent',
    send: () => LocationPinSatelliteService.getCurrentImageOverlaySatellites(1e-7, -2.5e-8, 'grr'),
    method: 'GET',
    path: '/api/LocationPinSatellites/current/Overlay',
    query: [
      ['type', 'grr'],
      ['latitude', '0.0000001'],
      ['longitude', '-0.000000025'],
    ],
    status: 200,
  }),
  main({
    name: 'createLocationCoordinate',
    send: () => LocationCoordinateSatelliteService.createLocationCoordinate(pin),
    method: 'POST',
    path: '/api/LocationCoordinateSatellites',
    body: pin,
    status: 201,
  }),
  main({
    name: 'deleteLocationCoordinate',
    send: () => LocationCoordinateSatelliteService.deleteLocationCoordinate('k1'),
    method: 'DELETE',
    path: '/api/LocationCoordinateSatellites/k1',
    status: 204,
  }),
  main({
    name: 'coordinate overlay frames',
    send: () => LocationCoordinateSatelliteService.getImageOverlaySatellites('k1', 'temp'),
    method: 'GET',
    path: '/api/LocationCoordinateSatellites/k1/Overlay',
    query: [['type', 'temp']],
    status: 200,
  }),
  main({
    name: 'createLocationPlot',
    send: () => LocationPlotSatelliteService.createLocationPlot(plot),
    method: 'POST',
    path: '/api/LocationPlotSatellites',
    body: plot,
    status: 201,
  }),
  main({
    name: 'deleteLocationPlot',
    send: () => LocationPlotSatelliteService.deleteLocationPlot('l1'),
    method: 'DELETE',
    path: '/api/LocationPlotSatellites/l1',
    status: 204,
  }),
  main({
    name: 'plot overlay frames',
    send: () => LocationPlotSatelliteService.getImageOverlaySatellites('l1', 'wind'),
    method: 'GET',
    path: '/api/LocationPlotSatellites/l1/Overlay',
    query: [['type', 'wind']],
    status: 200,
  }),
]);

const alert: NotificationSetting = {
  locationSatelliteID: 'p1',
  isRain: true,
  isTemperature: false,
  isWind: true,
  temperatureValue: '5',
  windValue: '39-49',
};

describeRequests('settings, packages and profiles', [
  main({
    name: 'setNotificationSetting',
    send: () => NotificationSettingService.setNotificationSetting('p1', alert),
    method: 'PUT',
    path: '/api/NotificationSettings/p1',
    body: alert,
    status: 204,
  }),
  main({
    name: 'getAllPackage',
    send: () => PackageService.getAllPackage(),
    method: 'GET',
    path: '/api/packages',
    status: 200,
  }),
  main({
    name: 'getPackage',
    send: () => PackageService.getPackage('k/1'),
    method: 'GET',
    path: '/api/packages/k%2F1',
    status: 200,
  }),
  main({
    name: 'getPackageAccount',
    send: () => PackageAccountService.getPackageAccount('7'),
    method: 'GET',
    path: '/api/PackageAccounts/7',
    status: 200,
  }),
  main({
    name: 'getProfileSocial with a category',
    send: () => ProfileService.getProfileSocial('7', 2, 'ผลไม้'),
    method: 'GET',
    path: '/api/Profiles/7',
    query: [
      ['pageSize', '10'],
      ['page', '2'],
      ['eventFilter', 'ผลไม้'],
    ],
    status: 200,
  }),
  main({
    name: 'getProfileSocial with an empty category sends only the page',
    send: () => ProfileService.getProfileSocial('7', 1, ''),
    method: 'GET',
    path: '/api/Profiles/7',
    query: [
      ['pageSize', '10'],
      ['page', '1'],
    ],
    status: 200,
  }),
]);
