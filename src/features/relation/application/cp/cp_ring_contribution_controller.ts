import { ApiException } from '../../../../core/network/api_exception';
import { localStorageProvider } from '../../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { isJsonObject } from '../../../../core/utils/json_object';
import { Notifier, notifierProvider } from '../../../../platform/container';
import { newCpRequestId } from '../../domain/cp_request_id';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { cpViewNamed, type CpViewName } from '../../../../core/account/cp_view_registry';
import { addCpRing } from './cp_writes';

/** The contribution still to be confirmed, and whether one is on its way. */
export interface CpContributionState {
  readonly bagItemId: number | null;
  readonly requestId: string | null;
  readonly submitting: boolean;
}

export const IDLE_CONTRIBUTION: CpContributionState = { bagItemId: null, requestId: null, submitting: false };

const DEFINITIVE_STATUSES = new Set([null, 200, 400, 422]);
const DEFINITIVE_CODES = new Set([400, 422, 40000]);
// An ended couple answers these for good: keeping the record would block every later ring.
const GONE_STATUSES = new Set([403, 404]);
const REFRESHED: readonly CpViewName[] = [
  'shopBagControllerProvider',
  'cpRingWallProvider',
  'userProfileProvider',
];

export const cpRingPendingKey = (userId: string, cpId: string) => `cp.ring.pending.${userId}.${cpId}`;

/** Whether a failed contribution is settled, so its record may go; anything else is sent again. */
export function isDefinitiveContributionFailure(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  if (error.statusCode !== null && GONE_STATUSES.has(error.statusCode)) return true;
  return DEFINITIVE_STATUSES.has(error.statusCode) && error.code !== null && DEFINITIVE_CODES.has(error.code);
}

function restored(text: string | null): CpContributionState {
  if (text === null) return IDLE_CONTRIBUTION;
  try {
    const json: unknown = JSON.parse(text);
    if (isJsonObject(json) && typeof json['bagItemId'] === 'number' && typeof json['requestId'] === 'string')
      return { bagItemId: json['bagItemId'], requestId: json['requestId'], submitting: false };
  } catch {
    // A damaged record is no contribution: nothing can be confirmed with it.
  }
  return IDLE_CONTRIBUTION;
}

/**
 * One couple's ring contributions: the pending one is stored with its request id before it is
 * posted and sent again with that id until the server settles it, so a ring is spent once.
 */
export class CpRingContributionController extends Notifier<CpContributionState> {
  private userId: string | null = null;
  private inFlight: Promise<CpRingWall> | null = null;

  constructor(private readonly cpId: string) {
    super();
  }

  build(): CpContributionState {
    this.userId = this.ref.watch(signedInUserProvider)?.id ?? null;
    this.inFlight = null;
    return this.userId === null
      ? IDLE_CONTRIBUTION
      : restored(this.storage().getString(this.key(this.userId)));
  }

  /** Puts the ring on the wall, or, with none, confirms the pending contribution. */
  submit(bagItemId: number | null): Promise<CpRingWall> {
    const userId = this.userId;
    if (userId === null) return Promise.reject(new ApiException('请先登录'));
    if (this.inFlight) return this.inFlight;
    const pending = this.state.bagItemId !== null && this.state.requestId !== null ? this.state : null;
    if (pending && bagItemId !== null && bagItemId !== pending.bagItemId)
      return Promise.reject(new ApiException('请先确认上一次珍藏的结果'));
    const item = pending?.bagItemId ?? bagItemId;
    if (item === null || item <= 0) return Promise.reject(new ApiException('请先选择一枚戒指'));
    const requestId = pending?.requestId ?? newCpRequestId();
    this.apply(userId, { bagItemId: item, requestId, submitting: true });
    const task = this.send(userId, item, requestId).finally(() => {
      if (this.inFlight === task) this.inFlight = null;
    });
    this.inFlight = task;
    return task;
  }

  private async send(userId: string, bagItemId: number, requestId: string): Promise<CpRingWall> {
    const key = this.key(userId);
    await this.storage().setString(key, JSON.stringify({ bagItemId, requestId }));
    try {
      const wall = await addCpRing(this.ref, this.cpId, bagItemId, requestId);
      await this.clear(key, requestId);
      this.apply(userId, IDLE_CONTRIBUTION);
      return wall;
    } catch (error) {
      if (isDefinitiveContributionFailure(error)) {
        await this.clear(key, requestId);
        this.apply(userId, IDLE_CONTRIBUTION);
      } else {
        this.apply(userId, { bagItemId, requestId, submitting: false });
      }
      throw error;
    } finally {
      this.refreshViews(userId);
    }
  }

  /** Only the record of this contribution goes: one written for a later one stays. */
  private async clear(key: string, requestId: string): Promise<void> {
    if (restored(this.storage().getString(key)).requestId === requestId) await this.storage().remove(key);
  }

  private apply(userId: string, state: CpContributionState): void {
    if (this.ref.mounted && this.userId === userId) this.state = state;
  }

  private refreshViews(userId: string): void {
    if (!this.ref.mounted || this.userId !== userId) return;
    for (const name of REFRESHED) {
      const view = cpViewNamed(name);
      if (view) this.ref.invalidate(view);
    }
  }

  private key(userId: string): string {
    return cpRingPendingKey(userId, this.cpId);
  }

  private storage() {
    return this.ref.read(localStorageProvider);
  }
}

/** One controller per couple, kept for the run and built afresh for another account. */
export const cpRingContributionProvider = notifierProvider.family(
  (cpId: string) => new CpRingContributionController(cpId),
  { name: 'cpRingContributionProvider' },
);
