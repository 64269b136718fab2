import { useEffect, useRef } from 'react';

import { images } from '@/assets/images';
import { MapSurface, type MapSurfaceHandle } from '@/platform/map';

import { MapButton, OverlayMapView, OverlayPlayer } from './OverlayPlayer';
import { OVERLAY_MEMBERS } from './overlayMembers';
import { useOverlayPlayer } from './useOverlayPlayer';

const member = OVERLAY_MEMBERS.FollowingRain;
const TOPIC = { kind: 'CURRENT' } as const;
const ARRIVAL_SPANS = { latitudeDelta: 0.008, longitudeDelta: 0.008 };
const FOLLOW_SPANS = { latitudeDelta: 0.005, longitudeDelta: 0.005 };
/** Before any data the map stays close on the device. */
const WAITING_MIN_ZOOM = 16;

/**
 * The rain and cloud map that follows the user: the newest frame of the latest load, no play.
 * It loads as soon as it opens; until data arrives a plain map follows the device, then a map
 * with the pictures takes its place, follows the device and reloads when the user has travelled
 * far from the last reply's centre.
 */
export function FollowingRainMap() {
  const map = useRef<MapSurfaceHandle>(null);
  const player = useOverlayPlayer(member, TOPIC, map);
  const hasData = player.state.held.stepCount > 0;
  const { load } = player;

  useEffect(() => {
    void load(member.layers[0]);
    // The first load runs once, at opening; later loads come from the layer and the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mapView = hasData ? (
    <OverlayMapView
      key="following"
      member={member}
      player={player}
      mapRef={map}
      centrePin={null}
      showsUserLocation
      followsUserLocation
      onReady={() => void player.goToDevice(ARRIVAL_SPANS)}
    />
  ) : (
    <MapSurface
      key="waiting"
      ref={map}
      testID="overlay-map-waiting"
      mapType={player.state.mapType}
      minZoomLevel={WAITING_MIN_ZOOM}
      maxZoomLevel={member.maxZoom}
      showsUserLocation
      followsUserLocation
    />
  );

  return (
    <OverlayPlayer
      testID="following-rain-map"
      member={member}
      player={player}
      mapRef={map}
      mapView={mapView}
      locationButton={
        <MapButton
          testID="overlay-follow"
          picture={images.overlayMaps.follow}
          size={54}
          onPress={() => void player.goToDevice(FOLLOW_SPANS)}
        />
      }
    />
  );
}
