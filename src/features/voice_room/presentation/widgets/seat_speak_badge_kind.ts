import type { SeatModel } from '../../domain/seat_model';

export type SeatSpeakBadgeKind = 'muted' | 'speaking' | 'none' | 'micClosed';

/** The first rule that holds: muted by a manager, speaking, microphone open (no badge), else closed. */
export function seatSpeakBadgeKind(
  seat: Pick<SeatModel, 'isMuted' | 'isSpeaking' | 'isMicEnabled'>,
): SeatSpeakBadgeKind {
  if (seat.isMuted) return 'muted';
  if (seat.isSpeaking) return 'speaking';
  if (seat.isMicEnabled) return 'none';
  return 'micClosed';
}
