/*
 * Gives the auction views one way to turn uids into seats and names, and gift ids into gifts. The
 * functions are rebuilt on each render and close over the room and catalogue read in that render.
 */
import { useRead, useWatch } from '../../../platform/container';
import { giftCatalogProvider } from '../../gift/application/gift_catalog_provider';
import type { GiftItem } from '../../gift/application/gift_types';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import type { VoiceSeat } from '../../voice_room/application/seats/voice_seat';

type SeatModel = VoiceSeat['seat'];

const NO_NAME = '—';
export const GIFT_NAME_FALLBACK = '礼物';
export const GIFT_GLYPH_FALLBACK = '🎁';

/** Who a uid is and what a gift id is, as the auction views name them. */
export interface AuctionLookups {
  readonly seatOf: (uid: string | null) => SeatModel | null;
  readonly nameOf: (uid: string | null) => string;
  readonly giftOf: (giftId: string | null) => GiftItem | null;
}

/** Reads the room's seats as they are now and follows the gift catalogue. */
export function useAuctionLookups(roomId: string): AuctionLookups {
  // Read without subscribing: a seat change alone does not redraw the view, and new seats are seen
  // at its next render.
  const room = useRead(voiceRoomControllerProvider(roomId));
  const catalog = useWatch(giftCatalogProvider);
  const gifts = catalog.hasValue ? (catalog.value ?? []) : [];
  const seatOf = (uid: string | null): SeatModel | null => {
    if (uid === null || uid === '') return null;
    // The host's seat is held apart from room.seats, so it needs its own check.
    if (room.host.seat.uid === uid) return room.host.seat;
    return room.seats.find((slot) => slot.seat.uid === uid)?.seat ?? null;
  };
  return {
    seatOf,
    nameOf: (uid) => {
      if (uid === null || uid === '') return NO_NAME;
      // Someone without a seat or a nickname is named by uid, so uid 42 reads 用户42.
      return seatOf(uid)?.nickname ?? `用户${uid}`;
    },
    giftOf: (giftId) => (giftId === null ? null : (gifts.find((gift) => gift.id === giftId) ?? null)),
  };
}
