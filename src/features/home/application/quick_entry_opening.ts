import type { HomeConfig } from '../data/home_config';
import type { HomeItem } from '../data/home_item';
import { openHomeNavTarget, type HomeNavContext } from './open_home_nav_target';
import { navigate } from '../../../core/router/navigate';

const QUICK_ENTRIES_KEY = 'quick_entries';
const QUICK_ENTRIES_TYPE = 'quick_grid';

/** A quick-entry slot of the home tab: its title and the route it opens without configuration. */
export interface QuickEntrySlot {
  readonly title: string;
  readonly route: string;
}

/** The first active configured entry whose trimmed title is the slot's, in sorted order. */
export function matchQuickEntry(
  config: HomeConfig | null,
  slotTitle: string,
  time = new Date(),
): HomeItem | null {
  const section = config?.sectionOf(QUICK_ENTRIES_KEY, QUICK_ENTRIES_TYPE);
  return section?.activeItemsAt(time).find((item) => item.title.trim() === slotTitle) ?? null;
}

/**
 * Opens a slot: its configured entry's target, else (or when that leads nowhere) the slot's own
 * route. No configuration yet (null) is the same as one without entries.
 */
export function openQuickEntry(
  context: HomeNavContext,
  config: HomeConfig | null,
  slot: QuickEntrySlot,
): void {
  const item = matchQuickEntry(config, slot.title);
  if (!item) {
    navigate.navigateTo(context.navigator, slot.route);
    return;
  }
  openHomeNavTarget(context, item.resolveTarget(), slot.route);
}
