import type { EmulatorState } from '../emulator_state';

const STATE_KEY = 'companion-provider';
const DAY_MS = 86_400_000;

/** A user's provider application; `banStatus` undefined is left out of the answer. */
export interface EmulatorApplication {
  applyStatus: number;
  intro: string;
  applySkillType: string;
  voiceIntro: string | null;
  /** As sent: the JSON text of the URL list. */
  album: string | null;
  qualification: string | null;
  auditReason: string | null;
  banStatus: number | undefined;
  appliedAt: number;
}

/** One of a provider's own cards; `status` 1 is on the shelf, 0 off, 2 shelved by the platform. */
export interface EmulatorOwnSkill {
  readonly id: number;
  readonly skillType: string;
  title: string;
  price: number;
  priceUnit: 'ROUND' | 'HOUR';
  level: number | null;
  description: string;
  auditStatus: number;
  status: number;
  readonly orderCount: number;
  readonly rating: number;
}

/** What a provider account holds besides its application. */
export interface EmulatorProvider {
  status: 'online' | 'busy' | 'offline';
  readonly skills: EmulatorOwnSkill[];
  readonly earnings: Record<string, number>;
  readonly records: Array<Record<string, unknown>>;
}

/** The first cards of an approved provider: one of each review state, one off the shelf. */
function seededSkills(nextId: () => number): EmulatorOwnSkill[] {
  const card = (skillType: string, title: string, price: number, fields: Partial<EmulatorOwnSkill>) => ({
    id: nextId(),
    skillType,
    title,
    price,
    priceUnit: 'ROUND' as const,
    level: null,
    description: '',
    auditStatus: 1,
    status: 1,
    orderCount: 0,
    rating: 0,
    ...fields,
  });
  return [
    card('GAME_HONOR', '国服打野带飞', 30, {
      level: 5,
      description: '擅长打野',
      orderCount: 12,
      rating: 4.8,
    }),
    card('SLEEP', '温柔哄睡', 40, { priceUnit: 'HOUR', auditStatus: 0 }),
    card('SING', '华语点唱', 15, { auditStatus: 2, status: 0 }),
  ];
}

function seededRecords(now: number): Array<Record<string, unknown>> {
  const at = (days: number) => new Date(now - days * DAY_MS).toISOString().slice(0, 16).replace('T', ' ');
  return [
    { id: 1, title: '订单结算', amount: 300, type: 'SETTLE', orderNo: 'CO90000001', when: at(0) },
    { id: 2, title: '提现退回', amount: 50, type: 'REFUND', createdAt: at(1) },
    { id: 3, title: '订单退款', amount: 30, type: 'ORDER_REFUND', orderNo: 'CO90000002', when: at(2) },
    { id: 4, title: '钻石提现', amount: 100, type: 'WITHDRAW', when: at(3) },
    { id: 5, amount: 8, type: 'BONUS', when: at(4) },
  ];
}

/** Provider applications and provider accounts, per user id. */
export class ProviderWorld {
  readonly applications = new Map<string, EmulatorApplication>();
  private readonly providers = new Map<string, EmulatorProvider>();
  private nextSkill = 90001;
  /** Told of each account that becomes a provider. */
  onApproved: (uid: string, provider: EmulatorProvider) => void = () => undefined;

  /** Sets a user's application as a review would leave it; an approved one becomes a provider. */
  review(uid: string, applyStatus: number, banStatus: number | undefined, now = Date.now()): void {
    const application = this.applications.get(uid) ?? {
      applyStatus,
      intro: '我是一名认真负责的陪玩',
      applySkillType: 'honor',
      voiceIntro: null,
      album: null,
      qualification: null,
      auditReason: null,
      banStatus: 0,
      appliedAt: now,
    };
    application.applyStatus = applyStatus;
    application.banStatus = banStatus;
    application.auditReason = applyStatus === 3 ? '资料不完整，请补充段位截图' : null;
    this.applications.set(uid, application);
    if (applyStatus === 2) this.onApproved(uid, this.providerOf(uid, now));
  }

  providerOf(uid: string, now = Date.now()): EmulatorProvider {
    let found = this.providers.get(uid);
    if (!found) {
      found = {
        status: 'offline',
        skills: seededSkills(() => this.nextSkill++),
        earnings: {
          todayCoins: 300,
          weekCoins: 1280,
          totalCoins: 25_600,
          withdrawableDiamond: 1234,
          completedCount: 12,
          servingCount: 1,
          cancelledCount: 2,
          pendingCount: 0,
        },
        records: seededRecords(now),
      };
      this.providers.set(uid, found);
    }
    return found;
  }

  newSkillId(): number {
    return this.nextSkill++;
  }
}

export function providerWorldOf(state: EmulatorState): ProviderWorld {
  return state.module(STATE_KEY, () => new ProviderWorld());
}
