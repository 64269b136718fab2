/*
 * Drives the radius tool through its buttons and prompt against a fake map, and checks the
 * circles, labels and alerts that come out. A typical test opens the tool, moves the fake camera,
 * presses the centre button and then types radii; the outcome is read from the circles and markers
 * of mapFake or from the alertModal state in the store. The centre has to come before any radius,
 * because the add button opens no prompt without one. The text cases call radiusText alone and
 * need no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '@/platform/map/testing';
import { setAlertModal } from '@/store/actions';
import * as analytics from '@/utils/analytics';
import { getDistanceFromLatLonInKm, type LatLng } from '@/utils/geo';

import { openMapTool, press, setUpToolTests } from '../drawing/toolTesting';
import { radiusText } from './radiusCircles';

const BANGKOK = { latitude: 13.75, longitude: 100.5 };
const ELSEWHERE = { latitude: 13.8, longitude: 100.6 };

const openRadius = (language?: 'EN' | 'TH') => openMapTool('GaugeRediusPlot', language);

/**
 * The centre is taken from where the camera stands at the press, so the move has to come first.
 */
function setCentreAt(point: LatLng) {
  mapFake.moveCamera(point);
  press('radius-centre');
}

/**
 * Needs a centre: without one the press raises an alert, no prompt opens and getByPlaceholderText
 * throws. The field and the button are found by the texts of the English screen. A refused text
 * closes the prompt as well, so the helper can be called again straight away.
 */
function addRadius(text: string) {
  press('radius-add');
  fireEvent.changeText(screen.getByPlaceholderText('m'), text);
  fireEvent.press(screen.getByText('OK'));
}

const circles = () => mapFake.circles();
/**
 * The search marker is in the same list and some markers may carry no testID, hence the prefix and
 * the optional call.
 */
const labelMarkers = () => mapFake.markers().filter((m) => m.testID?.startsWith('radius-label-'));
/**
 * Turns "radius-label-2" into "radius-label-text-2"; replace changes the first match only, which
 * is the one wanted.
 */
const labelTexts = () =>
  labelMarkers().map(
    (m) => screen.getByTestId(m.testID!.replace('label', 'label-text')).props.children,
  );

setUpToolTests();

describe('radius texts', () => {
  // The change to kilometres comes at exactly 1000, so 999.5 stays in metres. Nothing is rounded:
  // 2250.5 / 1000 prints as 2.2505.
  it.each([
    [100, '100 m'],
    [0.5, '0.5 m'],
    [999.5, '999.5 m'],
    [1000, '1 km'],
    [1500, '1.5 km'],
    [2250.5, '2.2505 km'],
  ])('labels %p m as %p', (metres, text) => {
    expect(radiusText(metres)).toBe(text);
  });
});

describe('radius circles', () => {
  it('draws 100, 500 and 1500 in the first three colours with their labels, logging the page once', () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    openRadius();
    setCentreAt(BANGKOK);
    expect(mapFake.marker('drawing-search-marker').coordinate).toMatchObject(BANGKOK);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('drawing-search-message')).toHaveTextContent('13.7500 , 100.5000');
    for (const r of ['100', '500', '1500']) addRadius(r);
    expect(circles().map((c) => [c.radius, c.strokeColor, c.center])).toEqual([
      [100, 'rgba(255,204,0,1)', BANGKOK],
      [500, 'rgba(153,204,0,1)', BANGKOK],
      [1500, 'rgba(51,204,204,1)', BANGKOK],
    ]);
    expect(labelTexts()).toEqual(['100 m', '500 m', '1.5 km']);
    // Comparing the whole call list also proves that setting a centre and adding three circles log
    // nothing more.
    expect(logged.mock.calls).toEqual([['RADIUS_PAGE']]);
  });

  // At bearing 315 each leg is 1000 × cos 45° = 707.1 m on the label sphere. Measured on the
  // smaller sphere that becomes 707.1 × 6371 / 6378.1 = 706.3. With 0 digits toBeCloseTo allows a
  // difference below 0.5, so 707.1 itself would fail.
  it('puts the 1,000 m label about 707 m north and 707 m west of the centre', () => {
    openRadius();
    setCentreAt(BANGKOK);
    addRadius('1000');
    const label = labelMarkers()[0].coordinate;
    const north = getDistanceFromLatLonInKm(13.75, 100.5, label.latitude, 100.5, 'm');
    // Measured along the label's own latitude, so the northward offset adds nothing to it.
    const west = getDistanceFromLatLonInKm(label.latitude, 100.5, label.latitude, label.longitude);
    // The labels ride a 6378.1 km sphere, the metre distance a 6371 km one.
    expect(north).toBeCloseTo(706.3, 0);
    expect(west).toBeCloseTo(706.3, 0);
    expect(label.latitude).toBeGreaterThan(13.75);
    expect(label.longitude).toBeLessThan(100.5);
  });

  // Both ways of moving the centre must end in the same state, so they share one set of checks.
  it.each([
    ['a new centre', () => setCentreAt(ELSEWHERE)],
    [
      'a coordinate search',
      () => {
        press('radius-search');
        fireEvent.changeText(screen.getByTestId('coordinate-lat'), '13.8');
        fireEvent.changeText(screen.getByTestId('coordinate-lon'), '100.6');
        press('coordinate-search');
      },
    ],
  ])('%s moves every circle and label, keeping colours and order', (_name, move) => {
    openRadius();
    setCentreAt(BANGKOK);
    addRadius('100');
    addRadius('2000');
    const before = labelMarkers().map((m) => m.coordinate);
    move();
    expect(circles().map((c) => [c.radius, c.strokeColor, c.center])).toEqual([
      [100, 'rgba(255,204,0,1)', ELSEWHERE],
      [2000, 'rgba(153,204,0,1)', ELSEWHERE],
    ]);
    const after = labelMarkers().map((m) => m.coordinate);
    // ELSEWHERE lies 0.05° north and 0.1° east of BANGKOK. The labels shift by nearly that, not
    // exactly, because the same distance spans more degrees of longitude at a higher latitude.
    after.forEach((point, i) => {
      expect(point.latitude - before[i].latitude).toBeCloseTo(0.05, 3);
      expect(point.longitude - before[i].longitude).toBeCloseTo(0.1, 2);
    });
    expect(labelTexts()).toEqual(['100 m', '2 km']);
  });

  it('keeps the circles on the recorded centre when the marker is dragged', () => {
    openRadius();
    setCentreAt(BANGKOK);
    addRadius('300');
    mapFake.dragMarker('drawing-search-marker', [ELSEWHERE]);
    expect(circles()[0].center).toEqual(BANGKOK);
  });

  // Covers undo before any centre exists and one press more than there are circles: two added,
  // three taken away.
  it('undoes the last circle, and does nothing with none', () => {
    openRadius();
    press('radius-undo');
    setCentreAt(BANGKOK);
    addRadius('100');
    addRadius('200');
    press('radius-undo');
    expect(labelTexts()).toEqual(['100 m']);
    press('radius-undo');
    press('radius-undo');
    expect(circles()).toEqual([]);
  });
});

describe('radius alerts', () => {
  it('asks for a centre first, in Thai with "ตกลง", and again after a reset', () => {
    const { store } = openRadius('TH');
    press('radius-add');
    expect(store.getState().ModalReducer.alertModal).toEqual({
      isModal: true,
      isBackDrop: true,
      message: 'กรุณาเลือกจุดศูณย์กลาง',
      textButton: 'ตกลง',
    });
    act(() => setAlertModal({ isModal: false })(store.dispatch));

    setCentreAt(BANGKOK);
    press('radius-add');
    expect(screen.getByText('เพิ่มรัศมีพื้นที่')).toBeOnTheScreen();
    // Closing the prompt here is what lets the later null check show that the press after the
    // reset opened none.
    fireEvent.press(screen.getByTestId('input-prompt-backdrop'));

    press('radius-reset');
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(screen.queryByTestId('drawing-search-marker')).toBeNull();
    press('radius-add');
    expect(screen.queryByText('เพิ่มรัศมีพื้นที่')).toBeNull();
    expect(store.getState().ModalReducer.alertModal.message).toBe('กรุณาเลือกจุดศูณย์กลาง');
  });

  // The prompt keeps digits and one point as they are typed; a pasted "1a2" reaches it as "1a".
  it.each(['', '0', '00', '.', '1a2'])(
    'refuses %p with the radius alert and draws nothing',
    (text) => {
      const { store } = openRadius();
      setCentreAt(BANGKOK);
      // Each text fails at a different point of parseRadius: "1a" does not match the pattern, ""
      // and "0" give 0, which is not above zero, and "." matches the pattern but becomes NaN.
      addRadius(text);
      expect(circles()).toEqual([]);
      expect(store.getState().ModalReducer.alertModal).toMatchObject({
        message: 'Please fill in a correct radius.',
        textButton: 'OK',
      });
    },
  );

  it('refuses an eleventh circle with the Thai alert in English too', () => {
    const { store } = openRadius();
    setCentreAt(BANGKOK);
    // Types 10, 20 and so on up to 110. The first ten use up the palette, so the tenth circle has
    // its last colour and 110 is refused.
    for (let r = 1; r <= 11; r++) addRadius(String(r * 10));
    expect(circles()).toHaveLength(10);
    expect(circles()[9].strokeColor).toBe('rgba(204,255,204,1)');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'สามารถเพิ่มรัศมีได้แค่ 10 รัศมี',
      textButton: 'ตกลง',
    });
  });
});
