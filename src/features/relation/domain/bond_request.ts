import type { BondPerson } from './bond_person';
import type { BondType } from './bond_type';

// The device clock may be set forward without bound; the added time stays a plain number.
const MAX_ELAPSED_MS = 2 ** 62;
const MINUTE_MS = 60_000;

export interface BondRequestFields {
  readonly id: string;
  /** "INVITATION" or "DISSOLUTION". */
  readonly kind: string;
  readonly type: BondType;
  /** "PENDING", "ACCEPTED", "REJECTED", "EXPIRED" or "CANCELLED". */
  readonly status: string;
  readonly requester: BondPerson;
  readonly responder: BondPerson;
  readonly requesterRole: string | null;
  readonly responderRole: string | null;
  readonly bondId: string | null;
  readonly bondStatus: string | null;
  readonly blockedReason: string | null;
  /** Epoch milliseconds; 0 when not sent. */
  readonly expireAt: number;
  readonly serverNow: number;
  /** The device's wall clock when the request was read. */
  readonly receivedAt: number;
  readonly serverCanAccept: boolean;
  readonly serverCanReject: boolean;
  readonly serverCanCancel: boolean;
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  REJECTED: '已拒绝',
  EXPIRED: '已超时',
  CANCELLED: '已撤回',
};

/** An invitation to a bond or a request to dissolve one, timed by the server's clock. */
export class BondRequest implements BondRequestFields {
  readonly id!: string;
  readonly kind!: string;
  readonly type!: BondType;
  readonly status!: string;
  readonly requester!: BondPerson;
  readonly responder!: BondPerson;
  readonly requesterRole!: string | null;
  readonly responderRole!: string | null;
  readonly bondId!: string | null;
  readonly bondStatus!: string | null;
  readonly blockedReason!: string | null;
  readonly expireAt!: number;
  readonly serverNow!: number;
  readonly receivedAt!: number;
  readonly serverCanAccept!: boolean;
  readonly serverCanReject!: boolean;
  readonly serverCanCancel!: boolean;

  constructor(fields: BondRequestFields) {
    Object.assign(this, fields);
  }

  /** The server's time now: its time when read plus the device's elapsed time, never less than it. */
  get estimatedServerNow(): number {
    const elapsed = Math.min(Math.max(Date.now() - this.receivedAt, 0), MAX_ELAPSED_MS);
    return this.serverNow + elapsed;
  }

  get isPending(): boolean {
    return this.status === 'PENDING' && this.estimatedServerNow < this.expireAt;
  }

  get isDissolution(): boolean {
    return this.kind === 'DISSOLUTION';
  }

  get canAccept(): boolean {
    return this.serverCanAccept && this.isPending;
  }

  get canReject(): boolean {
    return this.serverCanReject && this.isPending;
  }

  get canCancel(): boolean {
    return !this.isDissolution && this.serverCanCancel && this.isPending;
  }

  get statusLabel(): string {
    if (this.status === 'PENDING') return this.isPending ? '等待回应' : '已超时';
    if (this.status === 'ACCEPTED') return this.isDissolution ? '已解除' : '已同意';
    return STATUS_LABELS[this.status] ?? '已结束';
  }

  /** The time left in whole minutes under an hour, else whole hours, both rounded up. */
  get remainingLabel(): string {
    if (!this.isPending) return this.statusLabel;
    const minutes = Math.ceil((this.expireAt - this.estimatedServerNow) / MINUTE_MS);
    return minutes < 60 ? `剩余 ${minutes} 分钟` : `剩余 ${Math.ceil(minutes / 60)} 小时`;
  }
}
