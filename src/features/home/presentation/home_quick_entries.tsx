import { TASK_ROUTES } from '../../task/application/task_paths';
import { tabPath } from '../../../core/router/routes';
import { ACTIVITY_ROUTES } from '../../activity/application/activity_paths';
import { RANK_ROUTES } from '../../rank/application/rank_paths';
import type { HomeConfig } from '../application/discovery_models';
import type { HomeNavContext } from '../application/open_home_nav_target';
import { openQuickEntry, type QuickEntrySlot } from '../application/quick_entry_opening';
import styles from './home_quick_entries.module.css';

interface EntrySlot extends QuickEntrySlot {
  readonly picture: string;
}

// Fixed: the configuration may change where a slot leads, never its picture or title.
const ENTRY_SLOTS: readonly EntrySlot[] = [
  { picture: '/assets/images/entry_companion.png', title: '点单陪玩', route: tabPath('companion') },
  { picture: '/assets/images/entry_rank.png', title: '排行榜', route: RANK_ROUTES.rank.path() },
  { picture: '/assets/images/entry_signin.png', title: '签到', route: TASK_ROUTES.task.path() },
  { picture: '/assets/images/entry_activity.png', title: '活动', route: ACTIVITY_ROUTES.activity.path() },
];

// home_quick_entries.module.css: the grid's side padding and gap, and a card's shape.
const GRID_PADDING = 16;
const GRID_GAP = 3;
const CARD_ASPECT = 150 / 336;

/** The grid's height at a page width: two rows of cards, as wide as two columns leave them. */
export function quickEntriesExtent(pageWidth: number): number {
  const cardWidth = Math.max(0, (pageWidth - 2 * GRID_PADDING - GRID_GAP) / 2);
  return 2 * cardWidth * CARD_ASPECT + GRID_GAP;
}

/** The four entry cards under the home header, two rows of two. */
export function HomeQuickEntries({
  config,
  context,
}: {
  /** The loaded configuration, or null while it has no value. */
  readonly config: HomeConfig | null;
  readonly context: HomeNavContext;
}) {
  return (
    <div className={styles.grid} data-testid="home-quick-entries">
      {ENTRY_SLOTS.map((slot) => (
        <button
          key={slot.title}
          type="button"
          className={styles.card}
          aria-label={slot.title}
          onClick={() => openQuickEntry(context, config, slot)}
        >
          <img className={styles.picture} src={slot.picture} alt="" />
        </button>
      ))}
    </div>
  );
}
