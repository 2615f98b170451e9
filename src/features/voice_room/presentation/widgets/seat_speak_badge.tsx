import type { SeatModel } from '../../domain/seat_model';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { seatSpeakBadgeKind } from './seat_speak_badge_kind';
import styles from './seat_badges.module.css';

const GLYPH_SHARE = 0.54;
const LABELS = { muted: '已被禁麦', speaking: '正在说话', micClosed: '麦克风已关' } as const;

/**
 * The holder's microphone state: muted, speaking, closed, or nothing while it is open and silent.
 * The silent badge stays laid out but unseen, so a mute that comes and goes repaints the badge
 * instead of laying out the seat again.
 */
export function SeatSpeakBadge({ seat, size }: { seat: SeatModel; size: number }) {
  const kind = seatSpeakBadgeKind(seat);
  const Icon = kind === 'speaking' ? ROOM_ICONS.mic : ROOM_ICONS.micOff;
  const shown = kind !== 'none';
  return (
    <span
      className={styles.speak}
      data-kind={kind}
      role={shown ? 'img' : undefined}
      aria-label={shown ? LABELS[kind] : undefined}
      aria-hidden={shown ? undefined : true}
      style={{ width: size, height: size }}
    >
      <Icon size={GLYPH_SHARE * size} aria-hidden="true" />
    </span>
  );
}
