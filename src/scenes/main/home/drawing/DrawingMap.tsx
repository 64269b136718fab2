import type { ReactNode } from 'react';

import { MapSurface } from '@/platform/map';

import { DrawingOverlays, type DrawingLook } from './DrawingOverlays';
import type { Drawing } from './useDrawing';

/**
 * The map of a drawing tool: its camera reports feed the drawing, its readiness brings the
 * camera to the device's position, and the drawing's overlays lie on it with the tool's own
 * extra `children` above it and `beneath` it. The device's own position shows as a dot.
 */
export function DrawingMap({
  drawing,
  look,
  testID,
  beneath,
  children,
}: {
  drawing: Drawing;
  look: DrawingLook;
  testID?: string;
  /** What the tool draws under the drawing (the bottom of a pond under the land). */
  beneath?: ReactNode;
  children?: ReactNode;
}) {
  const { mapRef, onMapReady, onRegionChange, mapType, initialRegion } = drawing;
  return (
    <MapSurface
      ref={mapRef}
      testID={testID}
      initialRegion={initialRegion}
      mapType={mapType}
      showsUserLocation
      onReady={onMapReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChange}
    >
      {beneath}
      <DrawingOverlays drawing={drawing} look={look} />
      {children}
    </MapSurface>
  );
}
