import type { Subscription } from '../../../platform/async/stream';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignedInUser } from '../../../core/storage/signed_in_user';
import { BoundedKeySet } from '../domain/bounded_key_set';

const GOVERNANCE_KEY_LIMIT = 64;
const GIFT_LINE_KEY_LIMIT = 200;
// Far more than the public screen keeps: a repeat that old has long scrolled away.
const CHAT_SEQ_LIMIT = 512;

type Timer = ReturnType<typeof setTimeout>;

/** The room controller's private bookkeeping, shared by its parts. */
export class VoiceRoomBookkeeping {
  disposed = false;
  /** The sign-in the state was built for. */
  account: SignedInUser | null = null;
  bound = false;
  subscriptions: Subscription[] = [];
  readonly seenChatSeqs = new BoundedKeySet<number>(CHAT_SEQ_LIMIT);
  readonly recentLeaves = new Map<string, number>();
  membersRefreshTimer: Timer | null = null;
  readonly bannerTimers = new Set<Timer>();
  everConnected = false;
  connectionLost = false;
  readonly seatSignalTs = new Map<number, number>();
  hydrated = false;
  welcomeSeeded = false;
  ghostTimer: Timer | null = null;
  ghostRounds = 0;
  hydrating: Promise<void> | null = null;
  readonly pendingEnterEvents = new Map<string, SignalEnvelope>();
  readonly handledGovernanceKeys = new BoundedKeySet(GOVERNANCE_KEY_LIMIT);
  readonly giftLineKeys = new BoundedKeySet(GIFT_LINE_KEY_LIMIT);

  /** True the first time a combo's gift line comes; a line without a combo id always shows. */
  claimGiftLine(comboId: string): boolean {
    if (comboId === '') return true;
    if (this.giftLineKeys.has(comboId)) return false;
    this.giftLineKeys.add(comboId);
    return true;
  }

  /** True the first time a chat sequence comes, pushed or echoed. */
  claimChatSeq(seq: number): boolean {
    if (this.seenChatSeqs.has(seq)) return false;
    this.seenChatSeqs.add(seq);
    return true;
  }

  cancelMembersRefresh(): void {
    if (this.membersRefreshTimer !== null) clearTimeout(this.membersRefreshTimer);
    this.membersRefreshTimer = null;
  }

  cancelBannerTimers(): void {
    for (const timer of this.bannerTimers) clearTimeout(timer);
    this.bannerTimers.clear();
  }

  cancelGhostTimer(): void {
    if (this.ghostTimer !== null) clearTimeout(this.ghostTimer);
    this.ghostTimer = null;
  }

  cancelSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
  }
}
