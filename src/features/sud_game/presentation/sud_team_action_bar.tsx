/*
 * Draws the controls at the foot of the team room from the team, the viewer's uid and a busy flag.
 * The main button's label and action come from sudMainButton, and the bar only passes the chosen
 * action up through onAction. While busy, the invite and the main button lose their handlers and
 * the extra match button is disabled, so no second action starts from here.
 */
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { SudTeamStatus, type SudTeam } from '../domain/sud_team';
import { sudMainButton, waitingHint, type SudMainAction } from '../domain/sud_team_view';
import styles from './sud_team_page.module.css';

/** The hint, the owner's invite, the main button and the owner's "fill up" match. */
export function SudTeamActionBar({
  team,
  myUid,
  busy,
  onAction,
  onInvite,
}: {
  team: SudTeam;
  myUid: number;
  busy: boolean;
  onAction: (action: SudMainAction) => void;
  onInvite: () => void;
}) {
  // Both conditions are needed: a member never sees the invite, and the owner loses it once the
  // team stops waiting.
  const ownerWaiting = team.ownerUid === myUid && team.status === SudTeamStatus.waiting;
  const main = sudMainButton(team, myUid);
  // A local constant keeps its narrowed type inside the click closure, which a property read would
  // not. Without an action the main button only shows its label.
  const press = main.action;
  return (
    <footer className={styles.actionBar}>
      {team.status === SudTeamStatus.waiting && <p className={styles.hint}>{waitingHint(team)}</p>}
      <div className={styles.actionRow}>
        {ownerWaiting && (
          <span className={styles.invite}>
            <AppButton
              label="邀请好友"
              type={AppButtonType.ghost}
              expand
              onPressed={busy ? undefined : onInvite}
            />
          </span>
        )}
        <span className={styles.main}>
          <AppButton
            label={main.label}
            expand
            loading={busy}
            onPressed={press && !busy ? () => onAction(press) : undefined}
          />
        </span>
      </div>
      {ownerWaiting && team.canStart && team.canMatch && (
        <button type="button" className={styles.more} disabled={busy} onClick={() => onAction('startMatch')}>
          {`再匹配队友，凑满 ${team.maxPlayers} 人`}
        </button>
      )}
    </footer>
  );
}
