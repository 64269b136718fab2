/*
 * Pins the lookups that turn status codes, wind codes and sun times into pictures, videos and
 * words. The page's icon and the video depend on the device clock, so those tests set a fake local
 * time before each call; the widget icon, the words and the wind lookups ignore it. Pictures and
 * videos are compared with the entries of the same asset tables the code reads.
 */
import { weatherIcons } from '@/assets/images/weather';
import { windArrows } from '@/assets/images/wind';
import { backgroundVideos } from '@/assets/video';

import {
  getIsDayByStatus,
  getStatusText,
  getVideoBackgroundByStatus,
  getWeatherforecastImageByStatus,
  getWeatherforecastImageByStatusMain,
  getWindDirectionOfValue,
  getWindImageByStatus,
} from './weatherTables';

/** Sets the device clock to hh:mm local time of an arbitrary day. */
function clockAt(hours: number, minutes: number) {
  // Months count from 0, so 5 is June. The constructor takes local time and the code reads local
  // hours, so the results do not depend on the machine's time zone.
  jest.setSystemTime(new Date(2026, 5, 15, hours, minutes));
}

// setSystemTime needs fake timers to be on, so they are installed before each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the day test', () => {
  // Clock and sun times are compared as hours times 100 plus minutes: 6:11 is 611, below 612, so
  // night; 18:04 is 1804, below 1805, so still day; 18:05 is no longer below it.
  it.each([
    [6, 11, false],
    [6, 12, true],
    [18, 4, true],
    [18, 5, false],
    [0, 0, false],
  ])('with sunrise 06.12 and sunset 18.05, %i:%i is day: %s', (h, m, day) => {
    clockAt(h, m);
    expect(getIsDayByStatus('06.12', '18.05')).toBe(day);
  });

  // One unreadable time is enough for night: "dawn" becomes NaN and the comparison with it is
  // false, even beside a good sunset.
  it.each([
    ['missing', undefined, undefined],
    ['null', null, null],
    ['empty', '', ''],
    ['junk', 'dawn', '18.05'],
    ['another separator', '06:12', '18:05'],
  ])('counts %s sun times as night', (_case, sunrise, sunset) => {
    // Noon would be day with readable times, so the night results below can come only from the sun
    // times.
    clockAt(12, 0);
    expect(getIsDayByStatus(sunrise, sunset)).toBe(false);
    expect(getWeatherforecastImageByStatusMain(1, sunrise, sunset)).toBe(weatherIcons[2]);
    expect(getVideoBackgroundByStatus(8, sunrise, sunset)).toBe(backgroundVideos['night-8']);
  });
});

describe('the status table', () => {
  it('draws status 2 by day as icon 1 on the page but icon 2 in the widgets', () => {
    clockAt(12, 0);
    expect(getWeatherforecastImageByStatusMain(2, '06.12', '18.05')).toBe(weatherIcons[1]);
    expect(getWeatherforecastImageByStatus(2)).toBe(weatherIcons[2]);
  });

  // 0, 9 and 3.5 are numbers without a line in the table, while the text "3" is refused for its
  // type although 3 is a code.
  it.each([[0], [9], ['3'], [undefined], [3.5]])(
    'takes the last line for %p: clear pictures, thunderstorm words',
    (status) => {
      expect(getWeatherforecastImageByStatus(status)).toBe(weatherIcons[1]);
      expect(getStatusText(status, 'TH')).toBe('ฝนฟ้าคะนอง');
      expect(getStatusText(status, 'EN')).toBe('Thunderstorm');
      clockAt(12, 0);
      expect(getWeatherforecastImageByStatusMain(status, '06.12', '18.05')).toBe(weatherIcons[1]);
      expect(getVideoBackgroundByStatus(status, '06.12', '18.05')).toBe(backgroundVideos['day-1']);
      // 22:00 reads as 2200, past the sunset of 1805, so the same fallback line now gives its
      // night entries.
      clockAt(22, 0);
      expect(getWeatherforecastImageByStatusMain(status, '06.12', '18.05')).toBe(weatherIcons[2]);
      expect(getVideoBackgroundByStatus(status, '06.12', '18.05')).toBe(
        backgroundVideos['night-2'],
      );
    },
  );

  // Status 4 borrows the day video of status 3, and status 1 the night video of status 2; the rain
  // and storm codes keep their own number in both.
  it.each([
    [1, 'day-1', 'night-2'],
    [4, 'day-3', 'night-4'],
    [5, 'day-5', 'night-5'],
    [8, 'day-8', 'night-8'],
  ] as const)('plays the videos of status %i by day and by night', (status, day, night) => {
    clockAt(12, 0);
    expect(getVideoBackgroundByStatus(status, '06.12', '18.05')).toBe(backgroundVideos[day]);
    // 5:00 is night from the other side: 500 lies before the sunrise of 612.
    clockAt(5, 0);
    expect(getVideoBackgroundByStatus(status, '06.12', '18.05')).toBe(backgroundVideos[night]);
  });
});

describe('the wind table', () => {
  // The code is turned into text and parsed, so 8 and "8" agree; "west" and undefined parse to
  // NaN, which fails the range test.
  it.each([
    [8, 'NW'],
    ['8', 'NW'],
    ['3', 'E'],
    [1, 'N'],
    [0, ''],
    [9, ''],
    [undefined, ''],
    ['west', ''],
  ])('reads %p as the letters %p', (code, letters) => {
    expect(getWindDirectionOfValue(code)).toBe(letters);
  });

  // Unlike the letters, the arrow takes numbers only, so the text "8" points north here.
  it.each([[0], [9], ['8'], [null]])('points the arrow north for %p', (code) => {
    expect(getWindImageByStatus(code)).toBe(windArrows[1]);
  });

  it('points the arrow of code 8 north-west', () => {
    expect(getWindImageByStatus(8)).toBe(windArrows[8]);
  });
});
