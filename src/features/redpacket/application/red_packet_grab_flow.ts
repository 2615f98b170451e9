import { ApiException } from '../../../core/network/api_exception';
import { ChangeSignal } from '../../../core/utils/change_signal';
import { GRAB_FAILED_TEXT } from '../data/red_packet_repository';
import type { GrabRedPacketResult, RedPacketClaim } from '../domain/red_packet';

/** Codes of a packet this user can no longer grab: the sheet shows the claims instead. */
const NO_LONGER_GRABBABLE = new Set([19002, 19003, 19004]);

export interface RedPacketGrabSnapshot {
  readonly grabbing: boolean;
  readonly resultAmount: number | null;
  readonly error: string | null;
  readonly loadingClaims: boolean;
  readonly claimsRequested: boolean;
  readonly claims: readonly RedPacketClaim[];
}

export const READY_GRAB_SNAPSHOT: RedPacketGrabSnapshot = {
  grabbing: false,
  resultAmount: null,
  error: null,
  loadingClaims: false,
  claimsRequested: false,
  claims: [],
};

/** What the flow needs of the room's controller. */
export interface RedPacketGrabPort {
  grab(packetId: number): Promise<GrabRedPacketResult>;
  fetchClaims(packetId: number): Promise<RedPacketClaim[]>;
}

/** Whether the claims part replaces the grab button. */
export function showsClaims(snapshot: RedPacketGrabSnapshot): boolean {
  return snapshot.resultAmount !== null || snapshot.claimsRequested;
}

/**
 * One opening of the grab sheet: "拆" in single flight, the result, the claims asked at most
 * once. After `close()` late answers change nothing.
 */
export class RedPacketGrabFlow extends ChangeSignal {
  private current: RedPacketGrabSnapshot = READY_GRAB_SNAPSHOT;
  private open = true;

  constructor(
    private readonly port: RedPacketGrabPort,
    private readonly packetId: number,
    private readonly onGranted: () => void,
  ) {
    super('RedPacketGrabFlow');
  }

  get snapshot(): RedPacketGrabSnapshot {
    return this.current;
  }

  async grab(): Promise<void> {
    if (this.current.grabbing || !this.open) return;
    this.commit({ grabbing: true, error: null });
    try {
      const result = await this.port.grab(this.packetId);
      if (!this.open) return;
      this.commit({ resultAmount: result.amount });
      this.onGranted();
      void this.loadClaims();
    } catch (error) {
      if (!this.open) return;
      if (error instanceof ApiException) {
        this.commit({ error: error.message });
        if (error.code !== null && NO_LONGER_GRABBABLE.has(error.code)) void this.loadClaims();
      } else {
        this.commit({ error: GRAB_FAILED_TEXT });
      }
    } finally {
      if (this.open) this.commit({ grabbing: false });
    }
  }

  close(): void {
    this.open = false;
  }

  private async loadClaims(): Promise<void> {
    if (this.current.claimsRequested) return;
    this.commit({ claimsRequested: true, loadingClaims: true });
    try {
      const claims = await this.port.fetchClaims(this.packetId);
      if (this.open) this.commit({ claims });
    } catch {
      // A failed claim list shows nothing and is not retried.
    } finally {
      if (this.open) this.commit({ loadingClaims: false });
    }
  }

  private commit(change: Partial<RedPacketGrabSnapshot>): void {
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}
