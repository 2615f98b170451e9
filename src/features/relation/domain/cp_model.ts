/** The bound couple as the signed-in user sees it: "my" side and the partner. */
export interface CpModel {
  readonly cpId: string;
  readonly ringBagItemId: number | null;
  readonly partnerId: string;
  readonly partnerName: string;
  readonly partnerAvatar: string | null;
  readonly myName: string;
  readonly myAvatar: string | null;
  readonly title: string;
  readonly intimacy: number;
  readonly levelLabel: string;
  readonly progress: number;
  readonly nextLevelGap: number;
  readonly sinceDays: number;
}

const DAY_MS = 86_400_000;

/** Whole days between the binding and now, either way round; 0 when the binding is unknown. */
export function cpSinceDays(boundAt: Date | null, now: Date = new Date()): number {
  if (boundAt === null) return 0;
  return Math.floor(Math.abs(now.getTime() - boundAt.getTime()) / DAY_MS);
}

/** The model in its stored form, fields in a fixed order. */
export function cpModelToJson(cp: CpModel): Record<string, unknown> {
  return {
    cpId: cp.cpId,
    ringBagItemId: cp.ringBagItemId,
    partnerId: cp.partnerId,
    partnerName: cp.partnerName,
    partnerAvatar: cp.partnerAvatar,
    myName: cp.myName,
    myAvatar: cp.myAvatar,
    title: cp.title,
    intimacy: cp.intimacy,
    levelLabel: cp.levelLabel,
    progress: cp.progress,
    nextLevelGap: cp.nextLevelGap,
    sinceDays: cp.sinceDays,
  };
}
