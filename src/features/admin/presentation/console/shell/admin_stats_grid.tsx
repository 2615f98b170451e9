/*
 * Turns one overview object into a grid of counter cards. A constant table says how each counter
 * reads its number and optional footnote from the overview, and the grid formats those numbers and
 * hands them to the card. The loading placeholder walks the same table, so both have the same
 * number of cells.
 */
import { ADMIN_ICONS, type AdminIconName } from '../../../../../shared/icons/admin_icons';
import type { AdminOverview } from '../../../domain/console/admin_overview';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { formatCount } from '../admin_formatters';
import { AdminStatCard } from './admin_stat_card';
import styles from './admin_dashboard.module.css';

/**
 * The readers are functions, so the table is built once and applied to whichever overview is
 * passed in.
 */
interface Stat {
  readonly label: string;
  readonly value: (o: AdminOverview) => number;
  readonly footnote?: (o: AdminOverview) => string;
  readonly icon: AdminIconName;
}

const STATS: readonly Stat[] = [
  {
    label: '用户总数',
    value: (o) => o.totalUsers,
    footnote: (o) => `封禁 ${formatCount(o.bannedUsers)}`,
    icon: 'people',
  },
  {
    label: '开放房间',
    value: (o) => o.openRooms,
    footnote: (o) => `总房间 ${formatCount(o.totalRooms)}`,
    icon: 'meetingRoom',
  },
  { label: '上架礼物', value: (o) => o.activeGifts, icon: 'gift' },
  { label: '进行中游戏', value: (o) => o.ongoingGames, icon: 'gamepad' },
  { label: '送礼记录', value: (o) => o.totalGiftSends, icon: 'handHeart' },
  { label: '已到账充值', value: (o) => o.creditedRecharges, icon: 'wallet' },
];

/**
 * Dealt out by position modulo 3: cards 0 and 3 get the accent, 1 and 4 pink, 2 and 5 amber.
 */
const ACCENTS = [ADMIN_PALETTE.accent, ADMIN_PALETTE.pink, ADMIN_PALETTE.amber];

/** The six counters in two columns. */
export function AdminStatsGrid({ overview }: { readonly overview: AdminOverview }) {
  return (
    <div className={styles.grid}>
      {STATS.map((stat, i) => {
        const Icon = ADMIN_ICONS[stat.icon];
        return (
          <AdminStatCard
            key={stat.label}
            label={stat.label}
            value={formatCount(stat.value(overview))}
            accent={ACCENTS[i % ACCENTS.length] ?? ADMIN_PALETTE.accent}
            symbol={<Icon size={14} aria-hidden />}
            {...(stat.footnote === undefined ? {} : { footnote: stat.footnote(overview) })}
          />
        );
      })}
    </div>
  );
}

/**
 * Hidden from assistive technology, since the blocks carry no content.
 */
export function AdminStatsSkeleton() {
  return (
    <div className={styles.grid} aria-hidden>
      {STATS.map((stat) => (
        <div key={stat.label} className={styles.skeleton} />
      ))}
    </div>
  );
}
