/*
 * Turns the CP overview into a column of entries, each leading to its page. cpEntryRows decides
 * which rows there are and in what order, CpEntryItem draws each by its kind, and a tap comes back
 * to open. When the opened page closes, the CP views are refreshed, which is how this entry
 * follows what was done there.
 */
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { cpOverviewProvider } from '../../application/cp/cp_overview_provider';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import type { CpModel } from '../../domain/cp_model';
import { cpEntryRows, type CpEntryRow } from './cp_entry_rows';
import { CP_ICONS } from './cp_icons';
import { openCpCandidatesPage } from './open_cp_candidates_page';
import styles from './cp_entry.module.css';

export interface CpEntryProps {
  /** The host's view of a bound couple. */
  readonly boundBuilder: (cp: CpModel) => ReactNode;
  /** Whether the link to past couples shows. */
  readonly showHistory: boolean;
}

/** Where the user stands with CP, and the way into each CP page; the views follow every CP write. */
export function CpEntry({ boundBuilder, showHistory }: CpEntryProps) {
  const overview = useWatch(cpOverviewProvider);
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  // No mounted check is made, so the views are refreshed even if this entry has gone while the
  // page was open.
  const afterwards = async (opened: Promise<unknown>) => {
    await opened;
    refreshCpViews(container);
  };
  // A proposal opens on the root navigator, the other rows on the nearest one. A bound row has no
  // path to push, and a null path opens nothing.
  const open = (row: CpEntryRow) => {
    if (row.kind === 'propose') void afterwards(openCpCandidatesPage(root));
    else if (row.kind !== 'bound' && row.path !== null) void afterwards(navigator.push(row.path));
  };
  return overview.when({
    loading: () => (
      <div className={styles.loading}>
        <AppSpinner size={20} stroke={2} color="#ff6c9a" />
      </div>
    ),
    // The retry is the same refresh as after a page, except that it leaves the bag out.
    error: () => (
      <button
        type="button"
        className={styles.retry}
        onClick={() => refreshCpViews(container, { refreshBag: false })}
      >
        <CP_ICONS.retry size={16} aria-hidden />
        CP 状态加载失败，点击重试
      </button>
    ),
    // row.key identifies a row across refreshes, so it must be unique within the list.
    data: (value) => (
      <div className={styles.entry}>
        {cpEntryRows(value, showHistory).map((row) => (
          <CpEntryItem key={row.key} row={row} boundBuilder={boundBuilder} onOpen={open} />
        ))}
      </div>
    ),
  });
}

function CpEntryItem({
  row,
  boundBuilder,
  onOpen,
}: {
  row: CpEntryRow;
  boundBuilder: CpEntryProps['boundBuilder'];
  onOpen: (row: CpEntryRow) => void;
}) {
  // The host draws the couple and gets no onOpen, so taps on it are the host's to handle.
  if (row.kind === 'bound') return <>{boundBuilder(row.cp)}</>;
  if (row.kind === 'history')
    return (
      <button type="button" className={styles.history} onClick={() => onOpen(row)}>
        曾经的珍藏
      </button>
    );
  // With bound and history returned above, the rows left carry an icon, a title and a subtitle.
  // The icon is a key of CP_ICONS, and the capital letter lets JSX treat the result as a
  // component.
  const Icon = CP_ICONS[row.icon];
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(row)}>
      <Icon size={22} aria-hidden className={styles.icon} />
      <span className={styles.texts}>
        <span className={styles.title}>{row.title}</span>
        <span className={styles.subtitle}>{row.subtitle}</span>
      </span>
      <CP_ICONS.chevron size={18} aria-hidden className={styles.chevron} />
    </button>
  );
}
