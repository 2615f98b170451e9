/*
 * Renders the summary card above the history from an already computed GameHistoryStats. The top
 * row holds the total, the win rate and the favourite role; a second row of chips, one per tally,
 * appears only with at least two tallies. Role colours come from GameHistoryColors in both rows,
 * so a role looks the same in each.
 */
import { argbToCss, type Argb } from '../../../../core/theme/argb_color';
import { gameIconNamed } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GameHistoryStats, type RoleTally } from '../../domain/game_history_stats';
import { GameRole } from '../../domain/game_role';
import { GameHistoryColors } from './game_history_colors';
import { formatWinRate } from './game_history_format';
import { pillTint } from '../records_page';
import records from '../records_page.module.css';
import styles from './game_history_stats_header.module.css';

const WIN_RATE_COLOR: Argb = 0xfff5a623;

/** Games played, the win rate and the most played role, with the top roles under them. */
export function GameHistoryStatsHeader({ stats }: { stats: GameHistoryStats }) {
  // With no games 0 / 0 would be NaN, so the rate is set to 0; 9 wins in 12 games give 0.75.
  const rate = stats.total === 0 ? 0 : stats.wins / stats.total;
  return (
    <section className={`${records.card} ${styles.header}`} data-key="game-history-stats">
      <div className={styles.row}>
        <Stat label="总场次" value={String(stats.total)} />
        <div className={records.vDivider} />
        <Stat label="胜率" value={formatWinRate(rate)} color={WIN_RATE_COLOR} />
        <div className={records.vDivider} />
        <RoleStat tally={GameHistoryStats.topRole(stats)} />
      </div>
      {stats.topRoles.length > 1 && (
        <>
          <div className={styles.divider} />
          <TopRolesRow tallies={stats.topRoles} />
        </>
      )}
    </section>
  );
}

/**
 * Without a colour no inline style is set, which leaves the figure's colour to the stylesheet.
 */
function Stat({ label, value, color }: { label: string; value: string; color?: Argb }) {
  return (
    <div className={`${records.statCell} ${styles.cell}`}>
      <span
        className={`${records.figures} ${styles.value}`}
        style={color === undefined ? undefined : { color: argbToCss(color) }}
      >
        {value}
      </span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

function RoleStat({ tally }: { tally: RoleTally | null }) {
  // No tally and a tally for the unknown role end the same way, as a dash, so no icon or label is
  // drawn for a role that isn't known.
  const role = tally === null || tally.role === GameRole.unknown ? null : tally.role;
  return (
    <div className={`${records.statCell} ${styles.cell}`}>
      {role === null ? (
        <span className={`${records.figures} ${styles.dash}`}>—</span>
      ) : (
        <span className={styles.role} style={{ color: argbToCss(GameHistoryColors.forRole(role)) }}>
          {drawIcon(gameIconNamed(role.icon), { size: 22 })}
          <span className={styles.roleName}>{role.label}</span>
        </span>
      )}
      <span className={styles.label}>常玩身份</span>
    </div>
  );
}

/**
 * The role's name is the key, so a role may appear in only one tally. Chips keep the order of the
 * tallies passed in.
 */
function TopRolesRow({ tallies }: { tallies: readonly RoleTally[] }) {
  return (
    <div className={styles.top}>
      <span className={styles.topLabel}>常玩 Top</span>
      <div className={styles.chips}>
        {tallies.map((tally) => (
          <RoleChip key={tally.role.name} tally={tally} />
        ))}
      </div>
    </div>
  );
}

/**
 * The role's colour tints the whole pill through pillTint; a count of 5 reads ×5 after the label.
 */
function RoleChip({ tally }: { tally: RoleTally }) {
  const color = GameHistoryColors.forRole(tally.role);
  return (
    <span className={records.pill} style={pillTint(color, 0.12, 0.4)}>
      {drawIcon(gameIconNamed(tally.role.icon), { size: 12 })}
      {tally.role.label} ×{tally.count}
    </span>
  );
}
