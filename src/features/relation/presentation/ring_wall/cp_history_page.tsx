/*
 * Lists former couples a page at a time, and a tap on a row opens that couple's ring wall. The
 * page number held in state selects which provider entry is watched, so changing it switches the
 * list to that page's loading, error or data view. Retrying after an error reloads the current
 * page alone, while pulling down invalidates the provider without naming a page.
 */
import { useState } from 'react';
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { cpHistoryProvider } from '../../application/cp/cp_history_provider';
import { cpCalendarDate } from '../../domain/cp_calendar_date';
import type { CpHistory } from '../../domain/cp_history';
import { CP_ICONS } from '../cp/cp_icons';
import { CpLoadError, CpPageNavigation } from '../cp/cp_page_parts';
import styles from './cp_history.module.css';

/** "曾经的珍藏": the couples that were, each opening its old ring wall. */
export function CpHistoryPage() {
  const container = useContainer();
  // Pages count from 1. This number is both the provider's argument and the test for whether there
  // is a page to go back to.
  const [page, setPage] = useState(1);
  const history = useWatch(cpHistoryProvider(page));
  // The pull gesture waits on this promise, so the current page is read again right after the
  // invalidation and awaited. A failure is swallowed here because the watched value already shows
  // it through the error branch; without the catch the refresh itself would reject.
  const refresh = async () => {
    container.invalidate(cpHistoryProvider);
    await container.read(cpHistoryProvider(page).future).catch(() => undefined);
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="曾经的珍藏" />
      {history.when({
        loading: () => <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />,
        error: (error) => (
          <CpLoadError error={error} onRetry={() => container.invalidate(cpHistoryProvider(page))} />
        ),
        data: (loaded) => {
          // With 20 to a page and 45 entries, page 2 gives 40 < 45 and has a next page, while page
          // 3 gives 60 and has none. The navigation also stays whenever the page is above 1, so a
          // later page that turns out empty still offers a way back.
          const hasNext = loaded.pageNum * loaded.pageSize < loaded.total;
          return (
            <PullToRefresh onRefresh={refresh}>
              <div className={styles.scroll}>
                <h2 className={styles.heading}>只属于当时的你们</h2>
                <p className={styles.text}>这些戒指墙只有当事人能看见。新的 CP 会有全新的珍藏。</p>
                {loaded.items.length === 0 && <p className={styles.empty}>还没有历史戒指墙</p>}
                <ul className={styles.list}>
                  {loaded.items.map((entry) => (
                    <HistoryRow key={entry.cpId} entry={entry} />
                  ))}
                </ul>
                {(page > 1 || hasNext) && <CpPageNavigation page={page} hasNext={hasNext} onPage={setPage} />}
              </div>
            </PullToRefresh>
          );
        },
      })}
    </div>
  );
}

function HistoryRow({ entry }: { entry: CpHistory }) {
  const navigator = useNavigator();
  const Chevron = CP_ICONS.chevron;
  // The route takes the cpId of the ended couple, the same id that keys the row. The promise from
  // push is dropped because nothing here depends on when the wall is closed.
  const open = () => void navigator.push(CP_ROUTES.ringWall.path({ cpId: entry.cpId }));
  return (
    <li>
      <button type="button" className={styles.row} onClick={open}>
        <AppAvatar imageUrl={entry.partner.avatar} name={entry.partner.nickname} size={48} />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{entry.partner.nickname}</span>
          <span className={styles.rowLine}>
            {cpCalendarDate(entry.boundAt)} — {cpCalendarDate(entry.unboundAt)}
          </span>
          <span className={styles.rowLine}>
            {entry.ringCount} 枚戒指 · {entry.intimacy} 恩爱指数
          </span>
        </span>
        <Chevron size={18} aria-hidden />
      </button>
    </li>
  );
}
