import type { ImageSourcePropType } from 'react-native';
import type { VideoSource } from 'expo-video';

import { weatherIcons } from '@/assets/images/weather';
import { windArrows } from '@/assets/images/wind';
import { backgroundVideos, type BackgroundVideoName } from '@/assets/video';

type IconNumber = keyof typeof weatherIcons;

type StatusLine = {
  /** The icon of the hourly and daily widgets, which draw no daylight. */
  icon: IconNumber;
  /** The page's own icon, by day and by night. */
  main: [day: IconNumber, night: IconNumber];
  video: [day: BackgroundVideoName, night: BackgroundVideoName];
  th: string;
  en: string;
};

const STATUS_LINES: Record<number, StatusLine> = {
  1: { icon: 1, main: [1, 2], video: ['day-1', 'night-2'], th: 'ฟ้าใส', en: 'Clear' },
  2: { icon: 2, main: [1, 2], video: ['day-1', 'night-2'], th: 'ฟ้าใส', en: 'Clear' },
  3: { icon: 3, main: [3, 4], video: ['day-3', 'night-4'], th: 'เมฆมาก', en: 'Cloudy' },
  4: { icon: 4, main: [3, 4], video: ['day-3', 'night-4'], th: 'เมฆมาก', en: 'Cloudy' },
  5: { icon: 5, main: [5, 5], video: ['day-5', 'night-5'], th: 'ฝนเบา', en: 'Light Rain' },
  6: { icon: 6, main: [6, 6], video: ['day-6', 'night-6'], th: 'ฝนปานกลาง', en: 'Medium Rain' },
  7: { icon: 7, main: [7, 7], video: ['day-7', 'night-7'], th: 'ฝนหนัก', en: 'Heavy Rain' },
  8: { icon: 8, main: [8, 8], video: ['day-8', 'night-8'], th: 'ฝนฟ้าคะนอง', en: 'Thunderstorm' },
};

/** Any value outside the codes draws clear-sky pictures under the thunderstorm words. */
const OTHER_STATUS: StatusLine = {
  icon: 1,
  main: [1, 2],
  video: ['day-1', 'night-2'],
  th: 'ฝนฟ้าคะนอง',
  en: 'Thunderstorm',
};

/** Codes are compared as numbers: the text "3" is no code and takes the fallback line. */
function statusLine(status: unknown): StatusLine {
  return (typeof status === 'number' && STATUS_LINES[status]) || OTHER_STATUS;
}

/** "06.12" → 612; NaN for anything that is not digits around at most one point. */
function readSunTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const digits = text.trim().replace('.', '');
  return /^\d{1,4}$/.test(digits) ? Number(digits) : NaN;
}

/**
 * Whether the device's local clock lies between sunrise (included) and sunset (excluded), both
 * "HH.MM". Missing or unreadable sun times count as night.
 */
export function getIsDayByStatus(sunrise: unknown, sunset: unknown): boolean {
  const now = new Date();
  const clock = now.getHours() * 100 + now.getMinutes();
  // comparisons with NaN are false, so an unreadable time gives night
  return clock >= readSunTime(sunrise) && clock < readSunTime(sunset);
}

function byDaylight<T>([day, night]: [T, T], sunrise: unknown, sunset: unknown): T {
  return getIsDayByStatus(sunrise, sunset) ? day : night;
}

/** The icon of a status in the hourly and daily widgets (no daylight test). */
export function getWeatherforecastImageByStatus(status: unknown): ImageSourcePropType {
  return weatherIcons[statusLine(status).icon];
}

/** The page's icon of a status: the clear and cloudy codes switch to their night icon after dark. */
export function getWeatherforecastImageByStatusMain(
  status: unknown,
  sunrise: unknown,
  sunset: unknown,
): ImageSourcePropType {
  return weatherIcons[byDaylight(statusLine(status).main, sunrise, sunset)];
}

/** The looping background of a status, by day or by night. */
export function getVideoBackgroundByStatus(
  status: unknown,
  sunrise: unknown,
  sunset: unknown,
): VideoSource {
  return backgroundVideos[byDaylight(statusLine(status).video, sunrise, sunset)];
}

/** The words of a status: Thai for "TH", English otherwise. */
export function getStatusText(status: unknown, language: string): string {
  const line = statusLine(status);
  return language === 'TH' ? line.th : line.en;
}

const WIND_LETTERS = ['', 'N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

/** The arrow of a wind direction code, compared as a number; any other value points north. */
export function getWindImageByStatus(code: unknown): ImageSourcePropType {
  const known = typeof code === 'number' && code >= 1 && code <= 8 && Number.isInteger(code);
  return windArrows[(known ? code : 1) as keyof typeof windArrows];
}

/**
 * The compass letters of a wind direction, read first as a whole number, so "8" gives "NW";
 * "" for anything outside 1 to 8.
 */
export function getWindDirectionOfValue(code: unknown): string {
  const whole = parseInt(String(code), 10);
  return (whole >= 1 && whole <= 8 && WIND_LETTERS[whole]) || '';
}
