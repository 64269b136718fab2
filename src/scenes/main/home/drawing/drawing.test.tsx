import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { latLonResult, type CoordinateSearchResult } from '@/components/coordinateSearch';
import { setTestPosition } from '@/platform/location/testing';
import { mapFake } from '@/platform/map/testing';
import { en } from '@/i18n/en';
import { renderWithStore } from '@/test/renderApp';
import { toUtm, zoomBox, type LatLng } from '@/utils/geo';

import { DrawingMap } from './DrawingMap';
import type { DrawingLook } from './DrawingOverlays';
import { Crosshair, ResultPill } from './MapHud';
import { areaUnitEntries } from './measures';
import { useDrawing, type DrawingOptions } from './useDrawing';

const LOOK: DrawingLook = {
  bandColor: '#508fd4',
  lineColor: '#508fd4',
  lineWidth: 4,
  fillColor: 'rgba(80,143,197, 0.4)',
  badgeColor: '#ED2362',
  badgeTextColor: '#ffffff',
  badgeSize: 20,
  labelColor: '#ff9c00',
};

function Harness({ options }: { options: DrawingOptions }) {
  const drawing = useDrawing(options);
  const { showSearchResult } = drawing;
  return (
    <View>
      <DrawingMap drawing={drawing} look={LOOK} />
      <Crosshair drawing={drawing} />
      <ResultPill
        text={drawing.areaText}
        entries={areaUnitEntries(en)}
        open={drawing.unitMenuOpen}
        onToggle={drawing.toggleUnitMenu}
        onChoose={(mode) => drawing.chooseAreaMode(mode as 0 | 1 | 2 | 3 | 4)}
        color="#ED2362"
      />
      {[
        ['add', drawing.addVertex],
        ['undo', drawing.undoVertex],
        ['clear', () => drawing.clearDrawing()],
        ['coordinate', drawing.toggleCentreCoordinates],
        ['search', () => showSearchResult(searchResult)],
      ].map(([label, press]) => (
        <Pressable key={label as string} onPress={press as () => void}>
          <Text>{label as string}</Text>
        </Pressable>
      ))}
    </View>
  );
}

let searchResult: CoordinateSearchResult;

function renderDrawing(options: DrawingOptions = { edgeLabels: true }) {
  const rendered = renderWithStore(<Harness options={options} />);
  mapFake.ready();
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const A = { latitude: 13.75, longitude: 100.5 };
const B = { latitude: 13.751, longitude: 100.5 };
const C = { latitude: 13.751, longitude: 100.501 };
const D = { latitude: 13.75, longitude: 100.501 };

function addAt(...points: LatLng[]) {
  for (const point of points) {
    mapFake.moveCamera(point);
    press('add');
  }
}

const areaText = () => screen.getByTestId('drawing-result-text').props.children as string;
const vertexCount = () =>
  mapFake.markers().filter((m) => m.testID?.startsWith('drawing-vertex')).length;
const labelCount = () =>
  mapFake.markers().filter((m) => m.testID?.startsWith('drawing-edge-label')).length;
const ring = () => mapFake.polygons()[0]?.coordinates ?? [];

function chooseUnit(index: number) {
  fireEvent.press(screen.getByTestId('drawing-result'));
  fireEvent.press(screen.getByTestId(`drawing-unit-${index}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  setTestPosition(null);
});
afterEach(() => jest.useRealTimers());

describe('drawing vertices', () => {
  it.each([
    [1, 0, '0.00 sq. m', [A, A]],
    [2, 1, '0.00 sq. m', [A, B, A]],
    [3, 3, /^6,0\d\d\.\d\d sq\. m$/, [A, B, C, A]],
  ])('%d vertices show %d labels and an area of %p', (count, labels, area, expectedRing) => {
    renderDrawing();
    chooseUnit(4);
    addAt(...[A, B, C].slice(0, count));
    expect(vertexCount()).toBe(count);
    expect(labelCount()).toBe(labels);
    expect(areaText()).toMatch(area);
    expect(ring()).toEqual(expectedRing);
  });

  it('numbers a vertex in 14 pt and writes the area pill in 17 pt', () => {
    renderDrawing();
    addAt(A);
    const size = (text: ReturnType<typeof screen.getByText>) =>
      StyleSheet.flatten(text.props.style).fontSize;
    expect(size(screen.getByText('1'))).toBe(14);
    expect(size(screen.getByTestId('drawing-result-text'))).toBe(17);
  });

  it('labels the closing edge last, at the middle from the last vertex back to the first', () => {
    renderDrawing();
    addAt(A, B, C);
    const closing = mapFake.marker('drawing-edge-label-3').coordinate;
    expect(closing.latitude).toBeCloseTo((C.latitude + A.latitude) / 2, 6);
    expect(closing.longitude).toBeCloseTo((C.longitude + A.longitude) / 2, 6);
    expect(screen.getByTestId('drawing-edge-label-1')).toHaveTextContent('111.19 m');
  });

  it('moves both ends of the ring with vertex 1, the area following every drag step', () => {
    renderDrawing();
    chooseUnit(4);
    addAt(A, B, C, D);
    const before = areaText();
    const P = { latitude: 13.7495, longitude: 100.4995 };
    mapFake.dragMarker('drawing-vertex-1', [P]);
    expect(ring()[0]).toEqual(P);
    expect(ring()[4]).toEqual(P);
    const afterOneStep = areaText();
    expect(afterOneStep).not.toBe(before);
    mapFake.dragMarker('drawing-vertex-1', [A]);
    expect(areaText()).toBe(before);
  });

  it('undoes the last vertex to an empty drawing with "0.00", no band and no live distance', () => {
    renderDrawing();
    chooseUnit(4);
    addAt(A);
    mapFake.moveCamera(B);
    expect(screen.getByTestId('drawing-live-distance')).toBeOnTheScreen();
    press('undo');
    expect(areaText()).toBe('0.00 sq. m');
    expect(mapFake.polylines()).toEqual([]);
    expect(mapFake.polygons()).toEqual([]);
    expect(screen.queryByTestId('drawing-live-distance')).toBeNull();
  });

  it('takes one vertex away for two undo presses within 100 ms, and rebuilds the ring then', () => {
    renderDrawing();
    addAt(A, B, C);
    press('undo');
    press('undo');
    expect(ring()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(vertexCount()).toBe(2);
    expect(ring()).toEqual([A, B, A]);
  });

  it('undoes the last vertex after a drag; the dragged vertex keeps its place', () => {
    renderDrawing();
    addAt(A, B, C);
    const P = { latitude: 13.7512, longitude: 100.4998 };
    mapFake.dragMarker('drawing-vertex-2', [P]);
    press('undo');
    act(() => jest.advanceTimersByTime(100));
    expect(ring()).toEqual([A, P, A]);
  });

  it('adds nothing before the map has reported a region', () => {
    renderDrawing();
    press('add');
    press('coordinate');
    expect(mapFake.markers()).toEqual([]);
  });

  it('shows the live distance from the last vertex, unchanged by an add until the camera moves', () => {
    renderDrawing();
    addAt(A);
    mapFake.moveCamera(B, { steps: 4, settle: false });
    expect(screen.getByTestId('drawing-live-distance')).toHaveTextContent('111.19 m');
    press('add');
    expect(screen.getByTestId('drawing-live-distance')).toHaveTextContent('111.19 m');
    mapFake.moveCamera(C);
    expect(screen.getByTestId('drawing-live-distance')).toHaveTextContent('108.01 m');
  });

  it('drops a rebuild still pending when the screen closes', () => {
    const { unmount } = renderDrawing();
    addAt(A, B);
    press('undo');
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(100))).not.toThrow();
  });
});

describe('camera and search marker', () => {
  it('fits the 50 m box around the device position once the map is ready', async () => {
    setTestPosition(A);
    renderWithStore(<Harness options={{}} />);
    mapFake.ready();
    await act(async () => {});
    const box = zoomBox(A);
    expect(mapFake.cameraCalls()).toEqual([
      {
        type: 'fitToCoordinates',
        points: [box.northWest, box.northEast, box.southWest, box.southEast],
        edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
        animated: true,
      },
    ]);
  });

  it('leaves the camera where it is without a device position', async () => {
    renderDrawing();
    await act(async () => {});
    expect(mapFake.cameraCalls()).toEqual([]);
  });

  it('cycles a latitude/longitude result through hidden and the UTM of the map centre', () => {
    renderDrawing();
    searchResult = latLonResult(13.5, 100.25);
    press('search');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('drawing-search-message')).toHaveTextContent('13.5 , 100.25');
    expect(mapFake.calloutCalls()).toEqual([
      { testID: 'drawing-search-marker', action: 'hide' },
      { testID: 'drawing-search-marker', action: 'show' },
    ]);
    press('coordinate');
    expect(screen.queryByTestId('drawing-search-marker')).toBeNull();
    press('coordinate');
    act(() => jest.advanceTimersByTime(100));
    const centre = toUtm(mapFake.region()!);
    expect(screen.getByTestId('drawing-search-message')).toHaveTextContent(
      `47 P , ${centre.easting.toFixed(4)} , ${centre.northing.toFixed(4)}`,
    );
  });

  it('shows a UTM result as typed at the converted point; the next press gives the centre in degrees', () => {
    renderDrawing();
    searchResult = {
      searchType: 'utm',
      latitude: 13.5656,
      longitude: 100.3866,
      zoneNumber: '47',
      zoneLetter: 'P',
      x: '650000',
      y: '1500000',
    };
    press('search');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('drawing-search-message')).toHaveTextContent(
      '47 P , 650000 , 1500000',
    );
    expect(mapFake.marker('drawing-search-marker').coordinate).toMatchObject({
      latitude: 13.5656,
      longitude: 100.3866,
    });
    press('coordinate');
    act(() => jest.advanceTimersByTime(100));
    const { latitude, longitude } = mapFake.region()!;
    expect(screen.getByTestId('drawing-search-message')).toHaveTextContent(
      `${latitude.toFixed(4)} , ${longitude.toFixed(4)}`,
    );
  });

  it('moves only the search marker when it is dragged', () => {
    renderDrawing();
    addAt(A, B, C);
    searchResult = latLonResult(13.7505, 100.5005);
    press('search');
    const before = { area: areaText(), ring: ring(), labels: labelCount() };
    mapFake.dragMarker('drawing-search-marker', [D]);
    expect({ area: areaText(), ring: ring(), labels: labelCount() }).toEqual(before);
    expect(mapFake.marker('drawing-search-marker').coordinate).toMatchObject(D);
  });

  it('clears the drawing but keeps the search marker and the chosen unit', () => {
    renderDrawing();
    chooseUnit(2);
    addAt(A, B, C);
    searchResult = latLonResult(13.7505, 100.5005);
    press('search');
    press('clear');
    expect(vertexCount()).toBe(0);
    expect(ring()).toEqual([]);
    expect(areaText()).toBe('0.00 ngan');
    expect(screen.getByTestId('drawing-search-marker')).toBeOnTheScreen();
  });
});
