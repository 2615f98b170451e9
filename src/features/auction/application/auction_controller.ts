import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { Notifier, notifierProvider } from '../../../platform/container';
import { coalescedRead } from '../../../platform/async/coalesced_read';
import { debugLog } from '../../../platform/debug_log';
import { auctionRepositoryProvider, type AuctionRepository } from '../data/auction_repository';
import { isBidQuantity } from '../domain/auction_bid_rules';
import type { AuctionBidView } from '../domain/auction_bid_view';
import { isClosedSession, standingQuantity } from '../domain/auction_session_view';
import {
  copyAuctionUiState,
  hasSession,
  iAmTarget,
  initialAuctionUiState,
  isRunning,
  type AuctionUiChange,
  type AuctionUiState,
} from '../domain/auction_ui_state';

const LOG = 'Auction';
const FIRST_AUCTION_CMD = 3520;
const LAST_AUCTION_CMD = 3523;
export const TARGET_CANNOT_BID = '被拍者不能给自己举牌';

/** The refusal of a bid that does not beat the standing quantity. */
export function bidTooLowText(standing: number): string {
  return `出价须高于当前最高 ${standing} 份`;
}

/**
 * The seat auction of one room: loaded over REST, reloaded on every pushed auction event, and the
 * host's, target's and bidders' actions with their local checks. A settled session is never kept.
 */
export class AuctionController extends Notifier<AuctionUiState> {
  // Each build (another sign-in rebuilds) has its own; results of an earlier one publish nothing.
  private build_: object = {};
  // A flood of pushed events costs one reload in flight and one waiting, not one each.
  private readonly pushedReload = coalescedRead(() => this.refresh());
  private bidKey!: IntentKey;
  // Hammer and pass-in settle frozen coins: one of them at a time.
  private settling = false;

  constructor(readonly roomId: string) {
    super();
  }

  build(): AuctionUiState {
    this.ref.watch(signedInUserProvider);
    const build = (this.build_ = {});
    this.settling = false;
    this.bidKey = new IntentKey(() => this.repository.newBidKey());
    const signals = this.ref.read(signalingServiceProvider).onSignal.listen((envelope) => {
      if (this.isLive(build)) this.onSignal(envelope);
    });
    this.ref.onDispose(() => {
      this.build_ = {};
      signals.cancel();
    });
    return initialAuctionUiState(this.roomId);
  }

  /** Loads the room's active session; a failed load shows the room without one and no message. */
  async bootstrap(isHost: boolean, selfUid: string): Promise<void> {
    const build = this.build_;
    this.set({ isHost, selfUid, loading: true });
    try {
      const active = await this.repository.activeAuction(this.roomId);
      const closed = isClosedSession(active);
      const bids = closed ? [] : await this.bestEffortBids(active.sessionId);
      if (this.isLive(build)) {
        this.set({ session: closed ? null : active, bids, loading: false, error: null });
      }
    } catch (error) {
      if (!(error instanceof ApiException))
        debugLog(LOG, `load of room ${this.roomId} failed: ${String(error)}`);
      if (this.isLive(build)) this.set({ session: null, bids: [], loading: false, error: null });
    }
  }

  /** Re-reads the held session, or the room's active one; a failure leaves the state as it was. */
  async refresh(): Promise<void> {
    const build = this.build_;
    try {
      await this.reload(build);
    } catch (error) {
      if (!(error instanceof ApiException))
        debugLog(LOG, `reload of room ${this.roomId} failed: ${String(error)}`);
    }
  }

  async create(priceGiftCount: number, priceGiftId: string, targetUserId: string): Promise<void> {
    if (!this.state.isHost) return;
    await this.act(async (build) => {
      const session = await this.repository.createAuction(
        this.roomId,
        priceGiftCount,
        priceGiftId,
        targetUserId,
      );
      if (this.isLive(build)) this.set({ session, bids: [] });
    });
  }

  async setSelfPrice(
    description: string | null,
    priceGiftCount: number,
    priceGiftId: string,
    rewardGiftId: string | null,
  ): Promise<void> {
    const sessionId = this.heldSessionId();
    if (sessionId === null || !iAmTarget(this.state)) return;
    await this.act(async (build) => {
      const session = await this.repository.setAuctionSelfPrice(
        sessionId,
        description,
        priceGiftCount,
        priceGiftId,
        rewardGiftId,
      );
      if (this.isLive(build)) this.set({ session, error: null });
    });
  }

  async startAuction(): Promise<void> {
    const sessionId = this.heldSessionId();
    if (!this.state.isHost || sessionId === null) return;
    await this.act(async (build) => {
      const session = await this.repository.startAuction(sessionId);
      if (this.isLive(build)) this.set({ session });
    });
  }

  /** One key per bid intent: the same bid placed again after a lost answer keeps it. */
  async placeBid(quantity: number): Promise<void> {
    const { session } = this.state;
    if (!session || !hasSession(this.state) || !isRunning(this.state) || this.state.bidding) return;
    if (iAmTarget(this.state)) {
      this.set({ error: TARGET_CANNOT_BID });
      return;
    }
    const standing = standingQuantity(session);
    if (!isBidQuantity(quantity) || quantity <= standing) {
      this.set({ error: bidTooLowText(standing) });
      return;
    }
    const build = this.build_;
    this.set({ bidding: true, error: null });
    try {
      await this.bidKey.run(`${session.sessionId}\n${quantity}`, (key) =>
        this.repository.bid(session.sessionId, quantity, key),
      );
      await this.refresh();
    } catch (error) {
      if (error instanceof ApiException) {
        await this.refresh();
        if (this.isLive(build)) this.set({ error: error.message });
      } else {
        debugLog(LOG, `bid in room ${this.roomId} failed: ${String(error)}`);
      }
    } finally {
      if (this.isLive(build)) this.set({ bidding: false });
    }
  }

  hammer(): Promise<void> {
    return this.settle((sessionId) => this.repository.hammer(sessionId));
  }

  cancel(): Promise<void> {
    return this.settle((sessionId) => this.repository.cancelAuction(sessionId));
  }

  clearError(): void {
    this.set({ error: null });
  }

  private get repository(): AuctionRepository {
    return this.ref.read(auctionRepositoryProvider);
  }

  private heldSessionId(): string | null {
    return hasSession(this.state) ? (this.state.session?.sessionId ?? null) : null;
  }

  /** Hammer or pass-in, then the room's next active session; a second tap in flight sends nothing. */
  private async settle(send: (sessionId: string) => Promise<unknown>): Promise<void> {
    const sessionId = this.heldSessionId();
    if (!this.state.isHost || sessionId === null || this.settling) return;
    this.settling = true;
    try {
      await this.act(async (build) => {
        await send(sessionId);
        await this.clearToActive(build);
      });
    } finally {
      this.settling = false;
    }
  }

  private async reload(build: object): Promise<void> {
    const { session } = this.state;
    if (!session || isClosedSession(session)) {
      await this.clearToActive(build);
      return;
    }
    const snapshot = await this.repository.auctionSnapshot(session.sessionId);
    if (isClosedSession(snapshot.session)) await this.clearToActive(build);
    else if (this.isLive(build)) this.set({ session: snapshot.session, bids: snapshot.recentBids });
  }

  /** The room's active session, keeping the bids held; none when it is closed. Errors go to the caller. */
  private async clearToActive(build: object): Promise<void> {
    const active = await this.repository.activeAuction(this.roomId);
    if (!this.isLive(build)) return;
    if (isClosedSession(active)) this.set({ session: null, bids: [] });
    else this.set({ session: active });
  }

  private async bestEffortBids(sessionId: string): Promise<readonly AuctionBidView[]> {
    try {
      return (await this.repository.auctionSnapshot(sessionId)).recentBids;
    } catch (error) {
      if (error instanceof ApiException) return [];
      throw error;
    }
  }

  /** Runs an action; a refusal lands in `error`, anything else is logged. */
  private async act(run: (build: object) => Promise<void>): Promise<void> {
    const build = this.build_;
    try {
      await run(build);
    } catch (error) {
      if (!this.isLive(build)) return;
      if (error instanceof ApiException) this.set({ error: error.message });
      else debugLog(LOG, `action in room ${this.roomId} failed: ${String(error)}`);
    }
  }

  private onSignal({ cmd, roomId }: SignalEnvelope): void {
    if (cmd < FIRST_AUCTION_CMD || cmd > LAST_AUCTION_CMD) return;
    if (roomId !== null && String(roomId) !== withoutRoomPrefix(this.roomId)) return;
    void this.pushedReload();
  }

  private isLive(build: object): boolean {
    return this.ref.mounted && this.build_ === build;
  }

  private set(change: AuctionUiChange): void {
    if (this.ref.mounted) this.state = copyAuctionUiState(this.state, change);
  }
}

/** One controller per room id, kept for the run once created. */
export const auctionControllerProvider = notifierProvider.family(
  (roomId: string) => new AuctionController(roomId),
  { name: 'auctionControllerProvider' },
);
