import type { EmulatorState } from '../emulator_state';

const STATE_KEY = 'companion-provider';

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
  reviewedAt?: number;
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
    if (applyStatus === 2) this.onApproved(uid, this.providerOf(uid));
  }

  /** An operator's decision on a pending application; an approval makes the applicant a provider. */
  decide(uid: string, approved: boolean, reason: string, now = Date.now()): EmulatorApplication | null {
    const application = this.applications.get(uid);
    if (application?.applyStatus !== 1) return null;
    application.applyStatus = approved ? 2 : 3;
    application.auditReason = approved ? null : reason;
    application.reviewedAt = now;
    if (approved) this.onApproved(uid, this.providerOf(uid));
    return application;
  }

  /** Every provider's cards with their owner. */
  allSkills(): Array<{ readonly uid: string; readonly skill: EmulatorOwnSkill }> {
    return [...this.providers.entries()].flatMap(([uid, p]) => p.skills.map((skill) => ({ uid, skill })));
  }

  /** A provider record without the first cards: for a card an operator makes for a user. */
  bareProviderOf(uid: string): EmulatorProvider {
    return this.providerOf(uid, false);
  }

  providerOf(uid: string, seeded = true): EmulatorProvider {
    let found = this.providers.get(uid);
    if (!found) {
      found = {
        status: 'offline',
        skills: seeded ? seededSkills(() => this.nextSkill++) : [],
        // A new provider has earned nothing yet.
        earnings: {
          todayCoins: 0,
          weekCoins: 0,
          totalCoins: 0,
          withdrawableDiamond: 0,
          completedCount: 0,
          servingCount: 0,
          cancelledCount: 0,
          pendingCount: 0,
        },
        records: [],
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
