import { act, render, type RenderResult } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { PixelRatio, Platform, UIManager } from 'react-native';

import type { LatLng, MapSurfaceHandle } from './types';

// The library's own JavaScript, with only what stands for the native side stubbed: the views its
// codegen specs name (drawn here as plain host elements carrying their props), the commands those
// views take, and the module that reads the camera.
const mockCommands = {
  animateCamera: jest.fn(),
  setCamera: jest.fn(),
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
};
const mockModule = { getCamera: jest.fn(), getMapBoundaries: jest.fn() };
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: mockModule,
}));
const mockSpec = (name: string) => ({ __esModule: true, default: name, Commands: mockCommands });
jest.mock('react-native-maps/src/specs/NativeComponentGoogleMapView', () =>
  mockSpec('RNMapsGoogleMapView'),
);
jest.mock('react-native-maps/src/specs/NativeComponentMapView', () => mockSpec('RNMapsMapView'));
jest.mock('react-native-maps/src/specs/NativeComponentOverlay', () => mockSpec('RNMapsOverlay'));
jest.mock('react-native-maps/src/specs/NativeComponentPolyline', () => mockSpec('RNMapsPolyline'));
// The iOS build carries the Google map's views; the library asks for them when it loads.
jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => name === 'AIRGoogleMap');

// The phone twin itself, not the fake the set-up puts in its place.
const native: typeof import('./MapSurface') = jest.requireActual('./MapSurface');

// What the native map view's ref holds; commands are sent to it.
const VIEW = { _nativeTag: 41 };

type OS = 'ios' | 'android';
const OVERLAY_VIEW = { ios: 'AIRGoogleMapOverlay', android: 'RNMapsOverlay' };
const LINE_VIEW = { ios: 'AIRGoogleMapPolyline', android: 'RNMapsPolyline' };

const onPhone = (os: OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const cameraAt = (center: LatLng, zoom = 15) =>
  mockModule.getCamera.mockResolvedValue({ center, zoom, heading: 0, pitch: 0 });

afterAll(() => onPhone('ios'));
beforeEach(() => {
  jest.clearAllMocks();
  cameraAt({ latitude: 13.75, longitude: 100.5 });
});

const hosts = (view: RenderResult, type: string) =>
  view.UNSAFE_root.findAll((node) => node.type === type);
const mapView = (view: RenderResult) =>
  view.UNSAFE_root.find((node) => typeof node.type === 'string' && node.type.startsWith('RNMaps'));

/** Draws `ui` and lets the native map report itself ready (the library draws no child before). */
async function drawReady(ui: ReactElement) {
  const view = render(ui, { createNodeMock: () => VIEW });
  await act(async () => mapView(view).props.onMapReady());
  return view;
}

/** The native map reports that its camera settled. */
async function settle(view: RenderResult) {
  await act(async () =>
    mapView(view).props.onRegionChangeComplete({
      nativeEvent: {
        region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
        isGesture: true,
      },
    }),
  );
}

/** The centres sent to the native view's camera, in order. */
const centresSent = () =>
  mockCommands.animateCamera.mock.calls.map(([target, camera]) => {
    expect(target).toBe(VIEW);
    return JSON.parse(camera).center;
  });

describe.each<OS>(['ios', 'android'])('the phone map on %s', (os) => {
  beforeEach(() => onPhone(os));

  const FRAMES = ['a', 'b', 'c'].map((name) => ({ uri: `http://x.test/${name}.png` }));
  const frameSet = (shown: number) => (
    <native.MapSurface>
      {FRAMES.map((image, i) => (
        <native.GroundOverlay
          key={image.uri}
          image={image}
          northWest={{ latitude: 14, longitude: 100 }}
          southEast={{ latitude: 13, longitude: 101 }}
          opacity={0.6}
          visible={i === shown}
        />
      ))}
    </native.MapSurface>
  );

  it("draws one frame of a set at the set's opacity, the others kept at 0, as play moves on", async () => {
    const view = await drawReady(frameSet(0));
    const overlays = () => hosts(view, OVERLAY_VIEW[os]);
    expect(overlays().map((o) => o.props.opacity)).toEqual([0.6, 0, 0]);
    const drawn = overlays();

    view.rerender(frameSet(2));
    expect(overlays().map((o) => o.props.opacity)).toEqual([0, 0, 0.6]);
    // the same native overlays, their pictures kept
    expect(overlays()).toEqual(drawn);
    // Each phone's overlay takes the corners in its own form: north-east, then south-west.
    expect(overlays()[0].props.bounds).toEqual(
      os === 'android'
        ? {
            northEast: { latitude: 14, longitude: 101 },
            southWest: { latitude: 13, longitude: 100 },
          }
        : [
            [14, 101],
            [13, 100],
          ],
    );
  });

  const BOX = {
    northEast: { latitude: 13.7505, longitude: 100.5005 },
    southWest: { latitude: 13.7495, longitude: 100.4995 },
  };

  it("brings the camera's centre into the box through the view's camera command, and again after each move out", async () => {
    cameraAt({ latitude: 14.2, longitude: 100.5002 });
    const map = createRef<MapSurfaceHandle>();
    const view = await drawReady(<native.MapSurface ref={map} />);
    await act(async () => map.current!.setCameraBox(BOX));
    expect(centresSent()).toEqual([{ latitude: 13.7505, longitude: 100.5002 }]);

    // A pan that ends inside the box is left alone; one that ends beyond it is brought back.
    cameraAt({ latitude: 13.75, longitude: 100.5 });
    await settle(view);
    cameraAt({ latitude: 13.7, longitude: 99 });
    await settle(view);
    expect(centresSent()).toEqual([
      { latitude: 13.7505, longitude: 100.5002 },
      { latitude: 13.7495, longitude: 100.4995 },
    ]);

    // Released, the camera goes where it is moved.
    await act(async () => map.current!.setCameraBox(null));
    await settle(view);
    expect(mockCommands.animateCamera).toHaveBeenCalledTimes(2);
  });

  it('holds a box set before the map is ready from the moment it is, and survives a camera it cannot read', async () => {
    cameraAt({ latitude: 15, longitude: 102 });
    const map = createRef<MapSurfaceHandle>();
    const view = render(<native.MapSurface ref={map} />, { createNodeMock: () => VIEW });
    await act(async () => map.current!.setCameraBox(BOX));
    expect(mockCommands.animateCamera).not.toHaveBeenCalled();
    await act(async () => mapView(view).props.onMapReady());
    expect(centresSent()).toEqual([BOX.northEast]);

    mockModule.getCamera.mockRejectedValue(new Error('Cannot get camera position'));
    await settle(view);
    expect(mockCommands.animateCamera).toHaveBeenCalledTimes(1);
  });

  it('follows the device by moving the centre only, and reads the camera centre', async () => {
    const seen = jest.fn();
    const map = createRef<MapSurfaceHandle>();
    const view = await drawReady(
      <native.MapSurface ref={map} followsUserLocation onUserLocationChange={seen} />,
    );
    const fix = { latitude: 13.8, longitude: 100.6, altitude: 2 };
    await act(async () =>
      mapView(view).props.onUserLocationChange({ nativeEvent: { coordinate: fix } }),
    );
    expect(centresSent()).toEqual([{ latitude: 13.8, longitude: 100.6 }]);
    expect(seen).toHaveBeenCalledWith({ latitude: 13.8, longitude: 100.6 });
    expect(mapView(view).props.followsUserLocation).toBeUndefined();
    cameraAt({ latitude: 1, longitude: 2 }, 9);
    expect(await map.current!.getCameraCentre()).toEqual({ latitude: 1, longitude: 2 });
  });
});

describe('dashed lines on the phones', () => {
  const line = (pattern?: number[]) => (
    <native.MapSurface>
      <native.Polyline
        coordinates={[
          { latitude: 0, longitude: 100 },
          { latitude: 0.01, longitude: 100 },
        ]}
        strokeWidth={3}
        lineDashPattern={pattern}
      />
    </native.MapSurface>
  );
  const drawnLine = (view: RenderResult, os: OS) => hosts(view, LINE_VIEW[os])[0].props;

  it('gives Android the pattern in pixels of the screen, with flat-ended dashes', async () => {
    onPhone('android');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const view = await drawReady(line([5, 5]));
    // Round ends would turn every dash into a dot there.
    expect(drawnLine(view, 'android')).toMatchObject({
      lineDashPattern: [15, 15],
      lineCap: 'butt',
    });
  });

  it('gives iOS the pattern in metres on the ground at the camera, following its zoom', async () => {
    onPhone('ios');
    // At the equator, zoom 15 lays 4.78 m of ground under each screen point.
    cameraAt({ latitude: 0, longitude: 100 }, 15);
    const view = await drawReady(line([2, 1]));
    expect(drawnLine(view, 'ios').lineDashPattern).toEqual([9.56, 4.78]);
    cameraAt({ latitude: 0, longitude: 100 }, 12);
    await settle(view);
    expect(drawnLine(view, 'ios').lineDashPattern).toEqual([76.4, 38.2]);
  });

  it.each<OS>(['ios', 'android'])('leaves a solid line solid on %s', async (os) => {
    onPhone(os);
    const view = await drawReady(line());
    expect(drawnLine(view, os)).toMatchObject({ lineDashPattern: undefined, lineCap: 'round' });
  });
});
