import { roomGiftPortProvider, type RoomSeating } from '../../../core/room_session/room_gift_port';
import { provider } from '../../../platform/container';
import { GiftRecipient } from '../domain/gift_recipient';

/** Who can be gifted in a room: the host first, then the seats in order; never the viewer. */
export function giftRecipientsOf(room: RoomSeating): GiftRecipient[] {
  const self = room.selfUid;
  return [room.host, ...room.seats]
    .filter(({ seat }) => seat.uid && (self === '' || seat.uid !== self))
    .map((slot) => GiftRecipient.fromSeat(slot.seat, slot.noble));
}

/** The recipients of a room's gift panel, rebuilt whenever the room changes; none before a room page. */
export const giftRecipientsProvider = provider.family(
  (ref, roomId: string) => {
    const room = ref.watch(roomGiftPortProvider);
    return room === null ? [] : giftRecipientsOf(ref.watch(room.seating(roomId)));
  },
  { name: 'giftRecipientsProvider' },
);
