/*
 * Filters the entries against the context, shows the remaining ones as buttons in a modal bottom
 * sheet and runs the chosen one after the sheet's promise settles.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { UserProfileMoreContext, UserProfileMoreEntry } from './user_profile_more_entries';
import styles from './user_profile_more_sheet.module.css';

/** Opens the more sheet with the entries shown for this page; a tap closes it, then acts. */
export async function showUserProfileMoreSheet(
  navigator: AppNavigator,
  entries: readonly UserProfileMoreEntry[],
  context: UserProfileMoreContext,
): Promise<void> {
  // Filter, icon, label and `run` get the same context object, so a profile read again while the
  // sheet is open does not change what an entry sees.
  const shown = entries.filter((entry) => entry.shown(context));
  const chosen = await showModalBottomSheet<UserProfileMoreEntry>(
    navigator,
    (close) => (
      <ul className={styles.sheet} aria-label="更多操作">
        {shown.map((entry) => {
          const Icon = entry.icon(context);
          return (
            <li key={entry.key}>
              <button type="button" className={styles.entry} data-tone={entry.tone} onClick={() => close(entry)}>
                <Icon size={20} aria-hidden />
                <span>{entry.label(context)}</span>
              </button>
            </li>
          );
        })}
      </ul>
    ),
    { label: '更多操作' },
  );
  // Runs after the await because an entry may open a dialog of its own, as blocking does; with no
  // entry chosen nothing runs.
  chosen?.run(context);
}
