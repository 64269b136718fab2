/** Looping page backgrounds by weather and daylight, rendered by scripts/make-weather-media.py. */
export const backgroundVideos = {
  'day-1': require('./day-1.mp4'),
  'night-2': require('./night-2.mp4'),
  'day-3': require('./day-3.mp4'),
  'night-4': require('./night-4.mp4'),
  'day-5': require('./day-5.mp4'),
  'night-5': require('./night-5.mp4'),
  'day-6': require('./day-6.mp4'),
  'night-6': require('./night-6.mp4'),
  'day-7': require('./day-7.mp4'),
  'night-7': require('./night-7.mp4'),
  'day-8': require('./day-8.mp4'),
  'night-8': require('./night-8.mp4'),
} as const;

export type BackgroundVideoName = keyof typeof backgroundVideos;
