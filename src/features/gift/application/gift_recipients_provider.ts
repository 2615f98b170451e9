import { provider } from '../../../platform/container';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import type { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { GiftRecipient } from '../domain/gift_recipient';

/** Who can be gifted in a room: the host first, then the seats in order; never the viewer. */
export function giftRecipientsOf(room: Pick<VoiceRoomState, 'selfUid' | 'host' | 'seats'>): GiftRecipient[] {
  const self = room.selfUid;
  return [room.host, ...room.seats]
    .filter(({ seat }) => seat.uid && (self === '' || seat.uid !== self))
    .map((slot) => GiftRecipient.fromSeat(slot.seat, slot.noble));
}

/** The recipients of a room's gift panel, rebuilt whenever the room changes. */
export const giftRecipientsProvider = provider.family(
  (ref, roomId: string) => giftRecipientsOf(ref.watch(voiceRoomControllerProvider(roomId))),
  { name: 'giftRecipientsProvider' },
);
