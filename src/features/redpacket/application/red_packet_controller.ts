import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import {
  isStillSignedIn,
  SignInEnded,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { redPacketRepositoryProvider } from '../data/red_packet_repository';
import { readRedPacketSignal, type RedPacketSignal } from '../data/red_packet_signal_reader';
import {
  copyPacketWith,
  RED_PACKET_FINISHED,
  type GrabRedPacketResult,
  type RedPacketClaim,
} from '../domain/red_packet';
import { applyRedPacketChange, updatePacket } from '../domain/red_packet_signal_rules';
import { EMPTY_RED_PACKET_STATE, type RedPacketState } from '../domain/red_packet_state';

const LOG = 'RedPacket';
const GRAB_KEY_PREFIX = 'grab';

/**
 * The red packets of one room for the signed-in user: the REST list, patched by the pushed
 * new, grabbed and finished signals. Another sign-in starts over with an empty list.
 */
export class RedPacketController extends Notifier<RedPacketState> {
  private user: SignedInUser | null = null;
  // One key per packet's grab intent, kept across sheets until an answer ends it.
  private grabKeys = new Map<number, IntentKey>();
  private grabsInFlight = new Map<number, Promise<GrabRedPacketResult>>();

  constructor(readonly roomId: number) {
    super();
  }

  build(): RedPacketState {
    const user = this.ref.watch(signedInUserProvider);
    this.user = user;
    this.grabKeys = new Map();
    this.grabsInFlight = new Map();
    if (user === null) return EMPTY_RED_PACKET_STATE;
    const signals = this.ref
      .read(signalingServiceProvider)
      .onSignal.listen((envelope) => this.onSignal(envelope));
    this.ref.onDispose(() => signals.cancel());
    // The family outlives visits and no signal reaches a user outside the room: each visit reloads.
    this.ref.listen(currentRoomProvider, (previous, next) => {
      if (
        next &&
        next.roomId !== previous?.roomId &&
        withoutRoomPrefix(next.roomId) === String(this.roomId)
      ) {
        void this.refresh();
      }
    });
    void this.refresh();
    return EMPTY_RED_PACKET_STATE;
  }

  /** Loads the room's active packets; the answer replaces the list. Never fails. */
  async refresh(): Promise<void> {
    const askedAs = this.user;
    if (askedAs === null) return;
    try {
      const packets = await this.ref.read(redPacketRepositoryProvider).fetchActive(this.roomId);
      if (this.isCurrent(askedAs)) this.state = { packets };
    } catch (error) {
      debugLog(LOG, `refresh of room ${this.roomId} failed: ${String(error)}`);
    }
  }

  /** One grab intent per packet: a tap while it is in flight gets the same answer. */
  grab(packetId: number): Promise<GrabRedPacketResult> {
    const inFlight = this.grabsInFlight.get(packetId);
    if (inFlight) return inFlight;
    const flights = this.grabsInFlight;
    const grab = this.sendGrab(packetId).finally(() => flights.delete(packetId));
    flights.set(packetId, grab);
    return grab;
  }

  async fetchClaims(packetId: number): Promise<RedPacketClaim[]> {
    const askedAs = this.user;
    const claims = await this.ref.read(redPacketRepositoryProvider).fetchClaims(packetId);
    if (!this.isCurrent(askedAs)) throw new SignInEnded();
    return claims;
  }

  private async sendGrab(packetId: number): Promise<GrabRedPacketResult> {
    const askedAs = this.user;
    const keys = this.grabKeys;
    let key = keys.get(packetId);
    if (!key) {
      key = new IntentKey(GRAB_KEY_PREFIX);
      keys.set(packetId, key);
    }
    const repository = this.ref.read(redPacketRepositoryProvider);
    const result = await key.run(String(packetId), (id) => repository.grab(packetId, id));
    if (!this.isCurrent(askedAs)) throw new SignInEnded();
    this.applyLocalGrab(packetId, result);
    return result;
  }

  private applyLocalGrab(packetId: number, result: GrabRedPacketResult): void {
    this.state = {
      packets: updatePacket(this.state.packets, packetId, (packet) =>
        copyPacketWith(packet, {
          remainCount: result.remainCount,
          status: result.finished ? RED_PACKET_FINISHED : packet.status,
          grabbedByMe: true,
        }),
      ),
    };
  }

  /** An envelope without a room passes: it may concern any room's packet. */
  private onSignal(envelope: RedPacketSignal): void {
    if (envelope.roomId !== null && envelope.roomId !== this.roomId) return;
    try {
      const change = readRedPacketSignal(envelope);
      if (change === null) return;
      const packets = applyRedPacketChange(this.state.packets, this.roomId, change);
      if (packets !== this.state.packets) this.state = { packets };
    } catch (error) {
      debugLog(LOG, `dropped signal ${envelope.cmd}: ${String(error)}`);
    }
  }

  private isCurrent(askedAs: SignedInUser | null): boolean {
    return this.ref.mounted && this.user === askedAs && isStillSignedIn(this.ref, askedAs);
  }
}

/** One controller per integer room id, kept for the whole run. */
export const redPacketControllerProvider = notifierProvider.family(
  (roomId: number) => new RedPacketController(roomId),
  { name: 'redPacketControllerProvider' },
);
