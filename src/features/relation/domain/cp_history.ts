/*
 * Describes a former couple from one side, naming just the `partner`; either date may be null.
 */
import type { CpPerson } from './cp_page';

/** A couple that was. */
export interface CpHistory {
  readonly cpId: string;
  readonly partner: CpPerson;
  readonly intimacy: number;
  readonly ringCount: number;
  readonly boundAt: Date | null;
  readonly unboundAt: Date | null;
}
