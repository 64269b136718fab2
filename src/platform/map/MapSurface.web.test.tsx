/** @jest-environment jsdom */
import '@/test/jsdomSvg';

import L from 'leaflet';
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import {
  Circle,
  GroundOverlay,
  MapSurface,
  Marker,
  Polyline,
  preloadImages,
} from './MapSurface.web';
import type { MapSurfaceHandle, MarkerHandle } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}), { virtual: true });

// React's act() in a plain DOM render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const added: L.Layer[] = [];
let leaflet: L.Map | null = null;
let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  added.length = 0;
  const addLayer = L.Map.prototype.addLayer;
  jest.spyOn(L.Map.prototype, 'addLayer').mockImplementation(function (this: L.Map, layer) {
    added.push(layer);
    leaflet = this;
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
    expect(line.options).toMatchObject({
      color: '#508fd4',
      weight: 4,
      dashArray: '10 6',
      lineCap: 'butt',
    });
  });

  it('takes the overlay corners in either order Leaflet reads, and hides it at opacity 0', () => {
    const overlay = (visible: boolean) => (
      <MapSurface>
        <GroundOverlay
          image={{ uri: 'http://127.0.0.1:5001/frames/1.png?t=1' }}
          northWest={{ latitude: 14.0302, longitude: 100 }}
          southEast={{ latitude: 13, longitude: 101.0302 }}
          opacity={0.5}
          visible={visible}
        />
      </MapSurface>
    );
    act(() => root.render(overlay(true)));
    const image = () => added.find((l): l is L.ImageOverlay => l instanceof L.ImageOverlay)!;
    const bounds = image().getBounds();
    expect([bounds.getNorth(), bounds.getWest(), bounds.getSouth(), bounds.getEast()]).toEqual([
      14.0302, 100, 13, 101.0302,
    ]);
    expect(image().options.opacity).toBe(0.5);
    const before = image();
    act(() => root.render(overlay(false)));
    // the same overlay, its picture kept, drawn at opacity 0
    expect(image()).toBe(before);
    expect(image().options.opacity).toBe(0);
  });

  it("holds the camera's centre in a box however far it pans, zoom free, and releases it", () => {
    const map = createRef<MapSurfaceHandle>();
    act(() =>
      root.render(
        <MapSurface
          ref={map}
          initialRegion={{ ...BANGKOK, latitudeDelta: 1, longitudeDelta: 1 }}
        />,
      ),
    );
    const box = {
      northEast: { latitude: 13.7505, longitude: 100.5005 },
      southWest: { latitude: 13.7495, longitude: 100.4995 },
    };
    act(() => map.current!.setCameraBox(box));
    const centre = () => leaflet!.getCenter();
    expect(centre().lat).toBeCloseTo(13.75, 2);
    act(() => {
      leaflet!.panTo([14.5, 101.5], { animate: false });
    });
    expect([centre().lat, centre().lng]).toEqual([13.7505, 100.5005]);
    act(() => {
      leaflet!.setZoom(18, { animate: false });
    });
    expect(leaflet!.getZoom()).toBe(18);
    act(() => map.current!.setCameraBox(null));
    act(() => {
      leaflet!.panTo([14.5, 101.5], { animate: false });
    });
    expect(centre().lat).toBeCloseTo(14.5, 5);
  });

  it('opens a pressed bubble above the picture, its tip on the top middle, not on the point', () => {
    // jsdom lays nothing out: the marker's picture measures 36 × 48.
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(36);
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    act(() =>
      root.render(
        <MapSurface initialRegion={{ ...BANGKOK, latitudeDelta: 1, longitudeDelta: 1 }}>
          <Marker
            coordinate={BANGKOK}
            image={{ uri: 'http://x.test/pin.png' }}
            anchor={{ x: 0.5, y: 1 }}
            callout={<span>bubble</span>}
            calloutFramed
          />
        </MapSurface>,
      ),
    );
    const marker = added.find((l): l is L.Marker => l instanceof L.Marker)!;
    act(() => {
      marker.fire('click');
    });
    expect(marker.isPopupOpen()).toBe(true);
    expect(marker.getPopup()!.options.offset).toEqual(L.point(0, -41));
  });

  it('brings a pressed marker to the middle as its bubble opens, and not a bubble opened by code', async () => {
    const pan = jest.spyOn(L.Map.prototype, 'panTo');
    const pin = createRef<MarkerHandle>();
    const north = { latitude: 14.2, longitude: 100.6 };
    act(() =>
      root.render(
        <MapSurface initialRegion={{ ...BANGKOK, latitudeDelta: 1, longitudeDelta: 1 }}>
          <Marker ref={pin} coordinate={north} callout={<span>bubble</span>} />
          <Marker coordinate={BANGKOK} testID="plain" />
        </MapSurface>,
      ),
    );
    const [withBubble, plain] = added.filter((l): l is L.Marker => l instanceof L.Marker);
    const press = async (marker: L.Marker) => {
      await act(async () => {
        marker.fire('click');
      });
    };

    act(() => pin.current!.showCallout());
    await act(async () => {});
    expect(withBubble.isPopupOpen()).toBe(true);
    act(() => pin.current!.hideCallout());
    // a press on a marker without a bubble leaves the camera alone
    await press(plain);
    expect(pan).not.toHaveBeenCalled();

    await press(withBubble);
    expect(withBubble.isPopupOpen()).toBe(true);
    expect(pan).toHaveBeenCalledTimes(1);
    expect(pan.mock.calls[0][0]).toEqual(L.latLng(14.2, 100.6));
    // the next press closes the bubble and the camera stays
    await press(withBubble);
    expect(withBubble.isPopupOpen()).toBe(false);
    expect(pan).toHaveBeenCalledTimes(1);
  });

  it('preloads pictures by decoding each one', async () => {
    const decode = jest.fn().mockResolvedValue(undefined);
    const sources: string[] = [];
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const picture = { decode, decoding: '' } as unknown as HTMLImageElement;
      Object.defineProperty(picture, 'src', { set: (v: string) => sources.push(v) });
      return picture;
    });
    await preloadImages(['http://x.test/a.png?t=1', 'http://x.test/b.png?t=1']);
    expect(sources).toEqual(['http://x.test/a.png?t=1', 'http://x.test/b.png?t=1']);
    expect(decode).toHaveBeenCalledTimes(2);
    decode.mockRejectedValueOnce(new Error('broken'));
    await expect(preloadImages(['http://x.test/c.png'])).rejects.toThrow('broken');
  });
});
