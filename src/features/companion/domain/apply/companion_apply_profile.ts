import type { ApplyStatus } from './apply_status';

/** The user's provider application as the server keeps it. */
export interface CompanionApplyProfile {
  readonly applyStatus: ApplyStatus;
  readonly intro: string;
  readonly voiceIntro: string | null;
  readonly album: readonly string[];
  readonly qualification: readonly string[];
  /** The lobby category id chosen on the form. */
  readonly applySkillType: string | null;
  /** The reviewer's reason for a refusal. */
  readonly auditReason: string | null;
  /** 0 may take new business; anything else is restricted. */
  readonly banStatus: number;
  /** The answer carried a number for the ban status. */
  readonly banStatusKnown: boolean;
}
