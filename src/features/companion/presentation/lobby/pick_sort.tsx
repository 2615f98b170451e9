/*
 * Opens a bottom sheet with one row for each entry of COMPANION_SORTS and hands the choice back as
 * a promise. It stores nothing: the caller passes the current sort in and applies the result
 * itself.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { COMPANION_SORTS, type CompanionSort } from '../../domain/companion_filter';
import { COMPANION_SORT_LABELS } from '../../domain/companion_filter_steps';
import styles from './pick_sort.module.css';

/** The sort options, the current one checked; settles with the tapped sort, or undefined when dismissed. */
export function pickSort(
  navigator: AppNavigator,
  current: CompanionSort,
): Promise<CompanionSort | undefined> {
  // Tapping the row that is already checked settles with that same sort, so undefined is left to
  // mean that the sheet was closed without a choice. A caller should then keep the sort it has.
  return showModalBottomSheet<CompanionSort>(
    navigator,
    (close) => (
      <div className={styles.sheet}>
        <h2 className={styles.title}>排序方式</h2>
        {COMPANION_SORTS.map((sort) => (
          <button
            key={sort}
            type="button"
            className={styles.row}
            aria-pressed={sort === current}
            onClick={() => close(sort)}
          >
            {COMPANION_SORT_LABELS[sort].long}
            {sort === current && drawIcon(COMPANION_ICONS.check, { size: 18, color: '#7c4dff' })}
          </button>
        ))}
      </div>
    ),
    { label: '排序方式' },
  );
}
