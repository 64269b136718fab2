import type { Hono } from 'hono';

import type { StandinEnv, World } from '../app';
import { accountRoutes } from './accounts';
import { feedMapRoutes } from './feedMaps';
import { feedRoutes } from './feeds';
import { forecastPlaceRoutes } from './forecastPlaces';
import { forecastRoutes } from './forecasts';
import { memberSearchRoutes } from './memberSearch';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { overlayRoutes } from './overlays';
import { pageProfileRoutes } from './pageProfiles';
import { pageRoutes } from './pages';
import { paymentRoutes } from './payments';
import { photoFeedRoutes } from './photoFeed';
import { feedPostDetailRoutes } from './feedPostDetail';
import { placesRoutes } from './places';
import { profileRoutes } from './profiles';
import { relationRoutes } from './relations';
import { postingRoutes } from './posting';
import { postDetailRoutes } from './postDetail';
import { savedPlaceRoutes } from './savedPlaces';
import { settingsRoutes } from './settings';
import { socialNoticeRoutes } from './socialNotices';
import { socialProfileRoutes } from './socialProfiles';
import { stationControlRoutes } from './stationControl';
import { stationHistoryRoutes } from './stationHistory';
import { stationRoutes } from './stations';
import { tileRoutes } from './tiles';
import { timelineRoutes } from './timeline';

/** A group of the stand-in's requests, registered on the app with access to the world. */
export type RouteGroup = (app: Hono<StandinEnv>, world: World) => void;

// Each screen area adds its own group here.
export const routeGroups: RouteGroup[] = [
  // First: its fixed paths (/api/Accounts/Friends, …) would otherwise match /api/Accounts/:id.
  socialProfileRoutes,
  // Before any "…/Feeds/:feedId" route, which would take "Maps" for a post's id.
  feedMapRoutes,
  placesRoutes,
  forecastRoutes,
  notificationRoutes,
  stationRoutes,
  pageRoutes,
  accountRoutes,
  tileRoutes,
  savedPlaceRoutes,
  feedRoutes,
  forecastPlaceRoutes,
  paymentRoutes,
  onboardingRoutes,
  settingsRoutes,
  overlayRoutes,
  // Before the profiles: their "/Profiles/:id" would take "/Profiles/members" too.
  relationRoutes,
  // Before the profile routes: it completes the records of pages made or changed through it.
  pageProfileRoutes,
  profileRoutes,
  stationHistoryRoutes,
  postingRoutes,
  postDetailRoutes,
  stationControlRoutes,
  photoFeedRoutes,
  socialNoticeRoutes,
  memberSearchRoutes,
  timelineRoutes,
  feedPostDetailRoutes,
];
