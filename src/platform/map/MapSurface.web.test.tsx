/** @jest-environment jsdom */
import '@/test/jsdomSvg';

import L from 'leaflet';
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Circle, GroundOverlay, MapSurface, Polyline } from './MapSurface.web';
import type { MapSurfaceHandle } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}), { virtual: true });

// React's act() in a plain DOM render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const added: L.Layer[] = [];
let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  added.length = 0;
  const addLayer = L.Map.prototype.addLayer;
  jest.spyOn(L.Map.prototype, 'addLayer').mockImplementation(function (this: L.Map, layer) {
    added.push(layer);
    return addLayer.call(this, layer);
  });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

const BANGKOK = { latitude: 13.75, longitude: 100.5 };

describe('the browser map', () => {
  it('hands circles, ground overlays and dashes to Leaflet as given', () => {
    act(() =>
      root.render(
        <MapSurface initialRegion={{ ...BANGKOK, latitudeDelta: 0.1, longitudeDelta: 0.1 }}>
          <Circle
            center={BANGKOK}
            radius={250}
            strokeColor="#ff0000"
            fillColor="rgba(0,0,255,0.3)"
          />
          <GroundOverlay
            image={{ uri: 'http://127.0.0.1:5001/frames/1.png' }}
            northWest={{ latitude: 14, longitude: 100 }}
            southEast={{ latitude: 13, longitude: 101 }}
            opacity={0.6}
          />
          <Polyline
            coordinates={[BANGKOK, { latitude: 13.8, longitude: 100.6 }]}
            strokeColor="#508fd4"
            strokeWidth={4}
            lineDashPattern={[10, 6]}
          />
        </MapSurface>,
      ),
    );

    const circle = added.find((l): l is L.Circle => l instanceof L.Circle)!;
    expect(circle.getRadius()).toBe(250);
    expect(circle.getLatLng()).toEqual(L.latLng(13.75, 100.5));
    expect(circle.options).toMatchObject({
      color: '#ff0000',
      fillColor: 'rgba(0,0,255,0.3)',
      fillOpacity: 1,
    });

    const overlay = added.find((l): l is L.ImageOverlay => l instanceof L.ImageOverlay)!;
    expect(overlay.getBounds()).toEqual(L.latLngBounds([13, 100], [14, 101]));
    expect(overlay.options.opacity).toBe(0.6);
    expect((overlay as unknown as { _url: string })._url).toBe(
      'http://127.0.0.1:5001/frames/1.png',
    );

    const line = added.find(
      (l): l is L.Polyline => l instanceof L.Polyline && !(l instanceof L.Polygon),
    )!;
    expect(line.options).toMatchObject({ color: '#508fd4', weight: 4, dashArray: '10 6' });
  });

  it('confines the camera to a box and releases it', () => {
    const map = createRef<MapSurfaceHandle>();
    const setMaxBounds = jest.spyOn(L.Map.prototype, 'setMaxBounds');
    act(() => root.render(<MapSurface ref={map} />));
    const box = {
      northEast: { latitude: 22, longitude: 107 },
      southWest: { latitude: 4, longitude: 96 },
    };

    act(() => map.current!.setCameraBox(box));
    expect(setMaxBounds).toHaveBeenLastCalledWith(L.latLngBounds([4, 96], [22, 107]));

    act(() => map.current!.setCameraBox(null));
    const released = setMaxBounds.mock.calls[
      setMaxBounds.mock.calls.length - 1
    ][0] as L.LatLngBounds;
    expect(released.isValid()).toBe(false);
  });
});
