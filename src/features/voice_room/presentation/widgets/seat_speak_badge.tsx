import type { SeatModel } from '../../domain/seat_model';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { seatSpeakBadgeKind } from './seat_speak_badge_kind';
import styles from './seat_badges.module.css';

const GLYPH_SHARE = 0.54;
const LABELS = { muted: '已被禁麦', speaking: '正在说话', micClosed: '麦克风已关' } as const;

/** The holder's microphone state: muted, speaking, closed, or nothing while it is open and silent. */
export function SeatSpeakBadge({ seat, size }: { seat: SeatModel; size: number }) {
  const kind = seatSpeakBadgeKind(seat);
  if (kind === 'none') return null;
  const Icon = kind === 'speaking' ? ROOM_ICONS.mic : ROOM_ICONS.micOff;
  return (
    <span
      className={styles.speak}
      data-kind={kind}
      role="img"
      aria-label={LABELS[kind]}
      style={{ width: size, height: size }}
    >
      <Icon size={GLYPH_SHARE * size} aria-hidden="true" />
    </span>
  );
}
