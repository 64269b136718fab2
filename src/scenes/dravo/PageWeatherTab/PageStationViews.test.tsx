import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderApp';
import { settle } from '@/test/renderRootStack';
import { tooltipGeometry, tooltipText } from '../graph/GraphPointTooltip';
import { stationHttp, type Answer } from '../testing/stationHttp';
import { GUEST_TOKEN, OWNER_TOKEN, graphPoints, stationDetail } from '../testing/stations';
import { PageStationDetail } from './PageStationDetail';
import { PageStationGraph } from './PageStationGraph';

const http = stationHttp();
const ROOT = '/api/v1/Pages/p7/Social/Station';
const ALL = [
  { imei: 'A', stationName: 'Station A' },
  { imei: 'B', stationName: 'Station B' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

function serve({
  all = [200, { items: ALL }] as Answer,
  graph = [
    200,
    { parameters: graphPoints(Array.from({ length: 30 }, (_, i) => i + 0.5)) },
  ] as Answer,
} = {}) {
  http.on('GET', `${ROOT}/All`, all);
  http.on('GET', /^\/api\/v1\/Pages\/p7\/Social\/Station\/IMEI\/[^/]+$/, (r) => [
    200,
    stationDetail(r.path.split('/').pop()!),
  ]);
  http.on('GET', /\/graph$/, graph);
}

async function render(ui: React.ReactElement, { language = 'EN', token = OWNER_TOKEN } = {}) {
  await AsyncStorage.setItem('TOKEN', token);
  const store = createAppStore();
  setLocalLanguage(language)(store.dispatch);
  const result = renderWithStore(ui, store);
  await settle();
  return result;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const detailLoads = () => http.sent('GET').filter((r) => /\/IMEI\/[^/]+$/.test(r.path));

describe('the page station detail', () => {
  it('steps through the page’s stations, stopping at both ends, and hands on the given owner flag', async () => {
    serve();
    const onActionPage = jest.fn();
    await render(<PageStationDetail pageId="p7" imei="A" isOwner onActionPage={onActionPage} />);
    expect(screen.getByTestId('station-previous')).toBeOnTheScreen();
    await press('station-previous');
    expect(detailLoads()).toHaveLength(1);
    await press('station-next');
    expect(screen.getByTestId('station-detail-name')).toHaveTextContent('Station B');
    await press('station-next');
    expect(detailLoads()).toHaveLength(2);
    await press('page-station-graph');
    expect(onActionPage).toHaveBeenLastCalledWith('graph', {
      imei: 'B',
      isOwner: true,
      isBack: true,
    });
    await press('page-station-back');
    expect(onActionPage).toHaveBeenLastCalledWith('map', {
      imei: 'B',
      isOwner: true,
      isBack: true,
    });
  });

  it('shows a non-owner no back icon, but the graph icon', async () => {
    serve();
    const onActionPage = jest.fn();
    await render(
      <PageStationDetail pageId="p7" imei="A" isOwner={false} onActionPage={onActionPage} />,
    );
    expect(screen.queryByTestId('page-station-back')).toBeNull();
    await press('page-station-graph');
    expect(onActionPage).toHaveBeenCalledWith('graph', { imei: 'A', isOwner: false, isBack: true });
  });

  it.each([
    ['EN', 'CO2', 'Temperature'],
    ['TH', 'คาร์บอนไดออกไซด์', 'อุณหภูมิ'],
  ])(
    'in %s: the translated CO2 label, and the reading time in English',
    async (language, co2, temp) => {
      serve();
      await render(<PageStationDetail pageId="p7" imei="A" isOwner onActionPage={jest.fn()} />, {
        language,
      });
      expect(screen.getByText(co2)).toBeOnTheScreen();
      expect(screen.getByText(temp)).toBeOnTheScreen();
      expect(screen.getByTestId('station-time')).toHaveTextContent(/^May 01, 2023/);
      expect(screen.queryByTestId('station-serial')).toBeNull();
    },
  );

  it('loads nothing without a station, showing the empty strip with its arrows', async () => {
    serve();
    await render(<PageStationDetail pageId="p7" onActionPage={jest.fn()} />);
    expect(http.sent()).toHaveLength(0);
    expect(screen.getByTestId('station-next')).toBeOnTheScreen();
  });
});

describe('the page station graph', () => {
  it('labels positions 0, 5, … 25 with the time alone', async () => {
    serve();
    await render(<PageStationGraph pageId="p7" imei="A" isBack onActionPage={jest.fn()} />);
    const labels = screen.queryAllByText(/^\d\d:\d\d$/).map((node) => node.props.children);
    expect(labels).toEqual(['07:00', '07:25', '07:50', '08:15', '08:40', '09:05']);
  });

  it('keeps the frame bar for daily rain, with the same labels', async () => {
    serve();
    await render(<PageStationGraph pageId="p7" imei="A" isBack onActionPage={jest.fn()} />);
    await press('page-graph-parameter');
    fireEvent.press(screen.getByTestId('parameter-radio-dailyComulativeRain'));
    await press('parameter-picker-ok');
    expect(http.sent('GET').at(-1)!.query).toEqual([
      ['variable', 'dailyComulativeRain'],
      ['timeFrame', '5'],
    ]);
    expect(screen.getByTestId('time-frame-bar')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^\d\d:\d\d$/)).toHaveLength(6);
  });

  it('lets a visitor pick another station, and back hands the opener’s props', async () => {
    serve();
    const onActionPage = jest.fn();
    await render(
      <PageStationGraph pageId="p7" imei="A" isOwner={false} isBack onActionPage={onActionPage} />,
    );
    await press('page-graph-name');
    await press('list-picker-item-1');
    expect(screen.getByTestId('page-graph-name')).toHaveTextContent('Station B');
    await press('page-graph-back');
    expect(onActionPage).toHaveBeenCalledWith('detail', {
      pageId: 'p7',
      imei: 'A',
      isOwner: false,
      isBack: true,
    });
  });

  it.each([
    ['with isBack, loads the station anyway', OWNER_TOKEN, true, 'station'],
    ['without isBack, opens the buy prompt', OWNER_TOKEN, false, 'buy'],
    ['for a guest, opens the login prompt', GUEST_TOKEN, false, 'login'],
  ])('after a failed station list, %s', async (_name, token, isBack, outcome) => {
    serve({ all: [500, {}] });
    const { store } = await render(
      <PageStationGraph pageId="p7" imei="A" isBack={isBack} onActionPage={jest.fn()} />,
      { token },
    );
    expect(detailLoads().length > 0).toBe(outcome === 'station');
    expect(screen.queryByTestId('buy-station-modal') !== null).toBe(outcome === 'buy');
    expect(store.getState().LoginModalReducer.isShow).toBe(outcome === 'login');
  });

  it('shows "No stations found." when the station cannot be read', async () => {
    serve();
    http.on('GET', /^\/api\/v1\/Pages\/p7\/Social\/Station\/IMEI\/[^/]+$/, [404, {}]);
    await render(<PageStationGraph pageId="p7" imei="A" isBack onActionPage={jest.fn()} />);
    expect(screen.getByTestId('page-graph-empty')).toHaveTextContent('No stations found.');
  });

  it('writes the bubble’s value unrounded, further left and as wide as its text', () => {
    expect(tooltipText(27.456, 1682899200, 'temp', true)).toBe('27.456 01/05/2566 07:00');
    expect(tooltipText(3, 1682899200, 'dailyComulativeRain', true)).toBe('3 01/05/2566 07:00');
    const near = tooltipGeometry({ index: 95, x: 500, y: 200, value: 27.456 }, 100, 'temp', true);
    // h = x − 146, the bubble starts 100 before it and is 165 + 10 per character wide.
    expect(near.rect).toEqual({ x: 500 - 146 - 100 + 10, y: 160, width: 165 + 60, height: 20 });
    expect(
      tooltipGeometry({ index: 0, x: 500, y: 200, value: 3 }, 100, 'dailyComulativeRain', true).rect
        .width,
    ).toBe(175);
  });
});
