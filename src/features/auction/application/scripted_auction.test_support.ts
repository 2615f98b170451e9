/*
 * Gives auction tests a container in which the auction and voice room controllers are replaced by
 * scripted ones. A test sets the auction state and the seats, lets the code under test act, and
 * then checks the recorded calls. Apart from clearError the recorded actions change no state, so
 * whatever should follow an action has to be set by the test.
 */
import { vi } from 'vitest';
import { ProviderContainer, type Override } from '../../../platform/container';
import { seat } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import {
  VoiceRoomController,
  voiceRoomControllerProvider,
} from '../../voice_room/application/voice_room_controller';
import { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import { giftRepositoryProvider, type GiftRepository } from '../../gift/data/gift_repository';
import type { GiftItem } from '../../gift/application/gift_types';
import { EMPTY_AUCTION_SESSION, type AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { copyAuctionUiState, initialAuctionUiState, type AuctionUiChange } from '../domain/auction_ui_state';
import { AuctionController, auctionControllerProvider } from './auction_controller';

export const AUCTION_ROOM = '1001';
export const OWNER = '10001';
export const TARGET = '10002';
export const MEMBER = '10003';

/** An auction whose state the test sets and whose actions it records; nothing is loaded. */
export class ScriptedAuction extends AuctionController {
  /**
   * These are instance fields, so the mocks are new with each controller and hide the inherited
   * methods; calls recorded in one container do not show up in another.
   */
  override bootstrap = vi.fn(async (_isHost: boolean, _selfUid: string) => {});
  override create = vi.fn(async (_count: number, _giftId: string, _target: string) => {});
  override setSelfPrice = vi.fn(
    async (_description: string | null, _count: number, _giftId: string, _reward: string | null) => {},
  );
  override startAuction = vi.fn(async () => {});
  override placeBid = vi.fn(async (_quantity: number) => {});
  override hammer = vi.fn(async () => {});
  override cancel = vi.fn(async () => {});
  override clearError = vi.fn(() => this.show({ error: null }));

  /**
   * Replaces the base build entirely: no sign-in is watched, no signal is listened to and no bid
   * key is made, which works because placeBid is a mock as well.
   */
  override build() {
    return initialAuctionUiState(this.roomId);
  }

  show(change: AuctionUiChange): void {
    this.state = copyAuctionUiState(this.state, change);
  }
}

/** A room whose seats and own user the test sets. */
export class ScriptedAuctionRoom extends VoiceRoomController {
  /**
   * Read when the room is built, so a test that plays another user must set it before making the
   * container. Being static, the value outlasts that container until it is set back.
   */
  static selfUid = MEMBER;

  override build(): VoiceRoomState {
    return VoiceRoomState.initial(this.roomId, ScriptedAuctionRoom.selfUid).copyWith({ ownerUid: OWNER });
  }

  /** Seats by index, with an optional role; index 0 is the host seat. */
  seat(...people: [index: number, uid: string, nickname: string | null, role?: string][]): void {
    // Changes gather in a local value and are published once. Index 0 replaces the host; any other
    // index replaces the seat with that index, and one that no seat has changes nothing.
    let room = this.state;
    for (const [index, uid, nickname, role = 'NORMAL'] of people) {
      const model = seat(index, uid, { nickname, avatarUrl: null, seatRole: role });
      room =
        index === 0
          ? room.copyWith({ host: new VoiceSeat({ seat: model, isHost: true }) })
          : room.copyWith({
              seats: room.seats.map((s) => (s.seat.seatIndex === index ? s.copyWith(model) : s)),
            });
    }
    this.state = room;
  }
}

/** A container with the scripted auction and room of `AUCTION_ROOM` and the given catalogue. */
export function scriptedAuctionContainer(gifts: readonly GiftItem[] = [], extra: readonly Override[] = []) {
  const container = new ProviderContainer({
    overrides: [
      auctionControllerProvider.overrideWith(() => new ScriptedAuction(AUCTION_ROOM)),
      voiceRoomControllerProvider.overrideWith(() => new ScriptedAuctionRoom(AUCTION_ROOM)),
      giftRepositoryProvider.overrideWithValue({
        // The cast hides that no other repository method exists here, so calling one throws.
        fetchCatalog: async () => gifts,
      } as unknown as GiftRepository),
      ...extra,
    ],
  });
  const auction = container.read(auctionControllerProvider(AUCTION_ROOM).notifier) as ScriptedAuction;
  const room = container.read(voiceRoomControllerProvider(AUCTION_ROOM).notifier) as ScriptedAuctionRoom;
  return { container, auction, room };
}

export const auctionSession = (fields: Partial<AuctionSessionView> = {}): AuctionSessionView => ({
  ...EMPTY_AUCTION_SESSION,
  sessionId: 's1',
  targetUserId: TARGET,
  priceGiftId: '4',
  priceGiftCount: 5,
  priceGiftCoin: 10,
  status: AuctionStatus.running,
  ...fields,
});
