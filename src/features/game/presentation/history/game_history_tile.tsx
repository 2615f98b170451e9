/*
 * Lays out one history entry as a card that holds no state. The game type fills the icon and
 * title, the role and effective camp go to the badge, the remaining details go to the line below,
 * and the win flag goes to the result badge. The current time is handed in by the caller, so this
 * code never reads the clock itself.
 */
import { argbToCss } from '../../../../core/theme/argb_color';
import { GAME_ICONS, gameIconNamed } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GameCamp } from '../../domain/game_camp';
import { effectiveCamp, type GameHistoryEntry } from '../../domain/game_history_entry';
import { GameRole } from '../../domain/game_role';
import { GameHistoryColors } from './game_history_colors';
import { formatPlayedAt } from './game_history_format';
import { GameResultBadge } from './game_result_badge';
import { pillTint } from '../records_page';
import records from '../records_page.module.css';
import styles from './game_history_tile.module.css';

/** One finished game: its kind, the role and camp played, when, survival, the winner and the result. */
export function GameHistoryTile({ entry, now }: { entry: GameHistoryEntry; now: Date }) {
  return (
    <article className={`${records.card} ${styles.tile}`} data-key="game-history-tile">
      <span aria-hidden className={styles.gameIcon}>
        {entry.gameType.emoji}
      </span>
      <div className={styles.main}>
        <div className={styles.head}>
          <span className={styles.kind}>{entry.gameType.label}</span>
          <CampRoleBadge role={entry.role} camp={effectiveCamp(entry)} />
        </div>
        <MetaLine entry={entry} now={now} />
      </div>
      <GameResultBadge isWinner={entry.isWinner} />
    </article>
  );
}

/**
 * The colour follows the camp while the text follows the role, so different roles of one camp
 * share a tint. With an unknown role the camp's label stands in, and the icon is still the one
 * named by the role.
 */
function CampRoleBadge({ role, camp }: { role: GameRole; camp: GameCamp }) {
  const color = GameHistoryColors.forCamp(camp);
  return (
    <span className={records.pill} data-key="camp-role-badge" style={pillTint(color, 0.14, 0.5)}>
      {drawIcon(gameIconNamed(role.icon), { size: 13 })}
      {role === GameRole.unknown ? camp.label : role.label}
    </span>
  );
}

/**
 * Survival is always shown, while the time and the winner are optional and bring their own dot:
 * the time puts it after itself, the winner before. With no time and an unknown winner only the
 * survival mark is left, and no dot dangles. The winner's colour is that of the winning camp,
 * whichever side the player was on.
 */
function MetaLine({ entry, now }: { entry: GameHistoryEntry; now: Date }) {
  const playedAt = formatPlayedAt(entry.playedAt, now);
  const separator = <span className={styles.separator}>·</span>;
  return (
    <div className={styles.meta}>
      {playedAt !== '' && (
        <>
          <span>{playedAt}</span>
          {separator}
        </>
      )}
      {entry.alive ? (
        <span className={`${styles.survival} ${styles.alive}`}>
          {drawIcon(GAME_ICONS.favorite_rounded, { size: 12 })}存活
        </span>
      ) : (
        <span className={styles.survival}>
          {drawIcon(GAME_ICONS.heart_broken_outlined, { size: 12 })}出局
        </span>
      )}
      {entry.winnerCamp !== GameCamp.unknown && (
        <>
          {separator}
          <span
            className={styles.winner}
            style={{ color: argbToCss(GameHistoryColors.forCamp(entry.winnerCamp)) }}
          >
            {entry.winnerCamp.label}胜
          </span>
        </>
      )}
    </div>
  );
}
