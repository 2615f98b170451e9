import { quickEntriesExtent } from './home_quick_entries';
import type { HomeListGeometry } from './home_list_geometry';

// home_room_list.module.css: the list's margin on either side.
const LIST_SIDE_MARGIN = 16;
// The blocks over the list whose heights the design fixes, besides the quick entries: the top bar
// and the gap under the header (home_top_bar.module.css, home_page.module.css), the category strip
// (underline_tab_strip.module.css) and the section's header (home_section_header.module.css).
const FIXED_EXTENT_ABOVE = 48 + 4 + 48 + 44;
// The shell's tab bar under the page (main_shell_nav_bar.module.css): its tabs, less the inset.
const TAB_BAR_HEIGHT = 52;

/**
 * The list's sizes before the page is laid out, from the window and the design: the page's width,
 * its scroller's height over the tab bar, and the blocks over the list, with `drawnAbove` for those
 * drawn by what they show (the marquee, the hot block). The insets only make the viewport smaller
 * and the blocks taller, so the rows mounted by it hold every row in view.
 */
export function expectedHomeListGeometry(
  window: Pick<Window, 'innerWidth' | 'innerHeight'>,
  drawnAbove: number,
): HomeListGeometry {
  const { innerWidth: width, innerHeight: height } = window;
  return {
    width: Math.max(0, width - 2 * LIST_SIDE_MARGIN),
    scrollMargin: FIXED_EXTENT_ABOVE + quickEntriesExtent(width) + drawnAbove,
    viewport: { width, height: Math.max(0, height - TAB_BAR_HEIGHT) },
  };
}
