/*
 * Composes the task centre and owns what its parts share: the chosen tab, the coin target and the
 * way out to a task's page. Pulling down reloads both the sign-in status and the task list. The
 * tab lives in local state, so it starts at daily on each new mount.
 */
import { useRef, useState } from 'react';
import { useContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useAppRouter, useNavigator } from '../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { signinStatusProvider, taskListProvider } from '../application/task_holders';
import { routeForTask, TASK_HOME_ROUTE } from '../domain/route_for_task';
import type { TaskItem } from '../domain/task_item';
import { SigninSection } from './signin_section';
import { TaskBody } from './task_body';
import { TASK_TABS, type TaskTab } from './task_tab';
import styles from './task_page.module.css';

/** "任务中心": the sign-in, then the daily or growth tasks. */
export function TaskPage() {
  const container = useContainer();
  const router = useAppRouter();
  const navigator = useNavigator();
  const [tab, setTab] = useState<TaskTab>('daily');
  // Created here because the summary attaches it while the cards, in another branch of the tree,
  // measure it for coin flights.
  const coinTarget = useRef<HTMLSpanElement>(null);
  // Both providers are invalidated before their futures are read, so the wait is for the fresh
  // loads. allSettled keeps the pull indicator until both have ended and lets one fail without
  // rejecting; the sections show the error themselves.
  const refresh = async () => {
    container.invalidate(signinStatusProvider);
    container.invalidate(taskListProvider);
    await Promise.allSettled([
      container.read(signinStatusProvider.future),
      container.read(taskListProvider.future),
    ]);
  };
  // The home route is reached with go, other routes are pushed on top of this page. A push that
  // rejects is logged, so it does not end as an unhandled rejection.
  const go = (task: TaskItem) => {
    const route = routeForTask(task.code);
    if (route === TASK_HOME_ROUTE) return router.go(TASK_HOME_ROUTE);
    navigator.push(route).catch((error: unknown) => debugLog('TaskPage', `not opened: ${String(error)}`));
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="任务中心" />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.scroll} data-testid="task-page-scroll">
          <SigninSection />
          <div className={styles.tabs} role="tablist">
            {TASK_TABS.map(({ tab: id, label }) => (
              <button
                key={id}
                type="button"
                role="tab"
                aria-selected={tab === id}
                data-testid={`task-tab-${id}`}
                className={styles.tab}
                onClick={() => setTab(id)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={styles.body}>
            <TaskBody tab={tab} coinTarget={coinTarget} onGo={go} />
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
