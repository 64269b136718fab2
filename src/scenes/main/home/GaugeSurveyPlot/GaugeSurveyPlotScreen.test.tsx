/*
 * Runs the survey screen inside a navigation stack, with a fake map, a fake clock and mocked HTTP,
 * and checks lengths, areas, undo, units, reset and search. Points are added by moving the camera
 * and pressing the add button; the drawn line or ring is then read from mapFake and the figure
 * from the result pill. The fake clock matters after an undo, where the shape is read once 100 ms
 * have been run off.
 */
import '@/test/nativeFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';

import { createRouteStack } from '@/app/createRouteStack';
import { navigationRef } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { setLocalLanguage } from '@/store/actions';
import { mockHttp, type MockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderApp';
import * as analytics from '@/utils/analytics';
import { getDistanceFromLatLonInKm, type LatLng } from '@/utils/geo';

let http: MockHttp;

/**
 * A to B is 0.001° north, about 111 m, and B to C is 0.001° east, about 108 m at this latitude.
 * Together they form a right triangle of roughly 6,000 m².
 */
const A = { latitude: 13.75, longitude: 100.5 };
const B = { latitude: 13.751, longitude: 100.5 };
const C = { latitude: 13.751, longitude: 100.501 };
// 2,500 m north of A along its meridian, where the haversine is the arc itself.
const NORTH_2500 = { latitude: A.latitude + ((2500 / 6371000) * 180) / Math.PI, longitude: 100.5 };

// The survey alone in a stack, as the Others tab holds it (the menu's tests open it from there).
const SurveyStack = createRouteStack(['GaugeSurveyPlot']);

/**
 * The store exists only once the screen is rendered, so the language is set afterwards, inside act
 * to let the texts render again.
 */
function openSurvey(language: 'EN' | 'TH' = 'EN') {
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <SurveyStack />
    </NavigationContainer>,
  );
  act(() => rendered.store.dispatch(setLocalLanguage(language)));
  mapFake.ready();
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const resultText = () => screen.getByTestId('drawing-result-text').props.children as string;
/**
 * Markers of vertices and of the search share the list, so the edge labels are picked out by
 * prefix.
 */
const labels = () =>
  mapFake
    .markers()
    .filter((m) => m.testID?.startsWith('drawing-edge-label'))
    .map((m) => m.testID);
/**
 * A line that is not on the map and a line without points both read as an empty list.
 */
const line = () => mapFake.polylines().find((p) => p.testID === 'drawing-line')?.coordinates ?? [];
const metres = (a: LatLng, b: LatLng) =>
  getDistanceFromLatLonInKm(a.latitude, a.longitude, b.latitude, b.longitude, 'm');

/**
 * The order of the arguments is the order of the vertices, as each press adds the point under the
 * camera.
 */
function addAt(...points: LatLng[]) {
  for (const point of points) {
    mapFake.moveCamera(point);
    press('survey-add');
  }
}

/**
 * Needs the menu closed, because the first press toggles it. The index counts from 0: in distance
 * mode 1 is wah.
 */
function chooseUnit(index: number) {
  press('drawing-result');
  press(`drawing-unit-${index}`);
}

// The fake clock is in place before a test renders, so timers started by the screen can be run by
// hand.
beforeEach(() => {
  jest.useFakeTimers();
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('survey in distance mode', () => {
  it('starts at "0.00 m", or "0.00 ม." in Thai, and logs the page once', () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    openSurvey();
    expect(resultText()).toBe('0.00 m');
    expect(logged.mock.calls).toEqual([['SURVEYOR_PAGE']]);
    // The first screen has to go before the second is rendered, or the queries could meet two
    // trees.
    screen.unmount();
    openSurvey('TH');
    expect(resultText()).toBe('0.00 ม.');
  });

  it('draws A-B-C as an open line with two labels and their sum', () => {
    openSurvey();
    addAt(A, B, C);
    expect(line()).toEqual([A, B, C]);
    expect(mapFake.polygons()).toEqual([]);
    // An open path has one edge fewer than vertices, so no label stands between C and A.
    expect(labels()).toEqual(['drawing-edge-label-1', 'drawing-edge-label-2']);
    const sum = metres(A, B) + metres(B, C);
    expect(resultText()).toBe(`${sum.toFixed(2)} m`);
  });

  it('reads a 2,500 m path as "2,500.00 m" and "1,250.00 wah"', () => {
    openSurvey();
    addAt(A, NORTH_2500);
    expect(resultText()).toBe('2,500.00 m');
    // One wah is 2 m, so 2,500 m reads as 1,250.
    chooseUnit(1);
    expect(resultText()).toBe('1,250.00 wah');
  });

  it('undoes C to the open line A-B with the length of A-B', () => {
    openSurvey();
    addAt(A, B, C);
    press('survey-undo');
    // Right after the undo no line is on the map; it comes back, without C, once the clock has
    // moved on.
    expect(line()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(line()).toEqual([A, B]);
    expect(resultText()).toBe(`${metres(A, B).toFixed(2)} m`);
  });

  it('moves only the start of the line when the first vertex is dragged', () => {
    openSurvey();
    addAt(A, B, C);
    const P = { latitude: 13.7495, longitude: 100.4995 };
    mapFake.dragMarker('drawing-vertex-1', [P]);
    expect(line()).toEqual([P, B, C]);
  });
});

describe('survey in area mode', () => {
  // Two points already close into a ring, which runs out and back: one edge to label and no area.
  it('draws A-B as the ring A-B-A with one label, then C adds the labels B-C and C-A', () => {
    openSurvey();
    press('survey-mode');
    addAt(A, B);
    expect(mapFake.polygons()[0].coordinates).toEqual([A, B, A]);
    expect(labels()).toHaveLength(1);
    expect(resultText()).toBe('0 rai 0 ngan 0.00 sq. wah');
    addAt(C);
    expect(labels()).toHaveLength(3);
    // Of about 6,000 m², 3 rai take 4,800 and 3 ngan another 1,200. Only a few square metres
    // remain for the last figure, which the pattern leaves open.
    expect(resultText()).toMatch(/^3 rai 3 ngan \d+\.\d\d sq\. wah$/);
  });

  it('undoes C to the ring A-B-A', () => {
    openSurvey();
    press('survey-mode');
    addAt(A, B, C);
    press('survey-undo');
    act(() => jest.advanceTimersByTime(100));
    expect(mapFake.polygons()[0].coordinates).toEqual([A, B, A]);
  });

  // The menu's texts run together without separators: "mwah" is the two entries m and wah, and the
  // longer string is five area entries. Wah is chosen first, so the final "0.00 m" shows that the
  // choice does not survive the switches.
  it('clears on a mode switch, back to the first unit, an open menu listing the other entries', () => {
    openSurvey();
    addAt(A, B);
    chooseUnit(1);
    press('drawing-result');
    expect(screen.getByTestId('drawing-unit-menu')).toHaveTextContent('mwah');
    press('survey-mode');
    expect(line()).toEqual([]);
    expect(resultText()).toBe('0 rai 0 ngan 0.00 sq. wah');
    expect(screen.getByTestId('drawing-unit-menu')).toHaveTextContent(
      'rai , ngan , sq. wahraingansq. wahsq. m',
    );
    press('survey-mode');
    expect(resultText()).toBe('0.00 m');
  });
});

describe('survey reset and search', () => {
  it('resets after the question is confirmed, keeping the search marker; Cancel keeps all', () => {
    openSurvey();
    press('survey-search');
    fireEvent.changeText(screen.getByTestId('coordinate-lat'), '13.7505');
    fireEvent.changeText(screen.getByTestId('coordinate-lon'), '100.5005');
    press('coordinate-search');
    expect(screen.queryByTestId('coordinate-lat')).toBeNull();
    addAt(A, B);
    // Choosing wah first makes the "0.00 m" after the reset prove that the unit goes back too, not
    // only the points.
    chooseUnit(1);

    press('survey-reset');
    expect(screen.getByText('Do you want to reset points ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(line()).toEqual([A, B]);

    press('survey-reset');
    fireEvent.press(screen.getByText('Confirm'));
    expect(line()).toEqual([]);
    expect(resultText()).toBe('0.00 m');
    expect(mapFake.marker('drawing-search-marker').coordinate).toMatchObject({
      latitude: 13.7505,
      longitude: 100.5005,
    });
  });

  // The button is queried again after the point is added, so that the check reads the current
  // render.
  it('draws the undo button faded and idle while nothing is drawn', () => {
    openSurvey();
    const undo = screen.getByTestId('survey-undo');
    expect(undo).toHaveStyle({ opacity: 0.4 });
    expect(undo).toBeDisabled();
    addAt(A);
    expect(screen.getByTestId('survey-undo')).toHaveStyle({ opacity: 1 });
  });
});
