/*
 * Draws the team room as one scrolling column: the game's header, an error panel, the seats, the
 * owner's recruiting switch and the chat. What it shows comes from the controller's snapshot and
 * the team, and its own actions go back to the controller, while inviting and kicking are left to
 * the parent's callbacks. An error does not replace the content; it is shown above the seats with
 * a button to synchronise again.
 */
import { useWatch } from '../../../platform/container';
import { AppSwitch } from '../../../shared/components/controls/app_switch';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { sudGamesProvider } from '../application/sud_games_provider';
import { isOwnerOf, type SudTeamController, type SudTeamSnapshot } from '../application/sud_team_controller';
import { SudTeamStatus, type SudTeam, type SudTeamMember } from '../domain/sud_team';
import { GameIcon } from './components/game_icon';
import { GamePanel } from './components/game_panel';
import { SudTeamChat } from './sud_team_chat';
import { SudTeamSeats } from './sud_team_seats';
import styles from './sud_team_page.module.css';

function Header({ team, mgId }: { team: SudTeam; mgId: string }) {
  // The catalogue only supplies the icon. While it has no value, or doesn't list this mgId, the
  // header is drawn without one; name and player range come from the team.
  const game = useWatch(sudGamesProvider).valueOrNull?.find((g) => g.mgId === mgId) ?? null;
  return (
    <header className={styles.header}>
      {game && <GameIcon game={game} size={56} />}
      <div>
        <h2 className={styles.gameName}>{team.gameName}</h2>
        <p className={styles.note}>{`${team.minPlayers}–${team.maxPlayers} 人 · 好朋友一起玩`}</p>
      </div>
    </header>
  );
}

/** The team room's content under the app bar; pulled down, it reloads the team. */
export function SudTeamBody({
  controller,
  snap,
  team,
  onInvite,
  onKick,
}: {
  controller: SudTeamController;
  snap: SudTeamSnapshot;
  /**
   * Passed beside snap, whose team may be null; the caller has already ruled that out.
   */
  team: SudTeam;
  onInvite: () => void;
  onKick: (member: SudTeamMember) => void;
}) {
  // Gates the invite and the recruiting switch. The invite also needs snap.busy to be false, while
  // the switch stays visible and is disabled.
  const ownerWaiting = isOwnerOf(snap) && team.status === SudTeamStatus.waiting;
  // A room whose return is still outstanding. When it is set, the retry button repeats
  // returnFromGame for that room; a plain refresh would only reload the team and leave the return
  // undone.
  const pending = snap.pendingReturnRoomId;
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div className={styles.scroll}>
        <Header team={team} mgId={controller.entry.mgId} />
        {snap.error !== null && (
          <GamePanel>
            <p className={styles.warning}>{snap.error}</p>
            <button
              type="button"
              className={styles.more}
              onClick={() =>
                void (pending !== null ? controller.returnFromGame(pending) : controller.refresh())
              }
            >
              重试同步
            </button>
          </GamePanel>
        )}
        <SudTeamSeats
          team={team}
          queued={snap.match?.queued ?? null}
          canInvite={ownerWaiting && !snap.busy}
          onInvite={onInvite}
          onMember={onKick}
        />
        {ownerWaiting && (
          <GamePanel>
            <div className={styles.publish}>
              <div>
                <strong>公开招募</strong>
                <p className={styles.note}>让大厅里的朋友发现你的队伍</p>
              </div>
              <AppSwitch
                on={team.isPublic}
                label="公开招募"
                disabled={snap.busy}
                onChange={(v) => void controller.publish(v)}
              />
            </div>
          </GamePanel>
        )}
        <SudTeamChat messages={snap.messages} busy={snap.busy} onSend={(text) => controller.send(text)} />
      </div>
    </PullToRefresh>
  );
}
