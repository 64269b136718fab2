import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mapFake } from '@/platform/map/testing';
import { close, rectangle } from '@/test/fixtures/plots';
import * as analytics from '@/utils/analytics';
import type { LatLng } from '@/utils/geo';

import { addAt, openMapTool, press, setUpToolTests } from '../drawing/toolTesting';
import { computeEarthwork } from './earthwork';

setUpToolTests();

const LAND = rectangle(100, 100);
const openDig = (language?: 'EN' | 'TH') => openMapTool('GaugeDigPlot', language);
const drawLand = (corners: LatLng[] = LAND) => addAt('dig-add', ...corners);
const bottom = () => mapFake.polylines().find((p) => p.testID === 'dig-bottom');

function calculate(height: string, slope: string, percent: string) {
  press('dig-earthwork');
  fireEvent.changeText(screen.getByTestId('earthwork-height'), height);
  fireEvent.changeText(screen.getByTestId('earthwork-slope'), slope);
  fireEvent.changeText(screen.getByTestId('earthwork-percent'), percent);
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('dig tool', () => {
  it.each([0, 1, 2])('with %s vertices shows PLEASE_S_DIG and opens nothing', (count) => {
    openDig();
    drawLand(LAND.slice(0, count));
    press('dig-earthwork');
    expect(alerts).toHaveBeenCalledWith('Please select area.', undefined, undefined);
    expect(screen.queryByTestId('earthwork-height')).toBeNull();
  });

  it('is the survey in area mode: every edge label, the area pill, DIG_PAGE once', () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    openDig('TH');
    expect(screen.getByTestId('drawing-result-text')).toHaveTextContent('0 ไร่ 0 งาน 0.00 ตร.วา');
    drawLand();
    expect(mapFake.polygons()).toHaveLength(1);
    expect(
      mapFake.markers().filter((m) => m.testID?.startsWith('drawing-edge-label')),
    ).toHaveLength(4);
    expect(screen.queryByTestId('dig-mode')).toBeNull();
    expect(screen.queryByTestId('dig-coordinate')).toBeNull();
    expect(logged.mock.calls).toEqual([['DIG_PAGE']]);
  });

  it('hands a ring of four to the calculator for three vertices and draws the bottom it gives back', () => {
    openDig();
    const triangle = LAND.slice(0, 3);
    drawLand(triangle);
    calculate('1', '1', '10');
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    const want = computeEarthwork(close(triangle), { height: '1', slope: '1', percent: '10' });
    expect(want.inner).toHaveLength(4);
    expect(bottom()).toMatchObject({
      coordinates: want.inner,
      strokeColor: '#68C191',
      strokeWidth: 3,
      // The jest stand-in runs as iOS.
      lineDashPattern: [2, 1],
    });
    expect(screen.queryByTestId('earthwork-height')).toBeNull();
  });

  it('keeps the bottom through a tap outside, an undo and a drag; the reset removes it', () => {
    openDig();
    drawLand();
    calculate('2', '1.5', '20');
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    const first = bottom()!.coordinates;

    press('dig-earthwork');
    fireEvent.press(screen.getByTestId('earthwork-backdrop'));
    expect(bottom()!.coordinates).toEqual(first);

    press('dig-undo');
    act(() => jest.advanceTimersByTime(100));
    mapFake.dragMarker('drawing-vertex-1', [{ latitude: 13.7499, longitude: 100.4999 }]);
    expect(bottom()!.coordinates).toEqual(first);

    press('dig-reset');
    fireEvent.press(screen.getByText('Confirm'));
    expect(bottom()).toBeUndefined();
    expect(mapFake.polygons()).toEqual([]);
    expect(screen.getByTestId('drawing-result-text')).toHaveTextContent(
      '0 rai 0 ngan 0.00 sq. wah',
    );
  });

  it("hides the map's buttons while the calculator shows, and keeps its entries to the next opening", () => {
    openDig();
    drawLand();
    calculate('2', '1', '');
    for (const button of ['dig-position', 'dig-map-type', 'dig-earthwork'])
      expect(screen.queryByTestId(button)).toBeNull();
    fireEvent.press(screen.getByTestId('earthwork-backdrop'));
    expect(screen.getByTestId('dig-position')).toBeOnTheScreen();
    press('dig-earthwork');
    expect(screen.getByTestId('earthwork-height').props.value).toBe('2');
  });
});
