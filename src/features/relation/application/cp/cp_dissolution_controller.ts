import { MAX_TIMER_DELAY_MS } from '../../../../core/utils/timer_delay';
import type { ProviderReader } from '../../../../platform/container';
import { cpRemaining } from '../../domain/cp_countdown';
import { isCpDissolutionPending, type CpDissolution } from '../../domain/cp_dissolution';
import { newCpRequestId } from '../../domain/cp_request_id';
import { cpDissolutionProvider } from './cp_dissolution_provider';
import { cpErrorText } from './cp_error_text';
import { requestDissolution, respondDissolution } from './cp_writes';
import type { Invalidator } from '../../../../core/account/refresh_cp_views';

// The deadline is noticed a little after it passed, so the server has ended the request too.
const AFTER_DEADLINE_MS = 100;

export interface CpDissolutionSnapshot {
  /** The request shown; set once to the one this page submits. */
  readonly recordId: string | null;
  readonly busy: boolean;
  /** Counts the deadline passing, so the page draws again. */
  readonly ticks: number;
}

/**
 * The dissolution page's writes and deadline: one write at a time, one client request id for every
 * submission of the page, and a one-shot timer at the deadline plus 100 ms.
 */
export class CpDissolutionController {
  private snapshot: CpDissolutionSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly requestId: string;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly app: ProviderReader & Invalidator,
    requestId: string | null,
    private readonly cpId: string | null,
    newId: () => string = () => newCpRequestId(),
  ) {
    this.snapshot = { recordId: requestId, busy: false, ticks: 0 };
    this.requestId = newId();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CpDissolutionSnapshot => this.snapshot;

  /** Submits a request (without one shown) or answers the one shown; the error text to toast, or none. */
  async write(accept?: boolean): Promise<string | null> {
    if (this.snapshot.busy) return null;
    this.update({ busy: true });
    const { recordId } = this.snapshot;
    try {
      const dissolution =
        recordId === null
          ? await requestDissolution(this.app, this.cpId ?? '', this.requestId)
          : await respondDissolution(this.app, recordId, accept === true);
      if (this.disposed) return null;
      this.update({ recordId: dissolution.id === '' ? recordId : dissolution.id });
      this.refresh();
      return null;
    } catch (error) {
      if (this.disposed) return null;
      this.refresh();
      return cpErrorText(error);
    } finally {
      if (!this.disposed) this.update({ busy: false });
    }
  }

  refresh(): void {
    const { recordId } = this.snapshot;
    if (recordId !== null) this.app.invalidate(cpDissolutionProvider(recordId));
  }

  /** Arms the deadline for the request shown; a new request shown re-arms it. */
  watch(dissolution: CpDissolution | null): void {
    this.cancelTimer();
    if (dissolution === null || !isCpDissolutionPending(dissolution)) return;
    const remaining = cpRemaining(dissolution);
    if (remaining === null) return;
    const delay = Math.min(Math.max(0, remaining) + AFTER_DEADLINE_MS, MAX_TIMER_DELAY_MS);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.disposed) return;
      if (isCpDissolutionPending(dissolution)) return this.watch(dissolution);
      this.update({ ticks: this.snapshot.ticks + 1 });
      this.refresh();
    }, delay);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private update(change: Partial<CpDissolutionSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
