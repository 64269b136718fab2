import { mockHttp, type MockHttp } from '@/test/http';

import { fileFake } from '@/platform/share/testing';
import { ACTION_LOADING_SET_DISPLAY } from '@/store/actionTypes';
import { exportStationCsv } from './exportStationCsv';

jest.mock('@/platform/share/saveTextFile', () => jest.requireActual('@/platform/share/testing'));

let http: MockHttp;

beforeEach(() => {
  jest.useFakeTimers();
  fileFake.reset();
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Runs an export as the graph does, and gives the alerts and overlay flags it dispatched. */
async function run(
  options: { withOverlay?: boolean; key?: string; start?: string } = {},
): Promise<{ alerts: () => string[]; overlay: boolean[]; closed: jest.Mock }> {
  const actions: { type: string; payload: any }[] = [];
  const closed = jest.fn();
  await exportStationCsv(
    '861',
    (options.key ?? 'PM2dot5') as 'PM2dot5',
    options.start ?? '2023-05-01',
    '2023-05-04',
    60,
    {
      dispatch: ((thunk: (d: (a: unknown) => void) => void) =>
        thunk((a) => actions.push(a as never))) as never,
      close: closed,
      withOverlay: options.withOverlay ?? false,
    },
  );
  const overlay = actions
    .filter((a) => a.type === ACTION_LOADING_SET_DISPLAY)
    .map((a) => a.payload.loadingIndicator.isLoading);
  const alerts = () =>
    actions.filter((a) => a.payload?.alertModal).map((a) => a.payload.alertModal.message);
  return { alerts, overlay, closed };
}

describe('the export outcome', () => {
  it.each([
    ['an empty list', () => http.reply(200, { parameters: [] })],
    ['a reply without a list', () => http.reply(200, { parameters: null })],
    ['a refused request', () => http.reply(500, {})],
    ['no reply', () => http.noReply()],
  ])('after %s is "no data", 2000 ms later, and no file', async (_, answer) => {
    answer();
    const { alerts, closed } = await run();
    expect(closed).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(alerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(alerts()).toEqual(['ไม่พบข้อมูล']);
    expect(fileFake.files).toEqual([]);
  });

  it('writes the file of the points, then says so 2000 ms later', async () => {
    http.reply(200, {
      parameters: [
        { timeStampUTC: 1682874000, data: { PM2dot5: 12.5 } },
        { timeStampUTC: 1682877600, data: {} },
      ],
    });
    const { alerts } = await run();
    expect(http.last().query).toEqual([
      ['startDate', '2023-05-01'],
      ['endDate', '2023-05-04'],
      ['variables', 'PM2dot5'],
      ['timeFrame', '60'],
    ]);
    expect(fileFake.files).toHaveLength(1);
    expect(fileFake.files[0].name).toBe('PM2dot5_2023-05-01_2023-05-04.csv');
    expect(fileFake.files[0].text).toBe(
      '\uFEFFUnix Time Stamp,PM2.5 (microgram per cubic meter)\r\n1682874000,12.5\r\n1682877600,',
    );
    await jest.advanceTimersByTimeAsync(2000);
    expect(alerts()).toEqual(['Export ข้อมูลสำเร็จ']);
  });

  it('alerts the error when the file cannot be written', async () => {
    http.reply(200, { parameters: [{ timeStampUTC: 1, data: { PM2dot5: 1 } }] });
    fileFake.failWith();
    const { alerts } = await run();
    await jest.advanceTimersByTimeAsync(2000);
    expect(alerts()).toEqual(['เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง']);
  });

  it('ends silently on another successful status', async () => {
    http.reply(204, '');
    const { alerts } = await run();
    await jest.advanceTimersByTimeAsync(3000);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a key outside the table', { key: '../etc' }],
    ['a date that is not YYYY-MM-DD', { start: '2023/05/01' }],
  ])('sends nothing for %s and says "no data"', async (_, options) => {
    const { alerts } = await run(options);
    expect(http.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(alerts()).toEqual(['ไม่พบข้อมูล']);
  });

  it('keeps the overlay up from the request to the reply only when asked', async () => {
    http.reply(200, { parameters: [] });
    expect((await run({ withOverlay: true })).overlay).toEqual([true, false]);
    expect((await run()).overlay).toEqual([]);
  });
});
