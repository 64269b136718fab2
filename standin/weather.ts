import type { PlaceWeather } from './locations';

/** Thailand keeps one offset all year. */
const BANGKOK_OFFSET_MS = 7 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Local Bangkok date-time text of `time` ("2026-05-14T10:00:00"), with no offset. */
export function bangkokDateTime(time: number): string {
  const d = new Date(time + BANGKOK_OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

const clockText = (time: number) => {
  const d = new Date(time + BANGKOK_OFFSET_MS);
  return `${two(d.getUTCHours())}.${two(d.getUTCMinutes())}`;
};

/** A repeatable value in [0, 1) for a place (by `salt`) at step `i`. */
const wave = (salt: number, i: number) => (Math.sin(salt * 12.9898 + i * 78.233) * 43758.5453) % 1;
const unit = (salt: number, i: number) => Math.abs(wave(salt, i));
const round1 = (n: number) => Math.round(n * 10) / 10;

/** Sunrise and sunset as "HH.MM": real ones, or ones that make the clock fall by day or by night. */
function sunTimes(mode: PlaceWeather['sun'], now: number, salt: number) {
  if (mode === 'day')
    return { sunrise: clockText(now - 2 * HOUR_MS), sunset: clockText(now + 2 * HOUR_MS) };
  if (mode === 'night')
    return { sunrise: clockText(now + 2 * HOUR_MS), sunset: clockText(now + 3 * HOUR_MS) };
  return { sunrise: `06.${two(5 + (salt % 20))}`, sunset: `18.${two(10 + (salt % 25))}` };
}

function hour(weather: PlaceWeather, salt: number, time: number, i: number) {
  const direction = 1 + ((salt + i) % 8);
  return {
    dateTime: bangkokDateTime(time),
    status: 1 + ((weather.status - 1 + Math.floor(i / 3)) % 8),
    precipitation: round1(weather.status >= 5 ? unit(salt, i) * weather.status * 2 : 0),
    temperature: round1(weather.temperature + 3 * Math.sin(((i % 24) / 24) * 2 * Math.PI)),
    relativeHumidity: Math.round(55 + unit(salt + 1, i) * 40),
    windSpeed: round1(1 + unit(salt + 2, i) * 6),
    // The server sends some directions as decimal text; the app reads both.
    windDirection: i % 5 === 4 ? String(direction) : direction,
    pressure: Math.round(1005 + unit(salt + 3, i) * 10),
  };
}

/** The start of the local hour of `now`, as a time value. */
const hourStart = (now: number) => now - (now % HOUR_MS);

/**
 * One forecast page for a place: today's values, the next 24 hours from the current hour and 7
 * days from today (each with 8 three-hourly entries), all moving with the clock `now`.
 */
export function forecastPage(weather: PlaceWeather, salt: number, now: number) {
  const start = hourStart(now);
  const hours = Array.from({ length: 24 }, (_, i) => hour(weather, salt, start + i * HOUR_MS, i));
  const dayStart = start - new Date(start + BANGKOK_OFFSET_MS).getUTCHours() * HOUR_MS;
  const days = Array.from({ length: 7 }, (_, d) => {
    const dayHours = Array.from({ length: 8 }, (_, k) =>
      hour(weather, salt + d, dayStart + d * 24 * HOUR_MS + k * 3 * HOUR_MS, k * 3),
    );
    const temperatures = dayHours.map((h) => h.temperature);
    return {
      date: bangkokDateTime(dayStart + d * 24 * HOUR_MS),
      dailyStatus: 1 + ((weather.status - 1 + d) % 8),
      minTemp: Math.min(...temperatures),
      maxTemp: Math.max(...temperatures),
      hours: dayHours,
    };
  });
  return {
    sun: { ...sunTimes(weather.sun ?? 'real', now, salt), isTropical: weather.tropical === true },
    today: {
      status: weather.status,
      temperature: weather.temperature,
      minTemp: weather.temperature - 4,
      maxTemp: weather.temperature + 3,
    },
    wind: { windDirection: 1 + (salt % 8), windSpeed: round1(1.5 + unit(salt, 99) * 5) },
    centerDetail: {
      rainRate: round1(weather.status >= 5 ? weather.status - 3.5 : 0),
      relativeHumidity: Math.round(60 + unit(salt, 98) * 35),
      pressure: Math.round(1006 + unit(salt, 97) * 8),
    },
    hours,
    days,
  };
}

/**
 * The forecast table of a forecast place: the next 24 hours from the current hour, 7 days from
 * today of 24 hourly entries each, and the sun times, all moving with the clock `now`. The day at
 * `shortDay`, when given, misses its last hour, as a feed that dropped one does.
 */
export function placeForecastTable(
  weather: PlaceWeather,
  salt: number,
  now: number,
  shortDay?: number,
) {
  const start = hourStart(now);
  const page = forecastPage(weather, salt, now);
  const dayStart = start - new Date(start + BANGKOK_OFFSET_MS).getUTCHours() * HOUR_MS;
  const days = page.days.map((day, d) => {
    const count = d === shortDay ? 23 : 24;
    return {
      ...day,
      hours: Array.from({ length: count }, (_, k) =>
        hour(weather, salt + d, dayStart + d * 24 * HOUR_MS + k * HOUR_MS, k),
      ),
    };
  });
  return {
    currentDateTime: bangkokDateTime(now),
    hours: page.hours,
    days,
    sun: { sunrise: page.sun.sunrise, sunset: page.sun.sunset },
  };
}
