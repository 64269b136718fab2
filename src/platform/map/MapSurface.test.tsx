import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapSurfaceHandle } from './types';

// The phones' library, reduced to what records its props: the real one draws natively.
const mockDrawn: { kind: string; props: Record<string, any> }[] = [];
const mockCamera = { animateCamera: jest.fn(), getCamera: jest.fn() };
jest.mock('react-native-maps', () => {
  const record = (kind: string) => (props: Record<string, any>) => {
    mockDrawn.push({ kind, props });
    return props.children ?? null;
  };
  const { forwardRef, useImperativeHandle } = require('react');
  const MapView = forwardRef(function MapView(props: Record<string, any>, ref: unknown) {
    useImperativeHandle(ref, () => mockCamera);
    return record('MapView')(props);
  });
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    Overlay: record('Overlay'),
    Marker: record('Marker'),
    Callout: record('Callout'),
    Circle: record('Circle'),
    Polygon: record('Polygon'),
    Polyline: record('Polyline'),
  };
});

// The phone twin itself, not the fake the set-up puts in its place.
const native: typeof import('./MapSurface') = jest.requireActual('./MapSurface');

beforeEach(() => {
  mockDrawn.length = 0;
  jest.clearAllMocks();
});

const last = (kind: string) => mockDrawn.filter((d) => d.kind === kind).pop()!.props;

describe('the phone map', () => {
  it("gives the overlay its corners as the library's [north-east, south-west] pairs", () => {
    render(
      <native.MapSurface>
        <native.GroundOverlay
          image={{ uri: 'http://x.test/a.png' }}
          northWest={{ latitude: 14, longitude: 100 }}
          southEast={{ latitude: 13, longitude: 101 }}
          opacity={0.5}
        />
      </native.MapSurface>,
    );
    // react-native-maps reads bounds[0] as the north-east corner and bounds[1] as the south-west.
    expect(last('Overlay').bounds).toEqual([
      [14, 101],
      [13, 100],
    ]);
    expect(last('Overlay').opacity).toBe(0.5);
    expect(last('MapView').provider).toBe('google');
  });

  it('keeps a hidden overlay on the map at opacity 0', () => {
    render(
      <native.GroundOverlay
        image={{ uri: 'http://x.test/a.png' }}
        northWest={{ latitude: 14, longitude: 100 }}
        southEast={{ latitude: 13, longitude: 101 }}
        opacity={0.5}
        visible={false}
      />,
    );
    expect(last('Overlay').opacity).toBe(0);
  });

  it('follows the device by moving the centre only, and reads the camera centre', async () => {
    const seen = jest.fn();
    const handle = createRef<MapSurfaceHandle>();
    render(<native.MapSurface ref={handle} followsUserLocation onUserLocationChange={seen} />);
    const fix = { latitude: 13.8, longitude: 100.6, altitude: 2 };
    last('MapView').onUserLocationChange({ nativeEvent: { coordinate: fix } });
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 13.8, longitude: 100.6 },
    });
    expect(seen).toHaveBeenCalledWith({ latitude: 13.8, longitude: 100.6 });
    expect(last('MapView').followsUserLocation).toBeUndefined();
    mockCamera.getCamera.mockResolvedValue({ center: { latitude: 1, longitude: 2 }, zoom: 9 });
    expect(await handle.current!.getCameraCentre()).toEqual({ latitude: 1, longitude: 2 });
  });
});
