/*
 * Shows a room's noble nameplate, rank and charm as small chips, with an optional component after
 * them. RoomBadgesRow takes the accent from the visual mode around it and passes it to RankChip,
 * which colours only the value with it. Each text is drawn on its own condition, so an empty one
 * leaves no chip behind.
 */
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { argbToCss, type Argb } from '../../../../core/theme/argb_color';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { useRoomVisualMode } from '../room_visual_scope';
import { RoomVisualMode } from '../room_visual_tokens';
import { NobleAssets } from '../../../../shared/noble/noble_assets';
import { NobleNameplate } from '../../../../shared/noble/noble_nameplate';
import styles from './room_badges_row.module.css';

const CHARM_ICON = 0xff6c5ce7;

/** The badges' accent: pale gold over a picture, deeper gold over the dark backdrop. */
export function badgesAccent(mode: RoomVisualMode): Argb {
  return mode === RoomVisualMode.media ? 0xffffd98a : 0xfff5a623;
}

export interface RoomBadgesRowProps {
  nobleBadge: string;
  rankText: string;
  charmText: string;
  trailing?: ReactNode;
}

/** The room's nameplate, rank and charm chips in a sideways strip; nothing at all when all are empty. */
export function RoomBadgesRow({ nobleBadge, rankText, charmText, trailing }: RoomBadgesRowProps) {
  // The mode is read before the early return below, because a hook may not be skipped on some
  // renders.
  const accent = badgesAccent(useRoomVisualMode());
  // Only undefined and null count as no trailing component. A trailing component alone is enough
  // to keep the row, even with all three texts empty.
  const hasTrailing = trailing !== undefined && trailing !== null;
  if (nobleBadge === '' && rankText === '' && charmText === '' && !hasTrailing) return null;
  return (
    <div className={styles.row}>
      <div className={styles.strip}>
        {nobleBadge !== '' && <NobleNameplate level={NobleAssets.resolveTier(nobleBadge) ?? 0} name={nobleBadge} dense />}
        {rankText !== '' && (
          <RankChip
            icon={ROOM_ICONS.trophy}
            iconColor={accent}
            prefix="房间榜 "
            value={rankText}
            valueColor={accent}
          />
        )}
        {charmText !== '' && (
          <RankChip
            icon={ROOM_ICONS.charm}
            iconColor={CHARM_ICON}
            value={charmText}
            valueColor={accent}
            suffix=" 魅力值"
          />
        )}
      </div>
      {hasTrailing && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}

/**
 * One icon and one line of text. prefix and suffix bring their own spaces: "房间榜 " with the value
 * "No.3" reads "房间榜 No.3".
 */
function RankChip({
  icon: Icon,
  iconColor,
  prefix = '',
  value,
  valueColor,
  suffix = '',
}: {
  icon: LucideIcon;
  iconColor: Argb;
  prefix?: string;
  value: string;
  valueColor: Argb;
  suffix?: string;
}) {
  // The value has a span of its own so that valueColor does not reach the prefix and suffix.
  return (
    <span className={styles.chip}>
      <Icon size={13} color={argbToCss(iconColor)} aria-hidden="true" />
      <span>
        {prefix}
        <span style={{ color: argbToCss(valueColor) }}>{value}</span>
        {suffix}
      </span>
    </span>
  );
}
