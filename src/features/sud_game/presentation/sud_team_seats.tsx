/*
 * Draws a team's seats as a grid and, beneath it, a line about the team's status. The seat list
 * decides what each cell shows: an entry with a member becomes a button that reports that member,
 * an empty one becomes an invite button or a passive placeholder. The components hold no state, so
 * everything shown follows from the team, the queue count and the invite flag passed in.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { SudTeamStatus, teamPlayersLabel, type SudTeam, type SudTeamMember } from '../domain/sud_team';
import { seatsOf, seatsPerRow, seatWord } from '../domain/sud_team_view';
import { GamePanel } from './components/game_panel';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_team_page.module.css';

const OWNER_RING = 0xff7b5cd6;

/**
 * The tap handler takes no argument; the parent closes over the member, so this component needs it
 * only for display and for the owner comparison that picks the ring.
 */
function MemberSeat({ team, member, onTap }: { team: SudTeam; member: SudTeamMember; onTap: () => void }) {
  const word = seatWord(team, member);
  const owner = member.uid === team.ownerUid;
  return (
    <button type="button" className={styles.seat} onClick={onTap} data-seat="member">
      <AppAvatar
        imageUrl={member.avatar}
        size={56}
        name={member.nickname}
        borderColor={owner ? OWNER_RING : null}
      />
      <span className={styles.seatName}>{member.nickname}</span>
      <span className={styles.seatWord} data-tone={word.tone}>
        {word.text}
      </span>
    </button>
  );
}

/**
 * Without permission to invite, the seat stays a real button but has no click handler. It uses
 * aria-disabled instead of the disabled attribute, so the browser does not treat it as a disabled
 * control.
 */
function EmptySeat({ inviting, onInvite }: { inviting: boolean; onInvite: () => void }) {
  const Icon = inviting ? SUD_GAME_ICONS.plus : SUD_GAME_ICONS.person;
  return (
    <button
      type="button"
      className={styles.seat}
      onClick={inviting ? onInvite : undefined}
      data-seat="empty"
      aria-disabled={!inviting}
    >
      <span className={styles.emptyAvatar}>
        <Icon size={24} aria-hidden />
      </span>
      <span className={styles.seatName}>{inviting ? '邀请好友' : '等待队友'}</span>
    </button>
  );
}

function Progress({ team, queued }: { team: SudTeam; queued: number | null }) {
  if (team.status === SudTeamStatus.starting)
    return (
      <div className={styles.progress}>
        <span className={styles.bar} />
        队伍就绪，正在进入游戏…
      </div>
    );
  // The queue count wins when there is one, and null falls back to the team's own size: with 2
  // members, maxPlayers 4 and queued null this reads 2/4, with queued 3 it reads 3/4. A queued
  // value of 0 is shown as 0, because ?? replaces only null and undefined.
  if (team.status === SudTeamStatus.matching)
    return (
      <div className={styles.progress}>
        <span className={styles.bar} />
        {`正在找队友 · ${queued ?? team.members.length}/${team.maxPlayers} 人`}
      </div>
    );
  if (team.status === SudTeamStatus.inGame)
    return <p className={styles.note}>返回的队友会留在这里。大家到齐后，再开下一局。</p>;
  return null;
}

/** "我们的小队": exactly as many seats as the game takes, then how the team stands. */
export function SudTeamSeats(props: {
  team: SudTeam;
  queued: number | null;
  canInvite: boolean;
  onInvite: () => void;
  onMember: (member: SudTeamMember) => void;
}) {
  const { team } = props;
  return (
    <GamePanel>
      <div className={styles.panelTitle}>
        <h3>我们的小队</h3>
        <span>{teamPlayersLabel(team)}</span>
      </div>
      <div
        className={styles.seats}
        style={{ gridTemplateColumns: `repeat(${seatsPerRow(team.maxPlayers)}, 1fr)` }}
      >
        {seatsOf(team).map((member, i) =>
          member ? (
            <MemberSeat key={member.uid} team={team} member={member} onTap={() => props.onMember(member)} />
          ) : (
            <EmptySeat key={`empty-${i}`} inviting={props.canInvite} onInvite={props.onInvite} />
          ),
        )}
      </div>
      <Progress team={team} queued={props.queued} />
    </GamePanel>
  );
}
