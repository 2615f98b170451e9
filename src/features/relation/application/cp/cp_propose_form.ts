import { authRepositoryProvider } from '../../../../core/auth/auth_repository';
import { graphemeCount } from '../../../../core/utils/grapheme_limit';
import type { ProviderReader } from '../../../../platform/container';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { newCpRequestId, type UuidSource } from '../../domain/cp_request_id';
import { isAvailableRing } from './cp_ring_rules';
import { proposeCp } from './cp_writes';

export const LETTER_MAX = 200;
const SEND_FAILED = '发送失败，请稍后重试';
const STATE_CHANGED = '求婚状态已变化，请刷新后重试';
// Server words that mean the proposal's state moved on under the user.
const STATE_WORDS = /illegal|transition|pending|bound|rejected|unbound/i;

export interface CpProposeSnapshot {
  readonly ring: ShopBagItem | null;
  readonly submitting: boolean;
  readonly letter: string;
}

/** A submit's end: sent, refused with a text to show, or nothing done. */
export type CpProposeOutcome =
  { readonly sent: true } | { readonly sent: false; readonly error: string } | null;

/**
 * One love letter being written: its ring, its text and its sending. One request id per
 * (target, ring, letter): a resend of the same proposal repeats it, any change makes a new one.
 */
export class CpProposeForm {
  readonly letter = new TextEditingController();
  private snapshot: CpProposeSnapshot;
  private readonly listeners = new Set<() => void>();
  private lastSent: string | null = null;
  private requestId: string | null = null;

  constructor(
    private readonly app: ProviderReader,
    readonly targetId: string,
    private readonly initialRing: ShopBagItem | null,
    private readonly newId: UuidSource = () => newCpRequestId(),
  ) {
    this.snapshot = { ring: initialRing, submitting: false, letter: '' };
    this.letter.subscribe(() => this.update({ letter: this.letter.text }));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CpProposeSnapshot => this.snapshot;

  /** The signed-in account's nickname, which signs the letter. */
  get fromName(): string {
    return this.app.read(authRepositoryProvider).currentUser?.nickname ?? '我';
  }

  /** Letters left, counted as a reader counts them. */
  get remaining(): number {
    return LETTER_MAX - graphemeCount(this.snapshot.letter);
  }

  get canSubmit(): boolean {
    const { submitting, ring, letter } = this.snapshot;
    return !submitting && isAvailableRing(ring) && letter.trim() !== '' && this.remaining >= 0;
  }

  /** A ring handed in by the caller stays, unless it cannot be used. */
  get canPickRing(): boolean {
    return !this.snapshot.submitting && !(this.initialRing !== null && isAvailableRing(this.snapshot.ring));
  }

  pickRing(ring: ShopBagItem): void {
    this.update({ ring });
  }

  async submit(): Promise<CpProposeOutcome> {
    const { ring } = this.snapshot;
    if (!this.canSubmit || !isAvailableRing(ring)) return null;
    const loveLetter = this.snapshot.letter.trim();
    const sending = JSON.stringify([this.targetId, ring.id, ring.goodsId, loveLetter]);
    if (sending !== this.lastSent || this.requestId === null) {
      this.lastSent = sending;
      this.requestId = this.newId();
    }
    this.update({ submitting: true });
    let error: string | null;
    try {
      error = await proposeCp(this.app, {
        targetId: this.targetId,
        ringBagItemId: ring.id,
        ringGoodsId: ring.goodsId,
        loveLetter,
        requestId: this.requestId,
      });
    } catch {
      error = SEND_FAILED;
    }
    this.update({ submitting: false });
    if (error === null) return { sent: true };
    return { sent: false, error: STATE_WORDS.test(error) ? STATE_CHANGED : error };
  }

  private update(change: Partial<CpProposeSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
