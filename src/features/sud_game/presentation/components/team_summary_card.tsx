/*
 * Draws a team as a single button holding its name, the first avatars, the player count and a
 * status line. `mine` switches the title, the action word and the status wording together, and is
 * passed on as a data attribute for styling.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { teamStatusLine } from '../../domain/sud_catalogue';
import { teamPlayersLabel, type SudTeam } from '../../domain/sud_team';
import { SUD_GAME_ICONS } from '../sud_game_icons';
import styles from './team_summary_card.module.css';

/**
 * Limits the avatars alone: a team of eight shows five, while teamPlayersLabel still counts all
 * eight.
 */
const SHOWN_AVATARS = 5;

/** One team: the own (tinted, "回到队伍") or a recruiting one ("加入"); the whole card is the tap. */
export function TeamSummaryCard({ team, onTap, mine }: { team: SudTeam; onTap?: () => void; mine: boolean }) {
  // Leaving out onTap disables the card. The inner parts are spans because a button may hold only
  // phrasing content.
  return (
    <button type="button" className={styles.card} data-mine={mine} onClick={onTap} disabled={!onTap}>
      <span className={styles.title}>
        <span className={styles.name}>{mine ? `我的队伍 · ${team.gameName}` : team.gameName}</span>
        <span className={styles.action}>
          {mine ? '回到队伍' : '加入'}
          <SUD_GAME_ICONS.chevron size={16} aria-hidden />
        </span>
      </span>
      <span className={styles.members}>
        <span className={styles.avatars}>
          {team.members.slice(0, SHOWN_AVATARS).map((m) => (
            <AppAvatar key={m.uid} imageUrl={m.avatar} size={30} name={m.nickname} />
          ))}
        </span>
        <span className={styles.players}>{teamPlayersLabel(team)}</span>
      </span>
      <span className={styles.status}>{teamStatusLine(team, mine)}</span>
    </button>
  );
}
