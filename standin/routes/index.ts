import type { Hono } from 'hono';

import type { StandinEnv, World } from '../app';
import { forecastRoutes } from './forecasts';
import { placesRoutes } from './places';

/** A group of the stand-in's requests, registered on the app with access to the world. */
export type RouteGroup = (app: Hono<StandinEnv>, world: World) => void;

// Each screen area adds its own group here.
export const routeGroups: RouteGroup[] = [placesRoutes, forecastRoutes];
