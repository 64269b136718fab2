import { decideReload, localDateStamp, minuteSlot, type LoadStamps } from './reloadDecision';

describe('minuteSlot', () => {
  it.each([
    [0, '01'],
    [10, '01'],
    [11, '11'],
    [20, '11'],
    [21, '21'],
    [30, '21'],
    [31, '31'],
    [40, '31'],
    [41, '41'],
    [50, '41'],
    [51, '51'],
    [59, '51'],
  ])('minute %i is slot %s', (minute, slot) => {
    expect(minuteSlot(minute)).toBe(slot);
  });
});

describe('decideReload', () => {
  const at = (hour: number, minute: number, day = 14) => new Date(2026, 4, day, hour, minute);
  const today = localDateStamp(at(10, 0));
  const stamps = (
    minute?: string,
    hour?: string,
    date: string | undefined = today,
  ): LoadStamps => ({
    minute,
    hour,
    date,
  });
  const cache = { kind: 'cache' };
  const load = { kind: 'load', checkVersion: false };
  const loadAndCheck = { kind: 'load', checkVersion: true };

  it.each([
    ['slot 01 at 10:11 serves', stamps('01', '10'), at(10, 11), cache],
    ['slot 01 at 10:12 reloads', stamps('01', '10'), at(10, 12), loadAndCheck],
    ['slot 11 at 10:21 serves', stamps('11', '10'), at(10, 21), cache],
    ['slot 11 at 10:22 reloads', stamps('11', '10'), at(10, 22), loadAndCheck],
    ['slot 51 serves to the end of the hour', stamps('51', '10'), at(10, 59), cache],
    ['a new hour reloads', stamps('01', '9'), at(10, 5), loadAndCheck],
    ['a new date reloads', stamps('01', '10', '2026-05-13'), at(10, 5), loadAndCheck],
    [
      'a missing date stamp reloads',
      { ...stamps('01', '10'), date: undefined },
      at(10, 5),
      loadAndCheck,
    ],
    ['absent stamps reload without the check', stamps(undefined, undefined), at(10, 5), load],
    ['one absent stamp reloads without the check', stamps('01', undefined), at(10, 5), load],
    ['junk stamps reload without the check', stamps('x', '10'), at(10, 5), load],
    ['empty stamps reload with the check', stamps('', ''), at(10, 5), loadAndCheck],
    ['an empty hour stamp reloads with the check', stamps('01', ''), at(10, 5), loadAndCheck],
  ])('%s', (_name, stored, now, expected) => {
    expect(decideReload(stored, now)).toEqual(expected);
  });
});
