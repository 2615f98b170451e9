import type { RefObject } from 'react';
import { useBoxSize } from '../../../shared/components/layout/use_box_size';
import type { HomeListGeometry } from './home_list_geometry';
import { useWatch } from '../../../platform/container';
import { homeConfigProvider } from '../application/home_config_provider';
import { homeMarqueeProvider } from '../application/home_marquee_provider';
import { hotRoomsProvider } from '../application/hot_rooms_provider';
import { expectedHomeListGeometry } from './expected_home_list_geometry';
import { homeHotBlockChoice } from './hot_block/home_hot_block_choice';
import { hotBlockExtent } from './hot_block/home_hot_block';
import { MARQUEE_BAR_EXTENT, marqueeNotices } from './marquee/home_marquee_bar';

/**
 * The home list's sizes, known before any layout from the window and the design, so that the
 * commit bringing the first page of rooms mounts its rows, with nothing measured. The browser's
 * reports after a layout correct them later, in a render of their own; nothing here reads layout.
 */
export function useHomeListGeometry(
  /** Placed where the list is, to take its width apart from its height. */
  sizer: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  above: RefObject<HTMLElement | null>,
): HomeListGeometry {
  const expected = expectedHomeListGeometry(window, useDrawnAboveExtent());
  const { width } = useBoxSize(sizer, { expected: { width: expected.width, height: 0 } });
  const { height: scrollMargin } = useBoxSize(above, {
    expected: { width: expected.viewport.width, height: expected.scrollMargin },
  });
  const viewport = useBoxSize(scroller, { expected: expected.viewport });
  return { width, scrollMargin, viewport };
}

/** The heights of the blocks over the list that are drawn by what they show, as they show it now. */
function useDrawnAboveExtent(): number {
  const hotBlock = homeHotBlockChoice(useWatch(homeConfigProvider), useWatch(hotRoomsProvider));
  const marqueeShown = marqueeNotices(useWatch(homeMarqueeProvider)).length > 0;
  return hotBlockExtent(hotBlock) + (marqueeShown ? MARQUEE_BAR_EXTENT : 0);
}
