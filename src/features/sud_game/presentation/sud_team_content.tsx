/*
 * Chooses what stands under the app bar from the controller's snapshot. The checks depend on their
 * order: loading comes first, then a missing team with an error, then a missing team without one.
 */
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import type { SudTeamPageModel } from '../application/use_sud_team_page';
import type { SudTeamMember } from '../domain/sud_team';
import { SUD_GAME_ICONS } from './sud_game_icons';
import { SudTeamBody } from './sud_team_body';
import styles from './sud_team_page.module.css';

/** Under the app bar: loading, a way in that failed, a team that ended, or the team. */
export function SudTeamContent({
  page,
  onInvite,
  onKick,
}: {
  page: SudTeamPageModel;
  onInvite: () => void;
  onKick: (member: SudTeamMember) => void;
}) {
  const { controller, snap } = page;
  if (snap.loading)
    return (
      <div className={styles.centre}>
        <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
      </div>
    );
  // A way in that failed is retried with initialize. An error while a team is present falls
  // through to the body, which shows it in its own panel.
  if (snap.team === null && snap.error !== null)
    return (
      <EmptyState
        title="暂时无法进入队伍"
        icon={<SUD_GAME_ICONS.offline size={28} />}
        subtitle={snap.error}
        actionLabel="重试"
        onAction={() => void controller.initialize()}
      />
    );
  // Without an error, a missing team means that it ended. After this check the type of snap.team
  // is non-null for the body.
  if (snap.team === null)
    return (
      <EmptyState
        title="队伍已结束"
        icon={<SUD_GAME_ICONS.game size={28} />}
        subtitle="回大厅看看，下一局继续一起玩"
        actionLabel="返回大厅"
        onAction={page.pop}
      />
    );
  return (
    <SudTeamBody controller={controller} snap={snap} team={snap.team} onInvite={onInvite} onKick={onKick} />
  );
}
