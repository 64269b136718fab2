import { useState } from 'react';

import { color } from '@/components/color';
import type { CoordinateSearchResult } from '@/components/coordinateSearch';
import type { DrawingLook } from '../drawing/DrawingOverlays';
import type { Drawing } from '../drawing/useDrawing';

/** How the place creators draw: a red band, a white ring over a red fill, red vertex badges. */
export const PLACE_LOOK: DrawingLook = {
  bandColor: '#cc0000',
  lineColor: '#ffffff',
  lineWidth: 3,
  fillColor: 'rgba(238, 37, 99, 0.7)',
  badgeColor: color.RED_LIGHT,
  badgeTextColor: '#ffffff',
  badgeSize: 20,
  labelColor: '#ff9c00',
};

/** The coordinate search dialog of a map tool: its result puts the search marker on the map. */
export function useCoordinateSearch(drawing: Drawing) {
  const [searchOpen, setSearchOpen] = useState(false);
  return {
    searchOpen,
    openSearch: () => setSearchOpen(true),
    closeSearch: () => setSearchOpen(false),
    confirmSearch: (result: CoordinateSearchResult) => {
      drawing.showSearchResult(result);
      setSearchOpen(false);
    },
  };
}
