import type { EmulatorState } from '../emulator_state';
import { FIXED_CAMPAIGNS, type EmulatorCampaign, type EmulatorWin } from './lottery_campaigns';

const STATE_KEY = 'lottery';
const AWARD_DELAY_MS = 3000;

/** One settled draw: what the server answers for its key, now and on every repeat. */
export interface EmulatorDraw {
  readonly userId: string;
  readonly requestId: string;
  readonly code: string;
  readonly mode: string;
  readonly count: number;
  readonly roomId: number | null;
  readonly drawId: number;
  readonly costCoin: number;
  readonly coinBalanceAfter: number;
  readonly releaseVersion: number;
  readonly createdAt: number;
  readonly wins: readonly EmulatorWin[];
  /** The draw's own extra fields (its jackpot), answered with it and in the records. */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** A win whose winner chose to stay unnamed in the feed of recent wins. */
  readonly anonymous?: boolean;
}

/** The campaigns, the draws by user and key, and the keys held back as still settling. */
export class LotteryWorld {
  readonly opened: EmulatorCampaign[] = [];
  readonly draws: EmulatorDraw[] = [];
  /** "user\nkey" of draws the server is still settling: answered 17009, recovered as pending. */
  readonly held = new Set<string>();
  /** "user\nkey" → how many more recovery queries answer PENDING before the real answer. */
  readonly pendingPolls = new Map<string, number>();
  /** The longyao wheel's shared pool, and who reads it live. */
  readonly longyaoPool = { amount: 88_000, stake: 0, version: 1 };
  readonly longyaoListeners = new Set<string>();
  /** "user\ncode" → the wins that user's next draw of that campaign hands out first. */
  readonly fixedWins = new Map<string, EmulatorWin[]>();
  /** "user\ncode" → the extra fields that user's next draw of that campaign carries. */
  readonly fixedExtras = new Map<string, Readonly<Record<string, unknown>>>();
  /** "code\nprizeCode" of prizes whose award fails once the delay has passed. */
  readonly failingPrizes = new Set<string>();
  awardDelayMs = AWARD_DELAY_MS;
  now: () => number = () => Date.now();
  private nextDrawId = 1;

  get campaigns(): readonly EmulatorCampaign[] {
    return [...FIXED_CAMPAIGNS, ...this.opened];
  }

  campaign(code: string): EmulatorCampaign | undefined {
    return this.campaigns.find((c) => c.code === code);
  }

  drawOf(userId: string, requestId: string): EmulatorDraw | undefined {
    return this.draws.find((d) => d.userId === userId && d.requestId === requestId);
  }

  /** How many draws have settled, all campaigns together. */
  get drawCount(): number {
    return this.nextDrawId - 1;
  }

  /** The wins fixed for a user's next draw of `code`, taken once. */
  takeFixedWins(userId: string, code: string): EmulatorWin[] {
    const key = `${userId}\n${code}`;
    const wins = this.fixedWins.get(key) ?? [];
    this.fixedWins.delete(key);
    return wins;
  }

  /** The extra fields fixed for a user's next draw of `code`, taken once. */
  takeFixedExtra(userId: string, code: string): Readonly<Record<string, unknown>> | undefined {
    const key = `${userId}\n${code}`;
    const extra = this.fixedExtras.get(key);
    this.fixedExtras.delete(key);
    return extra;
  }

  /** Settles a draw now, or `agoMs` before now for a past win a journey seeds. */
  record(draw: Omit<EmulatorDraw, 'drawId' | 'createdAt'>, agoMs = 0): EmulatorDraw {
    const settled = { ...draw, drawId: this.nextDrawId++, createdAt: this.now() - agoMs };
    this.draws.push(settled);
    return settled;
  }

  /** A gift award is pending for a few seconds after the draw, then issued, or failed for a failing prize. */
  awardStatusOf(draw: EmulatorDraw, prizeCode: string): 'PENDING' | 'ISSUED' | 'FAILED' {
    if (this.now() - draw.createdAt < this.awardDelayMs) return 'PENDING';
    return this.failingPrizes.has(`${draw.code}\n${prizeCode}`) ? 'FAILED' : 'ISSUED';
  }
}

export function lotteryWorldOf(state: EmulatorState): LotteryWorld {
  return state.module(STATE_KEY, () => new LotteryWorld());
}
