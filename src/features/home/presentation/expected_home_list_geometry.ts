import type { HomeListGeometry } from './use_home_list_geometry';

// home_room_list.module.css: the list's margin on either side.
const LIST_SIDE_MARGIN = 16;
// The blocks over the list whose heights the design fixes: the top bar and the gap under it
// (home_top_bar.module.css, home_page.module.css), the category strip (underline_tab_strip.module.css)
// and the section's header (home_section_header.module.css). The status bar's inset, the quick
// entries, the marquee and the hot block only add to them.
const FIXED_HEIGHT_ABOVE = 48 + 4 + 48 + 44;

/**
 * The list's sizes before the page is laid out: the page's width, the window's height for its
 * scroller, and the fixed blocks over it. The viewport is never smaller nor the blocks over the
 * list taller than laid out, so the rows mounted by it hold every row in view, a few more at most.
 */
export function expectedHomeListGeometry(
  window: Pick<Window, 'innerWidth' | 'innerHeight'>,
): HomeListGeometry {
  const { innerWidth: width, innerHeight: height } = window;
  return {
    width: Math.max(0, width - 2 * LIST_SIDE_MARGIN),
    scrollMargin: FIXED_HEIGHT_ABOVE,
    viewport: { width, height },
  };
}
