import { EnvironmentConfig } from './environment';

/**
 * The absolute station-API address of `path`. The social paths hold no "/api/v1/Station", so the
 * client would send them relative to the main API; they carry their root themselves.
 */
export function stationApiUrl(path: string): string {
  return EnvironmentConfig.BASE_DRAVO_API + path;
}
