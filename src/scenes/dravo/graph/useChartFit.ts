import { useCallback, useContext, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

import { TAB_BAR_REACH } from '@/app/tabBarSize';

/** Room kept between the last control and whatever lies below it. */
const CLEARANCE = 8;

/**
 * Fits a graph's chart to the window, so that the controls under the chart (the time frames, the
 * export link) open in view and clear of a tab shell's bar: the chart is made shorter by as much
 * as they would reach past that line before any scrolling. Returns the pixels to take off the
 * chart's height, a ref for a view around the vertical scroll view (it does not scroll itself, so
 * its place in the window holds), and the layout handler of the block of controls, a direct child
 * of the scroll view's content.
 */
export function useChartFit() {
  // Defined only inside a bottom tab navigator, whose bar lies over the screen's bottom.
  const inTabShell = useContext(BottomTabBarHeightContext) !== undefined;
  const [shrink, setShrink] = useState(0);
  const frame = useRef<View>(null);

  // The handler of a render measures the layout made with that render's shrink. The frame is
  // measured then too: it holds the scroll view, so its place is set once the content is laid out.
  const onControlsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const unshrunkBottom = y + height + shrink;
      frame.current?.measureInWindow((_x, top) => {
        if (!Number.isFinite(top)) return;
        const limit =
          Dimensions.get('window').height - (inTabShell ? TAB_BAR_REACH : 0) - CLEARANCE;
        setShrink(Math.max(0, Math.ceil(top + unshrunkBottom - limit)));
      });
    },
    [inTabShell, shrink],
  );
  return { shrink, frame, onControlsLayout };
}
