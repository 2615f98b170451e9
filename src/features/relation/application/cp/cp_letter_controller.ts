import { MAX_TIMER_DELAY_MS } from '../../../../core/utils/timer_delay';
import type { ProviderReader } from '../../../../platform/container';
import { cpRemaining } from '../../domain/cp_countdown';
import { canRespondCp, isCpProposalPending, type CpProposal } from '../../domain/cp_proposal';
import { cpLetterProvider } from './cp_letter_provider';
import { acceptCp, rejectCp } from './cp_writes';
import { refreshCpViews, type Invalidator } from '../../../../core/account/refresh_cp_views';

const TRY_LATER = '暂时无法处理，请稍后重试';
const SETTLED = '这份求婚已处理，状态已更新';
const REQUEST_FAILED = '请求失败';

export interface CpLetterSnapshot {
  readonly acting: boolean;
  readonly confirming: boolean;
  readonly expired: boolean;
}

/** The toast after an answer: judged by the letter as it reads after the reload. */
export interface CpLetterToast {
  readonly text: string;
  readonly kind: 'success' | 'error' | 'info';
}

/** The outcome's toast; the server's error text itself is never shown. */
export function cpAnswerToast(
  accept: boolean,
  error: string | null,
  fresh: CpProposal | null,
): CpLetterToast {
  if (error === null) return { text: accept ? '已接受，你们已绑定 CP' : '已拒绝这次求婚', kind: 'success' };
  if (fresh === null || (isCpProposalPending(fresh) && fresh.actionable))
    return { text: TRY_LATER, kind: 'error' };
  return { text: SETTLED, kind: 'info' };
}

/**
 * One letter page's answers, reloads and expiry: reloads never overlap (calls during one fold into
 * one more round), and an expiry fires once per `expireAt`, so a server still saying PENDING
 * causes no second reload.
 */
export class CpLetterController {
  private snapshot: CpLetterSnapshot = { acting: false, confirming: false, expired: false };
  private readonly listeners = new Set<() => void>();
  private reloading: Promise<CpProposal | null> | null = null;
  private reloadAgain = false;
  private watched: CpProposal | null = null;
  private expiredAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly app: ProviderReader & Invalidator,
    readonly cpId: string,
    private readonly selfId: () => string | null,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CpLetterSnapshot => this.snapshot;

  canRespond(proposal: CpProposal | null): proposal is CpProposal {
    return (
      proposal !== null &&
      !this.snapshot.expired &&
      canRespondCp(proposal) &&
      this.selfId() !== null &&
      this.selfId() === proposal.userBId
    );
  }

  /** Before the dialog to decline: false while another answer or dialog is open. */
  beginConfirm(proposal: CpProposal | null): boolean {
    if (this.snapshot.acting || this.snapshot.confirming || !this.canRespond(proposal)) return false;
    this.update({ confirming: true });
    return true;
  }

  endConfirm(): void {
    this.update({ confirming: false });
  }

  /** Answers the letter shown, reloads, and gives the toast; none when nothing was sent. */
  async act(accept: boolean, proposal: CpProposal | null, loading: boolean): Promise<CpLetterToast | null> {
    if (this.snapshot.acting || loading || !this.canRespond(proposal)) return null;
    this.update({ acting: true });
    let error: string | null;
    try {
      error = await (accept ? acceptCp : rejectCp)(this.app, proposal.id);
    } catch {
      error = REQUEST_FAILED;
    }
    if (this.disposed) return null;
    const fresh = await this.reload();
    if (this.disposed) return null;
    this.update({ acting: false });
    return cpAnswerToast(accept, error, fresh);
  }

  /** Fetches the CP views again and waits for the letter; the last value read, none on failure. */
  reload(): Promise<CpProposal | null> {
    if (this.disposed) return Promise.resolve(null);
    if (this.reloading) {
      this.reloadAgain = true;
      return this.reloading;
    }
    this.reloading = this.reloadLoop().finally(() => (this.reloading = null));
    return this.reloading;
  }

  /** Arms the one-shot expiry timer for the letter shown; a letter already watched is left alone. */
  watch(proposal: CpProposal | null): void {
    if (proposal === null || proposal === this.watched) return;
    this.cancelTimer();
    this.watched = proposal;
    if (this.snapshot.expired) this.update({ expired: false });
    const remaining = cpRemaining(proposal);
    if (proposal.status !== 'PENDING' || remaining === null) return;
    if (remaining <= 0 && proposal.expireAt?.getTime() === this.expiredAt) {
      this.update({ expired: true });
      return;
    }
    this.arm(proposal);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private arm(proposal: CpProposal): void {
    const remaining = Math.max(0, cpRemaining(proposal) ?? 0);
    // A deadline beyond what a timer holds fires early and is armed again.
    this.timer = setTimeout(
      () => {
        this.timer = null;
        if (this.disposed || this.watched !== proposal) return;
        if ((cpRemaining(proposal) ?? 0) > 0) return this.arm(proposal);
        this.expiredAt = proposal.expireAt?.getTime() ?? null;
        this.update({ expired: true });
        void this.reload();
      },
      Math.min(remaining, MAX_TIMER_DELAY_MS),
    );
  }

  private async reloadLoop(): Promise<CpProposal | null> {
    let last: CpProposal | null = null;
    do {
      this.reloadAgain = false;
      refreshCpViews(this.app);
      try {
        last = await this.app.read(cpLetterProvider(this.cpId).future);
      } catch {
        last = null;
      }
    } while (!this.disposed && this.reloadAgain);
    return last;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private update(change: Partial<CpLetterSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
