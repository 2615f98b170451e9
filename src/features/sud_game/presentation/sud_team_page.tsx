import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { AnswerDialog } from '../../../shared/components/answer_dialog';
import { AppButtonType } from '../../../shared/components/app_button_type';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { EmptyState } from '../../../shared/components/empty_state';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS, PageAppBar } from '../../../shared/components/page_app_bar';
import { isOwnerOf } from '../application/sud_team_controller';
import type { SudTeamEntry } from '../application/sud_team_entry';
import { useSudTeamPage } from '../application/use_sud_team_page';
import { SudTeamStatus, type SudTeamMember } from '../domain/sud_team';
import type { SudMainAction } from '../domain/sud_team_view';
import { SUD_GAME_ICONS } from './sud_game_icons';
import { SudTeamActionBar } from './sud_team_action_bar';
import { SudTeamBody } from './sud_team_body';
import { SudTeamLeaveSheet, type SudLeaveChoice } from './sud_team_leave_sheet';
import styles from './sud_team_page.module.css';

const ask =
  (title: string, text: string, noLabel: string, yesLabel: string, warn = false) =>
  (close: (yes?: boolean) => void) => (
    <AnswerDialog
      title={title}
      text={text}
      noLabel={noLabel}
      yesLabel={yesLabel}
      onAnswer={close}
      yesType={warn ? AppButtonType.danger : AppButtonType.primary}
    />
  );

/** "一起玩": the team's seats, chat and one main button; the game opens from here and returns here. */
export function SudTeamPage(fields: Omit<SudTeamEntry, 'pageKey'>) {
  const navigator = useNavigator();
  const page = useSudTeamPage(fields);
  const { controller, snap } = page;
  const team = snap.team;
  const owner = isOwnerOf(snap);

  const back = async () => {
    if (page.sheet.open || snap.busy) return;
    if (team === null) return page.pop();
    page.sheet.set(true);
    const choice = await showModalBottomSheet<SudLeaveChoice>(
      navigator,
      (close) => (
        <SudTeamLeaveSheet
          isOwner={owner}
          canLeave={team.status !== SudTeamStatus.starting}
          onChoose={close}
        />
      ),
      { dragToClose: true, label: '暂时离开队伍页' },
    );
    page.sheet.set(false);
    if (choice === 'keep') return page.pop();
    if (choice === 'leave') {
      if (await controller.leave()) page.pop();
      return;
    }
    page.recheckEntry();
  };
  usePopGuard(!page.mayPop, () => void back());

  const kick = async (member: SudTeamMember) => {
    if (!owner || member.uid === team?.ownerUid || team?.status !== SudTeamStatus.waiting) return;
    const yes = await showDialog<boolean>(
      navigator,
      ask(`请${member.nickname}离开队伍？`, '', '取消', '移出队伍', true),
    );
    if (yes === true) await controller.kick(member.uid);
  };
  const invite = async () => {
    if (team === null || snap.busy) return;
    const { showSudInvitePicker } = await import('./sud_invite_picker');
    await showSudInvitePicker(navigator, new Set(team.members.map((m) => m.uid)), controller.entry.mgId);
    void controller.refresh();
  };
  const robots = async () => {
    const yes = await showDialog<boolean>(
      navigator,
      ask(
        '用机器人补位开局？',
        '真人不足最低开局人数时，用机器人补齐。队友需要先准备好。',
        '再等等',
        '补位开局',
      ),
    );
    if (yes === true) await controller.startWithAi();
  };
  const act: Record<SudMainAction, () => void> = {
    cancelMatch: () => void controller.cancelMatch(),
    enterGame: () => team?.roomId && page.enterGame(team.roomId),
    start: () => void controller.start(),
    startMatch: () => void controller.startMatch(),
    ready: () => void controller.ready(true),
    unready: () => void controller.ready(false),
  };
  const showsMenu =
    owner && (team?.status === SudTeamStatus.waiting || team?.status === SudTeamStatus.matching);

  return (
    <div className={styles.page}>
      <PageAppBar
        title="一起玩"
        onBack={() => void back()}
        action={
          showsMenu && (
            <button
              type="button"
              className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
              aria-label="队伍选项"
              title="队伍选项"
              onClick={() => void showRobotMenu(navigator, robots)}
            >
              <SUD_GAME_ICONS.menu size={22} />
            </button>
          )
        }
      />
      <div className={styles.body}>
        {snap.loading ? (
          <div className={styles.centre}>
            <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
          </div>
        ) : team === null ? (
          snap.error !== null ? (
            <EmptyState
              title="暂时无法进入队伍"
              icon={<SUD_GAME_ICONS.offline size={28} />}
              subtitle={snap.error}
              actionLabel="重试"
              onAction={() => void controller.initialize()}
            />
          ) : (
            <EmptyState
              title="队伍已结束"
              icon={<SUD_GAME_ICONS.game size={28} />}
              subtitle="回大厅看看，下一局继续一起玩"
              actionLabel="返回大厅"
              onAction={page.pop}
            />
          )
        ) : (
          <SudTeamBody
            controller={controller}
            snap={snap}
            team={team}
            onInvite={() => void invite()}
            onKick={(m) => void kick(m)}
          />
        )}
      </div>
      {team && (
        <SudTeamActionBar
          team={team}
          myUid={snap.myUid}
          busy={snap.busy}
          onAction={(a) => act[a]()}
          onInvite={() => void invite()}
        />
      )}
    </div>
  );
}

async function showRobotMenu(navigator: ReturnType<typeof useNavigator>, onRobots: () => Promise<void>) {
  const picked = await showModalBottomSheet<boolean>(
    navigator,
    (close) => (
      <div className={styles.sheet}>
        <button type="button" className={styles.sheetChoice} onClick={() => close(true)}>
          <SUD_GAME_ICONS.robot size={20} aria-hidden /> 机器人补位
        </button>
      </div>
    ),
    { label: '队伍选项' },
  );
  if (picked === true) await onRobots();
}
