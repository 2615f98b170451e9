import type { VoiceRoomState } from '../../voice_room/application/voice_room_state';

/** A seated, unmuted member of a room with the piano on; in an all-muted room only owners and managers. */
export function canPlayPiano(room: VoiceRoomState): boolean {
  if (!room.featureEnabled('piano') || room.mySeat === null || room.isSelfSeatMuted) return false;
  return !room.allMuted || room.isOwner || room.isManager;
}
