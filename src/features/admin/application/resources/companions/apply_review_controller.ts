import {
  applicantName,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import type { AdminCompanionAppliesController } from './admin_companion_applies_controller';

/** One verdict's write: what it asks first (approving only), what it sends and what it says after. */
export interface ApplyReviewWrite {
  readonly question?: {
    readonly title: string;
    readonly message: string;
    readonly confirmLabel: string;
    readonly withReason: boolean;
  };
  readonly send: (reason: string) => Promise<string | null>;
  readonly success: string;
}

/** Asks, sends and shows a write; true once the server took it. */
export type ApplyReviewRunner = (write: ApplyReviewWrite) => Promise<boolean>;

/** The review of one pending application; busy from the tap until the write settles. */
export class ApplyReviewController {
  private pending = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly apply: AdminCompanionApply,
    private readonly applies: AdminCompanionAppliesController,
  ) {}

  get busy(): boolean {
    return this.pending;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly approve = (run: ApplyReviewRunner): Promise<boolean> => this.review(run, true, null);

  /** A blank reason sends nothing. */
  readonly reject = async (run: ApplyReviewRunner, reason: string | null): Promise<boolean> =>
    reason ? this.review(run, false, reason) : false;

  private async review(run: ApplyReviewRunner, approved: boolean, reason: string | null): Promise<boolean> {
    this.setBusy(true);
    try {
      return await run(this.writeOf(approved, reason));
    } finally {
      this.setBusy(false);
    }
  }

  private writeOf(approved: boolean, reason: string | null): ApplyReviewWrite {
    const { apply } = this;
    const send = () => this.applies.review(apply.userId, approved, reason);
    if (!approved) return { send, success: '已驳回' };
    return {
      question: {
        title: '通过入驻申请',
        message: `确认通过 ${applicantName(apply)} 的入驻?`,
        confirmLabel: '通过',
        withReason: false,
      },
      send,
      success: `已通过 ${apply.nickname} 的入驻`,
    };
  }

  private setBusy(busy: boolean): void {
    this.pending = busy;
    for (const listener of [...this.listeners]) listener();
  }
}
